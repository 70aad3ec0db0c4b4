/*
 * Loads a news list of generated stories from a scripted cache answer, reports its script size and
 * layout shift, then refreshes it with a partly changed copy and counts the rows that were
 * touched. The two lists are built once, with the same ids in the same order, so any difference in
 * the rows comes from the changed titles. The refresh goes through the page's own local storage
 * entry and its global initData function.
 */
import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import {
  observeLayoutShift,
  recordScripts,
  report,
  reportLayoutShift,
  reportScriptSize,
  rowUpdates,
} from "./pageMetrics";

/**
 * With every tenth story changed, 300 stories give 30 changed rows. STORIES should stay a multiple
 * of CHANGED_EVERY, since their quotient is compared with a whole count of rows.
 */
const STORIES = 300;
const CHANGED_EVERY = 10;

/**
 * The flags follow from the id, so the rows show varied combinations yet are the same in each run:
 * 840 has all four set, while 1000 has only isVideo and displaySummary.
 */
const story = (id: number, title: string) => ({
  id,
  title,
  webSiteUrl: `https://vesmira.test/actualites/${id}`,
  date: "14/03/2025",
  photoMiniUrl: `https://images.vesmira.test/mini-${id}.jpg`,
  focus: id % 7 === 0,
  isPhoto: id % 3 === 0,
  isVideo: id % 5 === 0,
  displaySummary: id % 2 === 0,
  summary: `Résumé de l’actualité ${id}`,
});

/**
 * Ids run down from 1000 to 701 and stay unique, which a keyed list needs to match old rows with
 * new ones.
 */
const firstList = Array.from({ length: STORIES }, (_, index) =>
  story(1000 - index, `Actualité ${1000 - index}`),
);
/** The same stories, every tenth with a new title: what a refreshed list of the data service looks like. */
const refreshedList = firstList.map((item, index) =>
  index % CHANGED_EVERY === 0 ? { ...item, title: `${item.title} (mise à jour)` } : item,
);

test("actualites: bytes, layout shift, rows a refresh touches", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.route("https://images.vesmira.test/**", (route) =>
    route.fulfill({
      contentType: "image/svg+xml",
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 9"><rect width="16" height="9" fill="#345"/></svg>',
    }),
  );
  await installScriptedShell(page, {
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind: "json", json: firstList, delayMs: 50 },
    ],
  });
  const scripts = recordScripts(page);
  await observeLayoutShift(page);
  await page.goto("/actualites.html", { waitUntil: "networkidle" });
  await expect(page.locator("#thelist > li")).toHaveCount(STORIES);
  await page.evaluate(() => document.fonts.ready);

  reportScriptSize("actualites", "JavaScript, min+gzip", scripts(), 30);
  await reportLayoutShift(page, "actualites", "layout shift at start", 0.02);

  // Another start of the list on a refreshed local copy: the keyed refresh touches the changed rows only.
  const updates = await rowUpdates(page, "#thelist", async () => {
    // The list crosses into the page as text, ready to be stored, and initData then starts the
    // list again in the same document, so the existing rows are there to be reused.
    await page.evaluate((text) => {
      localStorage.setItem("loadNewsFromCache", text);
      (window as unknown as { initData: () => void }).initData();
    }, JSON.stringify(refreshedList));
    // The story at index 0 is one of the changed ones, so its new title in the first row tells
    // that the refresh has been drawn and the counting can stop.
    await expect(page.locator("#thelist > li").first()).toContainText("(mise à jour)");
  });
  // Exactly 30 changed rows with none added or removed passes. More changed rows would mean that
  // unchanged stories were redrawn too.
  const expected = STORIES / CHANGED_EVERY;
  report({
    screen: "actualites",
    measure: `rows touched, ${STORIES} stories of which ${expected} changed`,
    value: updates.changed + updates.added + updates.removed,
    unit: "rows",
    goal: `= ${expected}`,
    ok: updates.changed === expected && updates.added === 0 && updates.removed === 0,
  });
});
