/*
 * Checks which store ends up serving the calls: the fallback when opening fails, the opened one
 * otherwise. Memory stores stand on both sides, so only the choice between them is tested.
 */
import { describe, expect, it, vi } from "vitest";
import type { CacheStore } from "./cacheStore";
import { cacheStoreWithFallback } from "./fallbackCacheStore";
import { createMemoryCacheStore } from "./memoryCacheStore";

describe("cache store with a fallback", () => {
  it.each([
    ["rejects", () => Promise.reject(new Error("refusé"))],
    [
      "throws",
      () => {
        // Thrown before any promise exists, unlike the rejection above; both must lead to the
        // fallback.
        throw new DOMException("refusé", "SecurityError");
      },
    ],
  ])("keeps the caches in the fallback when opening %s, and says so once", async (_, open) => {
    const fellBack = vi.fn();
    const store = cacheStoreWithFallback(
      open as () => Promise<CacheStore>,
      () => createMemoryCacheStore(),
      fellBack,
    );
    await store.write("CACHE_NEWS_KEY", [{ id: 1 }]);
    expect(await store.read("CACHE_NEWS_KEY")).toEqual([{ id: 1 }]);
    expect(await store.names()).toEqual(["CACHE_NEWS_KEY"]);
    // Three calls were made, but they share a single opening, hence one notice.
    expect(fellBack).toHaveBeenCalledTimes(1);
  });

  it("uses the store that opened", async () => {
    const opened = createMemoryCacheStore({ CACHE_CLUBS_KEY: [] });
    const fellBack = vi.fn();
    const store = cacheStoreWithFallback(
      async () => opened,
      () => createMemoryCacheStore(),
      fellBack,
    );
    // The fallback starts empty and would give undefined, so the empty list shows that the opened
    // store answered.
    expect(await store.read("CACHE_CLUBS_KEY")).toEqual([]);
    expect(fellBack).not.toHaveBeenCalled();
  });
});
