import { readObject, readWholeNumber } from "@/lib/jsonValues";
import { storeListWriter } from "@/models/shared/keyedList";
import {
  firstOfEachKey,
  type RecordsToRead,
  recordsToRead,
  refreshKeyedRecords,
} from "@/models/shared/keyedRecords";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type NewsItem, readNewsItem } from "./news";
import { saveNewsId } from "./openNewsReader";

/**
 * A list of stories to be read one by one (a long list is read in slices), keyed by their id. Here, not beside
 * the story readers: the news reader, which reads its stories whole, never loads the long lists' code.
 */
function newsRecords(value: unknown): RecordsToRead<NewsItem> {
  return recordsToRead(value, readNewsItem, (record) => readWholeNumber(readObject(record).id));
}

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
