/*
 * Reads the data files from disk, merges them into one object and wraps it in a store that answers
 * cache contents, pages of lists and single records. The cache table and the id indexes are built
 * once, when the store is created, so later lookups only read memory. Creation fails if a cache
 * would have no content.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { CACHE_NAMES, type CacheName } from "../dataset/cacheNames.ts";
import { DATA_FILES } from "../dataset/datasetFiles.ts";
import type { Dataset } from "../dataset/records.ts";

export const DATA_DIR = resolve(import.meta.dirname, "../data");
export const INITIAL_DETAILED_STORIES = 10;
export const INITIAL_NEWS_ITEMS = 20;

/** Reads the committed data set. */
export function loadDataset(dir: string = DATA_DIR): Dataset {
  const parts = Object.keys(DATA_FILES).map((file) => JSON.parse(readFileSync(resolve(dir, file), "utf8")));
  // The files' top-level keys are merged side by side; if two files share a key, the later one in
  // DATA_FILES wins. The cast checks nothing.
  return Object.assign({}, ...parts) as Dataset;
}

export interface DatasetStore {
  dataset: Dataset;
  cache(name: CacheName): unknown;
  newsPage(offset: number, count: number): unknown[];
  storiesPage(offset: number, count: number): unknown[];
  story(id: string): unknown;
  athlete(id: string): unknown;
  club(id: string): unknown;
  centre(id: string): unknown;
}

/** Ids come from query strings: only whole numbers written in digits name a record. */
function byId<T extends { id: number }>(records: readonly T[]): (id: string) => T | null {
  // If two records share an id, the later one is kept.
  const index = new Map(records.map((record) => [record.id, record]));
  // The pattern matters because Number("") is 0 and Number("1e3") is 1000. Leading zeros pass, so
  // "007" finds record 7.
  return (id) => (/^\d{1,9}$/.test(id) ? (index.get(Number(id)) ?? null) : null);
}

/** Offset counts from 1, as the app sends it. */
function page<T>(items: readonly T[], offset: number, count: number): T[] {
  // Offset 11 with count 10 gives slice(10, 20), the 11th to 20th items. Offset must be at least
  // 1, since slice reads a negative start from the list's end.
  return items.slice(offset - 1, offset - 1 + count);
}

export function createDatasetStore(dataset: Dataset): DatasetStore {
  const caches: Record<CacheName, unknown> = {
    CACHE_NEWS_KEY: dataset.newsItems.slice(0, INITIAL_NEWS_ITEMS),
    CACHE_ALL_NEWS_KEY: dataset.stories.slice(0, INITIAL_DETAILED_STORIES),
    CACHE_LAST_NEWS_KEY: dataset.lastNews,
    CACHE_NUMBER_OF_DAY_KEY: dataset.numberOfDay,
    CACHE_RANKING_GENDER_KEY: dataset.ranking,
    CACHE_VERSIONNING_KEY: dataset.versionning,
    CACHE_CENTRES_KEY: dataset.centres,
    CACHE_FIRST_CLUBS_KEY: dataset.firstClubs,
    CACHE_CLUBS_KEY: dataset.clubs,
    CACHE_FRENCH_ATHLETES_KEY: dataset.frenchAthletes,
    CACHE_ATHLETES_KEY: dataset.athletes,
    CACHE_ATHLETES_FILTERS_KEY: dataset.athletesFilters,
    CACHE_CALENDAR_KEY: dataset.calendar,
  };
  // Only undefined counts as missing; a null part is valid content.
  if (CACHE_NAMES.some((name) => caches[name] === undefined)) throw new Error("data set incomplete");
  return {
    dataset,
    cache: (name) => caches[name],
    newsPage: (offset, count) => page(dataset.newsItems, offset, count),
    storiesPage: (offset, count) => page(dataset.stories, offset, count),
    story: byId(dataset.stories),
    athlete: byId(dataset.athleteDetails),
    club: byId(dataset.clubDetails),
    centre: byId(dataset.centreDetails),
  };
}
