import { ACTIONS, CACHES, DETAIL_PATHS as PATHS } from "../../../contract/daoVocabulary";

// The data service speaks the app's own vocabulary.
export const CACHE_NAMES = Object.values(CACHES);
export const DETAIL_PATHS = Object.values(PATHS);
export const DAO_ACTIONS = Object.values(ACTIONS);

/** A cache name that can safely become one segment of a service address. */
export function isWellFormedCacheName(name: unknown): name is string {
  return typeof name === "string" && /^[A-Z0-9_]{1,64}$/.test(name);
}
