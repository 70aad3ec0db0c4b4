/*
 * Runs the news readers on generated values. One test checks the shape of each reader's result
 * from a table of cases; the other gathers the site addresses of the stories read and expects none
 * that runs a script.
 */
import { describe, expect, it } from "vitest";
import {
  assertProperty,
  assertReads,
  listLike,
  PROPERTY_TIMEOUT_MS,
  type ReaderCase,
  recordLike,
} from "@/lib/testing/recordShapes";
import { isScriptAddress } from "@/lib/webAddress";
import {
  ADVERTISEMENT,
  DETAILED_NEWS_ITEM,
  LAST_NEWS,
  NEWS_ITEM,
  NUMBER_OF_DAY,
  RANKING,
} from "@/models/testing/recordShapes";
import {
  readAdvertisement,
  readDetailedNewsItem,
  readDetailedNewsList,
  readLastNews,
  readNewsItem,
  readNewsList,
  readNumberOfDay,
  readRanking,
} from "./news";

// Generated records of the news side: whatever comes, each reader returns its own type, never throws,
// and no story keeps a site address that would run a script.

/** Every site address a read story holds, linked stories included. */
function siteAddresses(
  stories: ReadonlyArray<{ webSiteUrl: string; linkedNews?: Array<{ webSiteUrl: string }> }>,
) {
  // Stories from readNewsList may have no linkedNews, so a missing list counts as empty and both
  // kinds of story go through one function.
  return stories.flatMap((story) => [
    story.webSiteUrl,
    ...(story.linkedNews ?? []).map((linked) => linked.webSiteUrl),
  ]);
}

/**
 * Only readAdvertisement is marked nullable: it answers null when there is no advertisement, where
 * the others return an empty record or list.
 */
const CASES: ReaderCase[] = [
  ["readNewsItem", readNewsItem, recordLike(NEWS_ITEM), { record: NEWS_ITEM }],
  ["readNewsList", readNewsList, listLike(NEWS_ITEM), { list: NEWS_ITEM }],
  ["readLastNews", readLastNews, recordLike(LAST_NEWS), { record: LAST_NEWS }],
  [
    "readDetailedNewsItem",
    readDetailedNewsItem,
    recordLike(DETAILED_NEWS_ITEM),
    { record: DETAILED_NEWS_ITEM },
  ],
  ["readDetailedNewsList", readDetailedNewsList, listLike(DETAILED_NEWS_ITEM), { list: DETAILED_NEWS_ITEM }],
  ["readNumberOfDay", readNumberOfDay, recordLike(NUMBER_OF_DAY), { record: NUMBER_OF_DAY }],
  [
    "readAdvertisement",
    readAdvertisement,
    recordLike(ADVERTISEMENT),
    { nullable: { record: ADVERTISEMENT } },
  ],
  ["readRanking", readRanking, recordLike(RANKING), { record: RANKING }],
];

describe("news readers on generated records", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );

  it(
    "reads no script address as a story's site address, in lists and links",
    () => {
      // The same generated value goes through both list readers, so the rule is checked for plain
      // and detailed stories alike.
      assertProperty(listLike(DETAILED_NEWS_ITEM), (value) => {
        const addresses = [
          ...siteAddresses(readDetailedNewsList(value)),
          ...siteAddresses(readNewsList(value)),
        ];
        // Comparing the filtered list with an empty one makes a failure print the offending
        // addresses, which a bare count would not.
        expect(addresses.filter(isScriptAddress)).toEqual([]);
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
