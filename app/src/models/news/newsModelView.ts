import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import { type NewsItem, readNewsList } from "./news";
import { saveNewsId } from "./openNewsReader";

export interface NewsList {
  news: NewsItem[];
}

export interface NewsModelView extends Section {
  readonly state: NewsList;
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

/** The news list screen's stories, in the order of the answer; a null answer leaves the list as it is. */
export function NewsModelView(answer?: unknown): NewsModelView {
  const [state, setState] = createStore<NewsList>({ news: isAnswer(answer) ? newsOf(answer) : [] });
  const section = createSectionStatus(
    isAnswer(answer) ? initialStatus(answer, state.news.length > 0) : "waiting",
  );
  return {
    state,
    status: section.status,
    refresh(next) {
      if (isAnswer(next)) setState("news", reconcile(newsOf(next), { key: "id" }));
      section.answered(state.news.length > 0);
    },
    fail: section.failed,
    saveNewsId,
  };
}
