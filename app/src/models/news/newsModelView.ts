import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { type NewsItem, readNewsList } from "./news";
import { saveNewsId } from "./openNewsReader";

/** Where the list stands: waiting for its answer, filled from one, or without one after a failed load. */
export type NewsListStatus = "waiting" | "answered" | "failed";

export interface NewsList {
  news: NewsItem[];
  status: NewsListStatus;
}

export interface NewsModelView {
  readonly state: NewsList;
  /** Binds an answer; null (no answer) builds nothing and leaves the list as it is. */
  refresh(answer?: unknown): void;
  /** The load failed: the list keeps what it has, and the screen can say that nothing came. */
  loadFailed(): void;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

/** A story repeated in an answer is shown once, where it first comes: the rows are keyed by `id`. */
export function firstOfEachId(items: readonly NewsItem[]): NewsItem[] {
  const seen = new Set<number>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

function newsOf(answer: unknown): NewsItem[] {
  return firstOfEachId(readNewsList(recordOfAnswer(answer, "NewsModelView")));
}

const isAnswer = (answer: unknown): boolean => answer !== null && answer !== undefined;

/** The news list screen's stories, in the order of the answer. */
export function NewsModelView(answer?: unknown): NewsModelView {
  const [state, setState] = createStore<NewsList>(
    isAnswer(answer) ? { news: newsOf(answer), status: "answered" } : { news: [], status: "waiting" },
  );
  return {
    state,
    refresh(next) {
      if (isAnswer(next)) setState("news", reconcile(newsOf(next), { key: "id" }));
      setState("status", "answered");
    },
    loadFailed() {
      setState("status", "failed");
    },
    saveNewsId,
  };
}
