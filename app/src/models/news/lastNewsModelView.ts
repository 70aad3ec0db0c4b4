import { type Accessor, batch, createSignal } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { type LastNews, type NewsItem, readLastNews } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView {
  readonly state: LastNews;
  /** Binds an answer; no answer ends the wait with nothing to show (a failed or null load). */
  refresh(answer?: unknown): void;
  /** False while the sections wait for their first answer, so that they keep their boxes. */
  loaded: Accessor<boolean>;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

function lastNewsOf(answer: unknown): LastNews {
  return readLastNews(recordOfAnswer(answer, "LastNewsModelView"));
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  const [state, setState] = createStore<LastNews>(lastNewsOf(answer));
  const [loaded, setLoaded] = createSignal(answer !== undefined);
  return {
    state,
    refresh(next) {
      // One pass of the bound elements for the whole answer and the end of the wait.
      batch(() => {
        setState(reconcile(lastNewsOf(next), { key: "id" }));
        setLoaded(true);
      });
    },
    loaded,
    saveNewsId,
  };
}
