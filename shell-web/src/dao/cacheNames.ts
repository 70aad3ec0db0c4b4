/**
 * Holds fixed lists of cache names, detail paths and actions as literal tuples, from which union
 * types can be derived, and a check of a cache name's form that does not consult the list.
 */
export const CACHE_NAMES = [
  "CACHE_NEWS_KEY",
  "CACHE_ALL_NEWS_KEY",
  "CACHE_LAST_NEWS_KEY",
  "CACHE_NUMBER_OF_DAY_KEY",
  "CACHE_RANKING_GENDER_KEY",
  "CACHE_VERSIONNING_KEY",
  "CACHE_CENTRES_KEY",
  "CACHE_FIRST_CLUBS_KEY",
  "CACHE_CLUBS_KEY",
  "CACHE_FRENCH_ATHLETES_KEY",
  "CACHE_ATHLETES_KEY",
  "CACHE_ATHLETES_FILTERS_KEY",
  "CACHE_CALENDAR_KEY",
] as const;

export const DETAIL_PATHS = ["/athlete", "/associationDetail", "/centerDetail"] as const;

export const DAO_ACTIONS = [
  "INIT_DAO",
  "LOAD_FROM_CACHE",
  "SEARCH_FROM_CACHE",
  "LOAD_DETAIL_FROM_SERVER",
  "LOAD_NEWS_DETAIL_ID",
  "LOAD_LAST_PUBLICITE",
  "UPDATE_NEWS",
  "UPDATE_NEWS_DETAIL",
  "PROCESS_UPDATE_NEWS",
  "PROCESS_UPDATE_NEWS_DETAIL",
] as const;

/** A cache name that can safely become one segment of a service address. */
export function isWellFormedCacheName(name: unknown): name is string {
  // The anchors make the whole text count: "CACHE_NEWS_KEY" passes, while an empty text, "a/b" or
  // 65 characters fail.
  return typeof name === "string" && /^[A-Z0-9_]{1,64}$/.test(name);
}
