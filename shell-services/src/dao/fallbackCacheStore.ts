import type { CacheStore } from "./cacheStore";

/**
 * The caches in the store that `open` gives, or, when it cannot be opened, in the `fallback` store: the data
 * service then works as before, only without keeping its caches across reloads. `fellBack` says so once.
 */
export function cacheStoreWithFallback(
  open: () => Promise<CacheStore>,
  fallback: () => CacheStore,
  fellBack: (reason: unknown) => void,
): CacheStore {
  const chosen = (async () => {
    try {
      return await open();
    } catch (reason) {
      fellBack(reason);
      return fallback();
    }
  })();
  return {
    read: async (name) => (await chosen).read(name),
    write: async (name, content) => (await chosen).write(name, content),
    names: async () => (await chosen).names(),
    clear: async () => (await chosen).clear(),
  };
}
