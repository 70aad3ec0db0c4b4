import { NewsDetailByIdModel } from "@/models/news/newsDetailByIdModel";

/** Everything the linked-news page binds: the one story. */
export interface LinkedNewsPage {
  newsDetailByIdViewModel: NewsDetailByIdModel;
}

export function createPage(): LinkedNewsPage {
  return { newsDetailByIdViewModel: NewsDetailByIdModel() };
}
