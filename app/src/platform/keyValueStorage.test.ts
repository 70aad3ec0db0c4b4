/*
 * Checks that the storage functions stay quiet when the web view refuses a use, with `writeKey` as
 * the one that throws. `refuse` makes one member throw, the functions run against two stored keys,
 * and the mocks are then taken away to see what is really left. Pending writes play no part, since
 * nothing here calls `writeKeySoon`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emptyStorage, hasKey, readKey, removeKey, tryWriteKey, writeKey } from "./keyValueStorage";

type Refusal = "getItem" | "setItem" | "removeItem" | "clear" | "key" | "length" | "localStorage";

const securityError = () => new DOMException("The operation is insecure.", "SecurityError");

/** Makes one use of the storage throw, as a locked-down web view does. */
function refuse(what: Refusal): void {
  const thrower = () => {
    throw securityError();
  };
  // `localStorage` is a getter on the window and `length` one on the prototype, so both need a
  // getter spy; the rest are plain methods.
  if (what === "localStorage") vi.spyOn(window, "localStorage", "get").mockImplementation(thrower);
  else if (what === "length") vi.spyOn(Storage.prototype, "length", "get").mockImplementation(thrower);
  else vi.spyOn(Storage.prototype, what).mockImplementation(thrower);
}

describe("a storage that refuses a use", () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem("clubDetailId", "4");
    localStorage.setItem("athleteFilter", "club=Dojo");
  });

  afterEach(() => vi.restoreAllMocks());

  /** What each function gives once `what` throws; keys left is read after the mocks are gone. */
  // biome-ignore format: one refusal per row reads as a table
  it.each<[Refusal, { read: string | null; written: boolean; keysLeft: string[] }]>([
    ["getItem",      { read: null, written: true,  keysLeft: [] }],
    ["setItem",      { read: "4",  written: false, keysLeft: [] }],
    ["removeItem",   { read: "4",  written: true,  keysLeft: [] }],
    ["clear",        { read: "4",  written: true,  keysLeft: [] }],
    ["key",          { read: "4",  written: true,  keysLeft: [] }],
    ["length",       { read: "4",  written: true,  keysLeft: [] }],
    ["localStorage", { read: null, written: false, keysLeft: ["athleteFilter", "clubDetailId"] }],
  ])("%s throwing: nothing throws, an unreadable key is absent", (what, expected) => {
    refuse(what);
    expect(readKey("clubDetailId")).toBe(expected.read);
    expect(hasKey("clubDetailId")).toBe(expected.read !== null);
    expect(tryWriteKey("newsDetailId", "12")).toBe(expected.written);
    expect(() => removeKey("athleteFilter")).not.toThrow();
    // Walking the keys is only the fallback for a failing `clear`, so the `key` and `length` rows
    // still end empty.
    expect(() => emptyStorage()).not.toThrow();
    vi.restoreAllMocks();
    expect(Object.keys(localStorage).sort()).toEqual(expected.keysLeft);
  });

  it("a storage that cannot be cleared at once is emptied key by key", () => {
    refuse("clear");
    // The keys are all listed before the first removal, since removing while walking by index
    // would skip some.
    emptyStorage();
    expect(localStorage.length).toBe(0);
  });

  it("a storage that can neither be cleared nor lose a key keeps them, quietly", () => {
    refuse("clear");
    refuse("removeItem");
    expect(() => emptyStorage()).not.toThrow();
    vi.restoreAllMocks();
    // Both seeded keys remain: each failure is caught inside `removeKey`, so the loop goes on to
    // the second key.
    expect(localStorage.length).toBe(2);
  });

  it("writeKey alone reports a refused write, for the local copies' alert", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("plein", "QuotaExceededError");
    });
    // The throw must get out, because `writeKeyOrAlert` examines the error to tell a full storage
    // from other refusals.
    expect(() => writeKey("loadNewsFromCache", "[]")).toThrow("plein");
    expect(tryWriteKey("loadNewsFromCache", "[]")).toBe(false);
  });
});
