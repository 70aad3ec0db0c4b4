import { expect, test } from "@playwright/test";
import { AT_ONCE, HOME_FILLED } from "../bench/pages/homeVisits";
import { finalScreen, HOME_COPY, lifeCycleCopyVisit } from "../bench/pages/lifeCycleCopy";
import { prepareBenchApp } from "../bench/pages/staticCopy";

// The benchmarks measure pages against hand-written life-cycle copies: a copy that ended with another DOM
// would measure another page.

test.describe.configure({ mode: "serial" });

const PHONE_AT_FULL_SPEED = { width: 375, height: 667, cpu: 1 };

test("the home's life-cycle copy ends with the home's DOM", async ({ browser }) => {
  prepareBenchApp();
  const visit = { path: "index.html", rules: AT_ONCE, filled: HOME_FILLED };
  const copy = await lifeCycleCopyVisit(browser, visit, HOME_COPY);
  const [page, copied] = [
    await finalScreen(browser, visit, PHONE_AT_FULL_SPEED),
    await finalScreen(browser, copy, PHONE_AT_FULL_SPEED),
  ];
  expect(page).toContain("story__title");
  expect(copied).toBe(page);
});
