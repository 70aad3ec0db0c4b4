/*
 * Loads the credits page at phone size with a scripted version answer and writes its script size
 * and layout shift. A missed goal is recorded in the row as not ok; only a failed wait or
 * expectation fails the test.
 */
import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { observeLayoutShift, recordScripts, reportLayoutShift, reportScriptSize } from "./pageMetrics";

test("credits: bytes and layout shift", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await installScriptedShell(page, {
    rules: [
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_VERSIONNING_KEY",
        kind: "json",
        json: { versionServeur: "02.02.01", version: "3.0" },
      },
    ],
  });
  const scripts = recordScripts(page);
  await observeLayoutShift(page);
  await page.goto("/credits.html", { waitUntil: "networkidle" });
  // This text comes from the scripted answer, so seeing it proves the answer was drawn before the
  // measures are read.
  await expect(page.locator('[data-version="server"]')).toHaveText("02.02.01");
  reportScriptSize("credits", "JavaScript, min+gzip", scripts(), 30);
  await reportLayoutShift(page, "credits", "layout shift at start", 0.02);
});
