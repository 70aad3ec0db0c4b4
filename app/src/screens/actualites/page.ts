import { NewsModelView } from "@/models/news/newsModelView";

/** Everything the news list page binds: its stories. */
export interface NewsListPage {
  news: NewsModelView;
}

export function createPage(): NewsListPage {
  return { news: NewsModelView() };
}
