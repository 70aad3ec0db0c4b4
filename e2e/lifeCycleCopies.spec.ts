/*
 * Visits a page and its life-cycle copy in the same browser and requires both to end on the same
 * screen. The copy's visit is derived from the page's own, so the two differ only by what the copy
 * changes.
 */
import { type APIRequestContext, expect, test } from "@playwright/test";
import { AT_ONCE, HOME_FILLED } from "../bench/pages/homeVisits";
import {
  finalScreen,
  HOME_COPY,
  type LifeCycleCopy,
  lifeCycleCopyVisit,
  READER_COPY,
} from "../bench/pages/lifeCycleCopy";
import { readerVisit } from "../bench/pages/readerVisits";
import { prepareBenchApp, type Visit } from "../bench/pages/staticCopy";

// The benchmarks measure pages against hand-written life-cycle copies: a copy that ended with another DOM
// would measure another page.

test.describe.configure({ mode: "serial" });

const PHONE_AT_FULL_SPEED = { width: 375, height: 667, cpu: 1 };

const COPIES: Array<{
  page: string;
  copy: LifeCycleCopy;
  /**
   * Takes the request because the reader's visit is built with it; the home's visit is fixed and
   * ignores it.
   */
  visit: (request: APIRequestContext) => Promise<Visit>;
  shows: string;
}> = [
  {
    page: "the home",
    copy: HOME_COPY,
    visit: async () => ({ path: "index.html", rules: AT_ONCE, filled: HOME_FILLED }),
    shows: "story__title",
  },
  { page: "the news reader", copy: READER_COPY, visit: readerVisit, shows: "story-text hide-div is-current" },
];

for (const { page, copy, visit: visitOf, shows } of COPIES) {
  test(`${page}'s life-cycle copy ends with the page's DOM`, async ({ browser, request }) => {
    prepareBenchApp();
    const visit = await visitOf(request);
    const copied = await lifeCycleCopyVisit(browser, visit, copy);
    // The awaits run in order, so the page's visit ends before the copy's begins.
    const [pageScreen, copyScreen] = [
      await finalScreen(browser, visit, PHONE_AT_FULL_SPEED),
      await finalScreen(browser, copied, PHONE_AT_FULL_SPEED),
    ];
    // Equality alone would also hold for two screens that both stayed empty, so the page must
    // first show its expected content.
    expect(pageScreen).toContain(shows);
    expect(copyScreen).toBe(pageScreen);
  });
}
