import { readObject, readWholeNumber } from "@/lib/jsonValues";
import { type RecordsToRead, recordsToRead } from "@/models/shared/keyedRecords";
import { type NewsItem, type RankingEntry, readNewsItem, readRankingEntry } from "./news";

// The news side's lists that may hold thousands of records, to be read one by one (a long list is read in
// slices). Here, not beside the record readers: the news reader, which reads its stories whole, never loads
// the long lists' code.

/** A list of stories, keyed by their id. */
export function newsRecords(value: unknown): RecordsToRead<NewsItem> {
  return recordsToRead(value, readNewsItem, (record) => readWholeNumber(readObject(record).id));
}

/** A ranking, keyed by its athletes: an entry carries no id of its own. */
export function rankingRecords(value: unknown): RecordsToRead<RankingEntry> {
  return recordsToRead(value, readRankingEntry, (record) => readWholeNumber(readObject(record).athleteId));
}
