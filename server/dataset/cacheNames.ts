import { CACHES, type CacheName } from "../../contract/daoVocabulary.ts";

export type { CacheName };

/** The caches of the data service, each filled from the demo service at start-up. */
export const CACHE_NAMES = Object.values(CACHES);

/** The names that the start-up sample answer lists (it still names the ranking cache by its former name). */
export const INIT_CACHE_NAMES = [
  "CACHE_ALL_NEWS_KEY",
  "CACHE_NEWS_KEY",
  "CACHE_LAST_NEWS_KEY",
  "CACHE_NUMBER_OF_DAY_KEY",
  "CACHE_RANKING_KEY",
  "CACHE_CALENDAR_KEY",
  "CACHE_CENTRES_KEY",
  "CACHE_FIRST_CLUBS_KEY",
  "CACHE_CLUBS_KEY",
  "CACHE_FRENCH_ATHLETES_KEY",
  "CACHE_ATHLETES_KEY",
  "CACHE_ATHLETES_FILTERS_KEY",
] as const;

export function isCacheName(name: string): name is CacheName {
  return (CACHE_NAMES as readonly string[]).includes(name);
}
