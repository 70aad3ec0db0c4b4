/*
 * Exercises the local copies through `localStorage` itself, with a faked clock, to pin when a copy
 * may be used, what a store writes and when a long text reaches the storage. A test usually opens
 * the period with a store, moves the clock or runs the pending timers, then compares what the
 * cache functions return with what the storage holds. The storage and the clock are shared state,
 * so both are reset around each test. Write failures are simulated by replacing `setItem` on
 * `Storage.prototype`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emptyStorage, readKey, removeKey, writeKey } from "@/platform/keyValueStorage";
import { INPUT_TIME_KEY } from "@/platform/storageKeys";
import {
  inputLocalStorage,
  LONG_COPY,
  obsoleteLocalStorage,
  usableCopy,
  useLocalStorage,
} from "./localCache";
import { formatLocalIso } from "./localTime";

/**
 * Has no milliseconds on purpose: the period's start is stored to the second, so it reads back as
 * exactly this instant. With a start at 10:00:00.500 the stored 10:00:00 would make the "exactly
 * one hour later" row fall outside the hour.
 */
const START = new Date(2026, 11, 22, 10, 0, 0);
const HOUR = 60 * 60 * 1000;

function at(date: Date | number): void {
  vi.setSystemTime(date);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  localStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

// Both bounds of the period are inclusive: a start of 10:00:00 is valid up to 11:00:00.000 and
// passed at 11:00:00.001. A clock reading of 09:59:59.999 is before the start and also counts as
// passed.
describe("the one-hour period of the local copies", () => {
  it.each([
    ["at the start", 0, true],
    ["59 minutes in", 59 * 60 * 1000, true],
    ["exactly one hour later", HOUR, true],
    ["one millisecond after the hour", HOUR + 1, false],
    ["with the clock set back before the start", -1, false],
  ])("a copy %s is usable: %s", (_label, elapsed, usable) => {
    at(START);
    inputLocalStorage("loadNewsFromCache", "[1]");
    localStorage.setItem("newsDetailId", "42");
    at(START.getTime() + elapsed);

    // Installed after the store, and counted before `useLocalStorage` below reads the same key
    // again, so the count covers the single `usableCopy` call.
    const getItem = vi.spyOn(Storage.prototype, "getItem");
    expect(usableCopy("loadNewsFromCache")).toBe(usable ? "[1]" : null);
    // the copy is read once, beside the period's start
    expect(getItem.mock.calls.filter(([key]) => key === "loadNewsFromCache")).toHaveLength(1);
    if (usable) expect(useLocalStorage("loadNewsFromCache")).toBe(true);
    // A passed period empties every key, navigation ids included.
    expect(localStorage.getItem("newsDetailId")).toBe(usable ? "42" : null);
    expect(localStorage.getItem(INPUT_TIME_KEY) !== null).toBe(usable);
  });

  // A null answer writes no copy, yet the start is still written because none was there. The
  // second store, at 10:30, finds a start and leaves it, so the hour still ends at 11:00.
  it("is opened once by the first store, a null store included, and never moved", () => {
    at(START);
    inputLocalStorage("loadNewsFromCache", null);
    expect(localStorage.getItem("loadNewsFromCache")).toBeNull();
    const opened = localStorage.getItem(INPUT_TIME_KEY);
    expect(opened).toBe(formatLocalIso(START));

    at(START.getTime() + 30 * 60 * 1000);
    inputLocalStorage("loadRankingFromCache", "{}");
    expect(localStorage.getItem(INPUT_TIME_KEY)).toBe(opened);
  });

  // The text fails the date pattern and parses to NaN, which no period can contain, so the use
  // test empties the storage, the copy included.
  it("counts an unreadable timestamp as passed, at the next use test on a present key", () => {
    at(START);
    localStorage.setItem(INPUT_TIME_KEY, "pas une date");
    localStorage.setItem("loadNewsFromCache", "[]");
    expect(useLocalStorage("loadNewsFromCache")).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  // The missing copy ends the use test before the period is looked at. That is why the news copy,
  // already two hours old, is still in place afterwards.
  it("leaves the storage alone when the key is absent, even with a passed period", () => {
    at(START);
    inputLocalStorage("loadNewsFromCache", "[]");
    at(START.getTime() + 2 * HOUR);
    expect(useLocalStorage("loadRankingFromCache")).toBe(false);
    expect(localStorage.getItem("loadNewsFromCache")).toBe("[]");
  });

  it("answers obsolete with no period and empties nothing", () => {
    localStorage.setItem("athleteFilter", "club=Dojo");
    expect(obsoleteLocalStorage()).toBe(true);
    expect(localStorage.getItem("athleteFilter")).toBe("club=Dojo");
  });
});

describe("storing an answer", () => {
  it.each([
    ["text, unchanged and unchecked", "{not json", "{not json"],
    ["an object, as JSON text", { a: 1 }, '{"a":1}'],
    ["a list, as JSON text", [1, "b"], '[1,"b"]'],
    ["a number: nothing", 12, null],
    ["a truth value: nothing", true, null],
  ])("stores %s", (_label, data, stored) => {
    inputLocalStorage("k", data);
    expect(localStorage.getItem("k")).toBe(stored);
    // The period opens even in the rows where nothing is stored under the key.
    expect(localStorage.getItem(INPUT_TIME_KEY)).not.toBeNull();
  });

  function failWritesOf(keys: string[], error: Error): void {
    // Kept before the spy replaces it, so that writes of other keys still go through without
    // calling the mock again. The mock is a `function`, not an arrow, to receive the storage as
    // `this`.
    const original = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      if (keys.includes(key)) throw error;
      original.call(this, key, value);
    });
  }

  // A failed timestamp write also names the data key, since `inputLocalStorage` passes that key
  // for the message in both writes.
  it.each([
    ["the data write", ["loadNewsFromCache"]],
    ["the timestamp write", [INPUT_TIME_KEY]],
  ])("alerts with the data key when %s hits a full storage, and goes on", (_label, failing) => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    failWritesOf(failing, new DOMException("full", "QuotaExceededError"));
    expect(() => inputLocalStorage("loadNewsFromCache", "[]")).not.toThrow();
    expect(alert).toHaveBeenCalledWith("Quota exceeded! For key loadNewsFromCache");
  });

  it("ignores other write failures silently", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    failWritesOf(["k", INPUT_TIME_KEY], new Error("disque"));
    expect(() => inputLocalStorage("k", "x")).not.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("storing a long answer", () => {
  // The brackets and quotes add four characters to the 65,536 repeated ones, which puts the text
  // just over the strict limit.
  const long = JSON.stringify(["é".repeat(LONG_COPY)]);

  beforeEach(() => {
    // Replaces the outer setup, which fakes the date alone: the deferred write must wait on timers
    // and frames that the test runs itself.
    vi.useFakeTimers({
      toFake: ["Date", "setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
  });

  it("writes it in a task of its own, and every use of the storage meanwhile sees it written", () => {
    const setItem = vi.spyOn(Storage.prototype, "setItem");
    inputLocalStorage("loadCalendarFromCache", long);
    // the answer's task writes the period's start only
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([INPUT_TIME_KEY]);
    expect(localStorage.getItem("loadCalendarFromCache")).toBeNull();
    vi.runAllTimers();
    expect(localStorage.getItem("loadCalendarFromCache")).toBe(long);

    inputLocalStorage("loadNewsFromCache", long);
    // No timer has run since the store, so this answer comes from the text still waiting to be
    // written.
    expect(usableCopy("loadNewsFromCache")).toBe(long);
    expect(readKey("loadNewsFromCache")).toBe(long);
  });

  it("waits for the next frame, then writes each long copy in a task of its own, in the order they came", () => {
    const written: string[] = [];
    // Records the keys without storing anything; the list is cleared after the two stores to drop
    // the timestamp writes.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation((key) => void written.push(key));
    inputLocalStorage("loadLastNewsFromCache", long);
    inputLocalStorage("loadRankingFromCache", long);
    written.length = 0;
    // Runs just the callbacks already scheduled, not those they schedule in turn, so each call
    // advances the queue by one step: the frame, the first copy, the second.
    vi.runOnlyPendingTimers();
    // the frame that shows the answers: nothing written yet
    expect(written).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(written).toEqual(["loadLastNewsFromCache"]);
    vi.runOnlyPendingTimers();
    expect(written).toEqual(["loadLastNewsFromCache", "loadRankingFromCache"]);
  });

  it.each([
    ["the page is left", () => window.dispatchEvent(new Event("pagehide")), long],
    [
      "the app goes to the background",
      () => {
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
      long,
    ],
    ["a later write of the key", () => writeKey("loadNewsFromCache", "[1]"), "[1]"],
    ["a removal of the key", () => removeKey("loadNewsFromCache"), null],
    ["the storage is emptied", () => emptyStorage(), null],
  ])("is written at once when %s, or gives way to what comes after it", (_label, then, stored) => {
    inputLocalStorage("loadNewsFromCache", long);
    then();
    expect(localStorage.getItem("loadNewsFromCache")).toBe(stored);
    // Running what is left shows that no late write brings the long text back over the newer
    // value, the removal or the emptied storage.
    vi.runAllTimers();
    expect(localStorage.getItem("loadNewsFromCache")).toBe(stored);
  });

  it("alerts with its key when the storage is full, in its own task", () => {
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "setItem").mockImplementation((key) => {
      if (key === "loadCalendarFromCache") throw new DOMException("full", "QuotaExceededError");
    });
    inputLocalStorage("loadCalendarFromCache", long);
    expect(alert).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(alert).toHaveBeenCalledWith("Quota exceeded! For key loadCalendarFromCache");
  });
});
