import { storeListWriter } from "@/models/shared/keyedList";
import { firstOfEachKey, refreshKeyedRecords } from "@/models/shared/keyedRecords";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { newsRecords } from "./listRecords";
import type { NewsItem } from "./news";
import { saveNewsId } from "./openNewsReader";

export interface NewsList {
  news: NewsItem[];
}

export interface NewsModelView extends Section {
  readonly state: NewsList;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

/** The news list screen's stories, in the order of the answer; a null answer leaves the list as it is. */
export function NewsModelView(answer?: unknown): NewsModelView {
  return createViewModel({
    name: "NewsModelView",
    answer,
    empty: (): NewsList => ({ news: [] }),
    // a story repeated in an answer is shown once, where it first comes: the rows are keyed by `id`
    read: (record) => ({ news: firstOfEachKey(newsRecords(record)) }),
    nothing: "ignoresNull",
    bind: (set, list, held) => refreshKeyedRecords(held.news, list.news, storeListWriter(set, "news")),
    shows: (held) => held.news.length > 0,
    members: () => ({ saveNewsId }),
  });
}
