/*
 * Holds the headline stories and the latest stories in one store and offers the tap that opens a
 * story in the news reader. An answer passes through readLastNewsAnswer, which reads the headlines
 * at once but hands the latest stories on as keyed records. The bind step then writes the two
 * lists into the store by separate routes.
 */
import { reconcile } from "solid-js/store";
import { readObject } from "@/lib/jsonValues";
import { storeListWriter } from "@/models/shared/keyedList";
import { type RecordsToRead, refreshKeyedRecords } from "@/models/shared/keyedRecords";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { newsRecords } from "./listRecords";
import { type LastNews, type NewsItem, readLastNews, readNewsList } from "./news";
import { saveNewsId } from "./openNewsReader";

export { saveNewsId };

export interface LastNewsModelView extends Section {
  readonly state: LastNews;
  /** Opens the news reader on the story. */
  saveNewsId(item: NewsItem): false;
}

/** The answer as it is bound: the few headline stories read whole, the latest ones (maybe thousands) one by one. */
interface LastNewsAnswer {
  newsHeadline: NewsItem[];
  newsList: RecordsToRead<NewsItem>;
}

function readLastNewsAnswer(value: unknown): LastNewsAnswer {
  const raw = readObject(value);
  return { newsHeadline: readNewsList(raw.newsHeadline), newsList: newsRecords(raw.newsList) };
}

export function LastNewsModelView(answer?: unknown): LastNewsModelView {
  return createViewModel({
    name: "LastNewsModelView",
    answer,
    empty: () => readLastNews(undefined),
    read: readLastNewsAnswer,
    nothing: "clears",
    bind(set, news, held) {
      // Matching by id lets a story that stays among the headlines keep its store object even when
      // its position changes, with only the differing fields written.
      set("newsHeadline", reconcile(news.newsHeadline, { key: "id" }));
      refreshKeyedRecords(held.newsList, news.newsList, storeListWriter(set, "newsList"));
    },
    shows: hasAnyItem,
    members: () => ({ saveNewsId }),
  });
}
