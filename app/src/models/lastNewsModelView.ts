import { createStore, reconcile } from "solid-js/store";
import { pagePath } from "@/platform/nativeServices";
import { goingToPageWithIdIfNetwork } from "@/platform/pageHelpers";
import { NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { recordOfAnswer } from "./answer";
import { type LastNews, type NewsItem, readLastNews } from "./news";

export interface LastNewsModelView {
  readonly state: LastNews;
  refresh(answer: unknown): void;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

function lastNewsOf(answer: unknown): LastNews {
  return readLastNews(recordOfAnswer(answer, "LastNewsModelView"));
}

export function saveNewsId(item: NewsItem): false {
  return goingToPageWithIdIfNetwork(
    pagePath("actualite_fiche"),
    NEWS_DETAIL_ID_KEY,
    String(item.id),
    item.title,
    item.webSiteUrl,
  );
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  const [state, setState] = createStore<LastNews>(lastNewsOf(answer));
  return {
    state,
    refresh(next) {
      const record = lastNewsOf(next);
      setState("newsHeadline", reconcile(record.newsHeadline, { key: "id" }));
      setState("newsList", reconcile(record.newsList, { key: "id" }));
    },
    saveNewsId,
  };
}
