import { reconcile } from "solid-js/store";
import { refreshKeyedList, storeListWriter } from "@/models/shared/keyedList";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type LastNews, type NewsItem, readLastNews } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView extends Section {
  readonly state: LastNews;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  return createViewModel({
    name: "LastNewsModelView",
    answer,
    empty: () => readLastNews(undefined),
    read: readLastNews,
    nothing: "clears",
    bind(set, news, held) {
      set("newsHeadline", reconcile(news.newsHeadline, { key: "id" }));
      refreshKeyedList(held.newsList, news.newsList, storeListWriter(set, "newsList"));
    },
    shows: hasAnyItem,
    members: () => ({ saveNewsId }),
  });
}
