import { batch } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, hasAnyItem, initialStatus, type Section } from "@/models/shared/section";
import { type LastNews, type NewsItem, readLastNews } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView extends Section {
  readonly state: LastNews;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

function lastNewsOf(answer: unknown): LastNews {
  return readLastNews(recordOfAnswer(answer, "LastNewsModelView"));
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  const first = lastNewsOf(answer);
  const [state, setState] = createStore<LastNews>(first);
  const section = createSectionStatus(initialStatus(answer, hasAnyItem(first)));
  return {
    state,
    status: section.status,
    refresh(next) {
      const news = lastNewsOf(next);
      // One pass of the bound elements for the whole answer and the end of the wait.
      batch(() => {
        setState(reconcile(news, { key: "id" }));
        section.answered(hasAnyItem(news));
      });
    },
    fail: section.failed,
    saveNewsId,
  };
}
