/*
 * Checks the byte-bounded cache through its public methods: the order of eviction, the running
 * total of bytes, and values that are too large or replaced. The buffers' contents play no part,
 * only their lengths.
 */
import { describe, expect, it } from "vitest";
import { ByteBoundedCache } from "./byteBoundedCache.ts";

const bytes = (length: number) => Buffer.alloc(length);

describe("byte-bounded cache", () => {
  it("never holds more than its bound, forgetting the least recently used first", () => {
    const cache = new ByteBoundedCache(100);
    cache.set("a", bytes(40));
    cache.set("b", bytes(40));
    // Reading a makes b the oldest, so when c brings the total to 120 bytes, b goes and 80 remain.
    cache.get("a");
    cache.set("c", bytes(40));
    expect(cache.totalBytes).toBe(80);
    expect(cache.get("b")).toBeUndefined();
    expect(cache.get("a")).toBeDefined();
    expect(cache.get("c")).toBeDefined();
  });

  it("keeps its bound under many more bytes than it holds", () => {
    const cache = new ByteBoundedCache(1000);
    for (let index = 0; index < 500; index += 1) {
      // Lengths run from 1 to 97 bytes, so one insertion may have to push out several small
      // entries.
      cache.set(`k${index}`, bytes(1 + (index % 97)));
      expect(cache.totalBytes).toBeLessThanOrEqual(1000);
    }
  });

  it("does not keep a value larger than the bound, and a new value for a key replaces the old one", () => {
    const cache = new ByteBoundedCache(100);
    cache.set("big", bytes(101));
    expect(cache.get("big")).toBeUndefined();
    cache.set("a", bytes(30));
    cache.set("a", bytes(50));
    expect(cache.totalBytes).toBe(50);
  });
});
