/*
 * Checks the counting that decides when the news reader asks for more stories. Slide changes are
 * driven by a table: each row gives the counters, the held preload answer, the position and the
 * number of slides, then the exact requests expected. Separate tests cover the flags on each
 * request, the amounts that undo it, the next arrow and the starting counters. Counters are passed
 * in and returned with each request, so the cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  countersAtStart,
  nextWithUpdateRequest,
  type ReaderCounters,
  type ReaderRoutine,
  slideChangeRequests,
} from "./readerCounting";

const counters = (newsCount: number, currentNewsCount: number, checkUpdated: boolean): ReaderCounters => ({
  newsCount,
  currentNewsCount,
  checkUpdated,
});

const PRELOAD = "preloadNewsToCache";
const APPLY = "applyCachedNewsToSlider";
const LOAD = "loadNewsFromServerAndApplySlider";

/**
 * Each entry holds the routine, the number of stories it asks for and the counters as they stand
 * after that request.
 */
type Expected = Array<[ReaderRoutine, number, ReaderCounters]>;

// Positions start at 0, so position 2 of 3 slides is the last one. There, 3 stories start as
// counters 10, 3, true; the load asks for 3 + 10 = 13, and newsCount goes from 10 to 20. When one
// slide change gives two requests, the second continues from the counters of the first: from 10,
// 6, false the load raises newsCount to 20, then the apply raises currentNewsCount from 6 to 16
// and leaves the 20 alone.
describe("the reader's counting at a slide change", () => {
  // [case, counters before, held answer, position, slides, requests: routine, count, counters after]
  const cases: Array<[string, ReaderCounters, unknown, number, number, Expected]> = [
    ["fewer than 6 stories, not yet at the end: nothing", countersAtStart(3), undefined, 1, 3, []],
    [
      "fewer than 6 stories, the last slide: a load of 13",
      countersAtStart(3),
      undefined,
      2,
      3,
      [[LOAD, 13, counters(20, 13, true)]],
    ],
    [
      "6 stories, the second slide: a preload of 16",
      countersAtStart(6),
      undefined,
      1,
      6,
      [[PRELOAD, 16, counters(16, 6, false)]],
    ],
    [
      "6 stories, a preload pending, the slides before the end: nothing",
      counters(16, 6, false),
      "[]",
      4,
      6,
      [],
    ],
    [
      "the counted end with the preload's answer held: it is applied",
      counters(16, 6, false),
      "[…]",
      5,
      6,
      [[APPLY, 16, counters(16, 16, true)]],
    ],
    [
      "the counted end before the preload's answer: a load instead",
      counters(16, 6, false),
      undefined,
      5,
      6,
      [[LOAD, 16, counters(16, 16, true)]],
    ],
    [
      "opened on the last of 6, one back: a preload",
      countersAtStart(6),
      undefined,
      4,
      6,
      [[PRELOAD, 16, counters(16, 6, false)]],
    ],
    [
      "the counted end with a preload pending and slides ahead: the pending load, then the preload applied",
      counters(10, 6, false),
      "[…]",
      5,
      8,
      [
        [LOAD, 20, counters(20, 6, false)],
        [APPLY, 16, counters(20, 16, true)],
      ],
    ],
    [
      "the preload started on the counted last slide, then applied there",
      counters(10, 10, true),
      "[…]",
      9,
      11,
      [
        [PRELOAD, 20, counters(20, 10, false)],
        [APPLY, 20, counters(20, 20, true)],
      ],
    ],
    [
      "the last slide after a load that brought nothing new",
      counters(20, 13, true),
      undefined,
      12,
      13,
      [[LOAD, 23, counters(30, 23, true)]],
    ],
  ];

  it.each(cases)("%s", (_name, before, held, position, length, expected) => {
    const requests = slideChangeRequests({ ...before, newsDataJsonBeforeUpdate: held, position, length });
    // Comparing the full list fixes the number and order of requests as well as their content; an
    // empty list means the slide change asks for nothing.
    expect(requests.map((request) => [request.routine, request.count, request.counters])).toEqual(expected);
  });

  it("shows the spinner and the placeholder for every mode but the preload", () => {
    const [load, apply] = slideChangeRequests({
      ...counters(10, 6, false),
      newsDataJsonBeforeUpdate: "[…]",
      position: 5,
      length: 8,
    });
    const [preload] = slideChangeRequests({
      ...countersAtStart(6),
      newsDataJsonBeforeUpdate: undefined,
      position: 1,
      length: 6,
    });
    expect([load?.showsLoading, apply?.showsLoading, preload?.showsLoading]).toEqual([true, true, false]);
    // The two flags tell the modes apart: the preload alone leaves the slider as it is, and the
    // apply alone has needToBePreUpdated false.
    expect([load?.updateSlider, load?.needToBePreUpdated]).toEqual([true, true]);
    expect([apply?.updateSlider, apply?.needToBePreUpdated]).toEqual([true, false]);
    expect([preload?.updateSlider, preload?.needToBePreUpdated]).toEqual([false, true]);
  });

  it("says what puts the counters back when a load fails", () => {
    const [lastSlide] = slideChangeRequests({
      ...countersAtStart(3),
      newsDataJsonBeforeUpdate: undefined,
      position: 2,
      length: 3,
    });
    const [, applied] = slideChangeRequests({
      ...counters(10, 6, false),
      newsDataJsonBeforeUpdate: "[…]",
      position: 5,
      length: 8,
    });
    // The load moved the counters from 10, 3 to 20, 13, so both go back by ten. The flag was
    // already true and is left out.
    expect(lastSlide?.revert).toEqual({ newsCount: -10, currentNewsCount: -10 });
    // Here the load before it raised newsCount, so the apply undoes only its own changes: ten off
    // currentNewsCount, and the flag back to false.
    expect(applied?.revert).toEqual({ currentNewsCount: -10, checkUpdated: false });
  });
});

describe("the next arrow's load-more", () => {
  // The count comes from newsCount, 10 + 10 = 20, and not from currentNewsCount, which would give
  // 13. Only newsCount moves, so it is the only counter to put back.
  it("asks for ten more than newsCount, leaving currentNewsCount and checkUpdated", () => {
    const request = nextWithUpdateRequest(counters(10, 3, true));
    expect([request.routine, request.count, request.counters]).toEqual([LOAD, 20, counters(20, 3, true)]);
    expect(request.revert).toEqual({ newsCount: -10 });
  });
});

describe("the counters at the start", () => {
  // The boundary lies between 5 and 6: below 6 stories newsCount starts at 10 whatever is held,
  // and from 6 on it equals the number held.
  it.each([
    [0, counters(10, 0, true)],
    [5, counters(10, 5, true)],
    [6, counters(6, 6, true)],
    [24, counters(24, 24, true)],
  ])("%i stories", (held, expected) => {
    expect(countersAtStart(held)).toEqual(expected);
  });
});
