/*
 * Loads the calendar page at phone size with 300 scripted events and writes result rows for its
 * script size, its layout shift and the list rows a search answer touches. The shell, the script
 * recorder and the shift observer are set up before the navigation. The search answer is added
 * only after the start-up figures are reported, so it cannot alter them.
 */
import { expect, test } from "@playwright/test";
import { longSeason, searchedEvent } from "../../e2e/fixtures/calendarData";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import {
  observeLayoutShift,
  recordScripts,
  report,
  reportLayoutShift,
  reportScriptSize,
  rowUpdates,
} from "./pageMetrics";

const SEASON = longSeason(300);
const CALENDAR = { event: SEASON[0], headlineEvents: SEASON.slice(1, 7), events: SEASON };

test("calendrier: bytes, layout shift and the rows a search answer touches", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  const shell = await installScriptedShell(page, {
    rules: [{ action: "LOAD_FROM_CACHE", cache: "CACHE_CALENDAR_KEY", kind: "json", json: CALENDAR }],
  });
  const scripts = recordScripts(page);
  await observeLayoutShift(page);
  await page.goto("/calendrier.html", { waitUntil: "networkidle" });
  await expect(page.locator("#events-list li")).toHaveCount(300);

  reportScriptSize("calendrier", "JavaScript, min+gzip", scripts(), 30);
  // The shift is rounded to a thousandth before it is compared: 0.0204 reads as 0.02 and meets the
  // goal.
  await reportLayoutShift(page, "calendrier", "layout shift at start", 0.02);

  // the same 300 events as a search gives them, every tenth one renamed
  const answer = SEASON.map((event, index) =>
    searchedEvent(index % 10 === 0 ? { ...event, nom: `${event.nom} (reporté)` } : event),
  );
  await shell.addRule({
    action: "SEARCH_FROM_CACHE",
    cache: "CACHE_CALENDAR_KEY",
    kind: "json",
    json: answer,
  });
  // Waiting for the renamed rows (indexes 0, 10, … 290, so 30 of them) keeps the counts from being
  // read before the list has updated.
  const touched = await rowUpdates(page, "#events-list", async () => {
    await page.locator("#seniorBtn").click();
    await expect(page.locator("#events-list li", { hasText: "(reporté)" })).toHaveCount(30);
  });
  report({
    screen: "calendrier",
    measure: "rows touched by a search answer of 300 (30 changed)",
    value: touched.changed + touched.added + touched.removed,
    unit: "rows",
    goal: "30 changed, none added or removed",
    ok: touched.changed === 30 && touched.added === 0 && touched.removed === 0,
  });
});
