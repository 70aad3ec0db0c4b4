import { reconcile } from "solid-js/store";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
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

/** The news list screen's stories, in the order of the answer; a null answer leaves the list as it is. */
export function NewsModelView(answer?: unknown): NewsModelView {
  return createViewModel({
    name: "NewsModelView",
    answer,
    empty: (): NewsList => ({ news: [] }),
    read: (record) => ({ news: firstOfEachId(readNewsList(record)) }),
    nothing: "ignoresNull",
    bind: (set, list) => set("news", reconcile(list.news, { key: "id" })),
    shows: (held) => held.news.length > 0,
    members: () => ({ saveNewsId }),
  });
}
