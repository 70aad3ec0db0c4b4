import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { gzippedKb, layoutShift, observeLayoutShift, recordScripts, report } from "./pageMetrics";

const ranking = Array.from({ length: 20 }, (_, index) => ({
  id: 2001 + index,
  label: `Judo Club de la ville n° ${index + 1}`,
  ranking: index === 4 ? 4 : index + 1,
  divisionClassement: `${index + 1}ème de 1ère division`,
}));

const SIZES = [
  { name: "phone", width: 375, height: 667 },
  { name: "tablet", width: 1024, height: 768 },
];

for (const size of SIZES) {
  test(`clubs (${size.name}): bytes and layout shift`, async ({ page }) => {
    await page.setViewportSize(size);
    await installScriptedShell(page, {
      rules: [
        {
          action: "LOAD_FROM_CACHE",
          cache: "CACHE_FIRST_CLUBS_KEY",
          kind: "json",
          json: ranking,
          delayMs: 50,
        },
      ],
    });
    const scripts = recordScripts(page);
    await observeLayoutShift(page);
    await page.goto("/clubs.html", { waitUntil: "networkidle" });
    await expect(page.locator("#clubs-classement .clubs-list > li")).toHaveCount(ranking.length);
    await expect(page.locator("#clubs-classement-titre")).not.toBeEmpty();
    await page.evaluate(() => document.fonts.ready);
    if (size.name === "phone") {
      // The catalogue library loads in a chunk of its own, after the first paint.
      const all = scripts();
      const critical = gzippedKb(all.filter((path) => !/i18next/.test(path)));
      const loaded = gzippedKb(all);
      report({
        screen: "clubs",
        measure: "JavaScript, min+gzip, critical path",
        value: critical,
        unit: "KB",
        goal: "≤ 30",
        ok: critical <= 30,
      });
      report({
        screen: "clubs",
        measure: "JavaScript, min+gzip, all it loads",
        value: loaded,
        unit: "KB",
        goal: "≤ 30",
        ok: loaded <= 30,
      });
    }
    const shift = Math.round((await layoutShift(page)) * 1000) / 1000;
    report({
      screen: "clubs",
      measure: `layout shift at start, ${size.name}`,
      value: shift,
      unit: "",
      goal: "≤ 0.02",
      ok: shift <= 0.02,
    });
  });
}
