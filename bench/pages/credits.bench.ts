import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { gzippedKb, layoutShift, observeLayoutShift, recordScripts, report } from "./pageMetrics";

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
  await expect(page.locator('[data-version="server"]')).toHaveText("02.02.01");
  const kb = gzippedKb(scripts());
  report({
    screen: "credits",
    measure: "JavaScript, min+gzip",
    value: kb,
    unit: "KB",
    goal: "≤ 30",
    ok: kb <= 30,
  });
  const shift = Math.round((await layoutShift(page)) * 1000) / 1000;
  report({
    screen: "credits",
    measure: "layout shift at start",
    value: shift,
    unit: "",
    goal: "≤ 0.02",
    ok: shift <= 0.02,
  });
});
