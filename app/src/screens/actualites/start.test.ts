/*
 * Checks which calls opening the list sends over the bridge, and what the view model holds after
 * each answer. Tests open the page through one helper, pick the data service's calls out of the
 * shared record and answer them by hand. Storage and the record both outlive a second opening
 * within a test, so a later page can find what an earlier one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { daoManager } from "@/data/brevanoDaoManager";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { type SentCall, standInBridge } from "@/platform/testing/bridgeStandIn";
import { createPage } from "./page";
import { initData } from "./start";

// The list's start against a stand-in bridge, and how the news reader's refreshes reach it.

let sent: SentCall[];

/**
 * Ids fall from 100 while titles count up from 0: listOf(26) ends with id 75 and "Story 25". The
 * answer is JSON text, not an array.
 */
const listOf = (count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, index) => ({ id: 100 - index, title: `Story ${index}` })));

const daoCalls = () => sent.filter((call) => call.service === "BrevanoDaoService");
const spinner = () => sent.filter((call) => call.service === "Spinner").map((call) => call.action);

/** A new page: a fresh registry, as each page of the app starts from nothing but the storage. */
function openPage() {
  resetRegistryForTests();
  loadServices(["spinner", "navigationplugin"]);
  const page = createPage();
  initData(page);
  return page;
}

beforeEach(() => {
  // A copy of the list left by an earlier test could let a page open without asking the data
  // service.
  localStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
  sent = standInBridge();
});
afterEach(() => {
  delete window.cordova;
});

describe("news list start", () => {
  it("hides the spinner at once; the data service's answer fills the list later", () => {
    const page = openPage();
    expect(daoCalls().map((call) => [call.action, ...call.args])).toEqual([
      ["LOAD_FROM_CACHE", "CACHE_NEWS_KEY"],
    ]);
    // No answer has been given yet, so the hiding comes from the start itself, not from the load.
    expect(spinner()).toEqual(["showSpinner", "hideSpinner"]);
    expect(page.news.status()).toBe("waiting");
    daoCalls()[0]!.success(listOf(5));
    expect(page.news.state.news).toHaveLength(5);
  });

  // Both answers leave the same empty list; only the status tells them apart, and the screen shows
  // its note for "empty" but nothing for "failed".
  it.each([
    ["a failure", (call: SentCall) => call.failure("panne"), "failed"],
    ["a null answer", (call: SentCall) => call.success(null), "empty"],
  ] as const)("after %s the list is empty and says so", (_name, answer, status) => {
    const page = openPage();
    answer(daoCalls()[0]!);
    expect(page.news.state).toEqual({ news: [] });
    expect(page.news.status()).toBe(status);
    expect(spinner()).toEqual(["showSpinner", "hideSpinner"]);
  });

  it("grows as the news reader reads on within the hour, without asking the data service again", () => {
    openPage();
    daoCalls()[0]!.success(listOf(20));

    // the news reader's page preloads: its news-list refresh becomes the list's local copy
    resetRegistryForTests();
    daoManager().processUpdateNews(26, 1, () => {});
    // The record still holds the first page's load, so the refresh is taken from the end.
    const refresh = daoCalls().at(-1)!;
    expect([refresh.action, ...refresh.args]).toEqual(["PROCESS_UPDATE_NEWS", "CACHE_NEWS_KEY", 26, 1]);
    refresh.success(listOf(26));

    const requestsBefore = daoCalls().length;
    const page = openPage();
    expect(daoCalls()).toHaveLength(requestsBefore);
    expect(page.news.state.news).toHaveLength(26);
    // Index 25 lies beyond the first 20 stories, so it can only come from the refresh.
    expect(page.news.state.news[25]?.title).toBe("Story 25");
  });

  it("is not refreshed while it is shown: another page's write of its copy changes nothing", () => {
    const page = openPage();
    daoCalls()[0]!.success(listOf(20));
    const written = listOf(30);
    localStorage.setItem("loadNewsFromCache", written);
    // A browser sends no storage event to the window that wrote the key, so the test raises it by
    // hand.
    window.dispatchEvent(new StorageEvent("storage", { key: "loadNewsFromCache", newValue: written }));
    expect(page.news.state.news).toHaveLength(20);
    expect(daoCalls()).toHaveLength(1);
  });

  it("asks the data service again once the hour has passed", () => {
    openPage();
    daoCalls()[0]!.success(listOf(3));
    // Written after the answer, so that nothing stored on that answer can replace the old time.
    localStorage.setItem("inputTimeLocalStorage", "2020-01-01T10:00:00+01:00");
    const page = openPage();
    // One call from each opening, since the record is not emptied between them.
    expect(daoCalls()).toHaveLength(2);
    expect(page.news.status()).toBe("waiting");
  });
});
