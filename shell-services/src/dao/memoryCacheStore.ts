/*
 * Holds each cache as JSON text in a map, so every read parses a fresh copy and later changes to
 * an object written or read do not reach the store.
 */
import type { CacheStore } from "./cacheStore";

/** Caches held in memory, for tests and for browsers without IndexedDB. */
export function createMemoryCacheStore(initial: Record<string, unknown> = {}): CacheStore {
  const caches = new Map<string, string>(
    Object.entries(initial).map(([name, content]) => [name, JSON.stringify(content)]),
  );
  return {
    async read(name) {
      const text = caches.get(name);
      // A stored null comes back as null, distinct from the undefined of a missing name.
      return text === undefined ? undefined : JSON.parse(text);
    },
    async write(name, content) {
      caches.set(name, JSON.stringify(content));
    },
    async names() {
      return [...caches.keys()];
    },
    async clear() {
      caches.clear();
    },
  };
}
