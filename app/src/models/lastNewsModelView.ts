/*
 * Keeps the headline and the list of stories in a Solid store, filled at creation and updated by
 * refresh. Both paths read the answer through lastNewsOf.
 */
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "./answer";
import { type LastNews, type NewsItem, readLastNews } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView {
  readonly state: LastNews;
  refresh(answer: unknown): void;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

function lastNewsOf(answer: unknown): LastNews {
  return readLastNews(recordOfAnswer(answer, "LastNewsModelView"));
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  const [state, setState] = createStore<LastNews>(lastNewsOf(answer));
  return {
    state,
    refresh(next) {
      const record = lastNewsOf(next);
      // Each list is reconciled separately by id, so a story that stays in its list keeps its
      // store object.
      setState("newsHeadline", reconcile(record.newsHeadline, { key: "id" }));
      setState("newsList", reconcile(record.newsList, { key: "id" }));
    },
    saveNewsId,
  };
}
