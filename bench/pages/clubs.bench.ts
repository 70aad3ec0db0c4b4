/*
 * Loads the clubs page at two viewport sizes with a scripted ranking of 20 clubs and writes its
 * layout shift for each, plus two script sizes on the phone. The steps before the navigation
 * install what must see the page from its start. Those after it wait for the content, so that the
 * shift covers its arrival.
 */
import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { observeLayoutShift, recordScripts, reportLayoutShift, reportScriptSize } from "./pageMetrics";

/**
 * Index 4 repeats rank 4, so the ranks run 1, 2, 3, 4, 4, 6 and the data holds a tie; the ids 2001
 * to 2020 stay unique.
 */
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
    // The rows alone do not show that the heading has its text, so it is awaited before the shift
    // is read.
    await expect(page.locator("#clubs-classement-titre")).not.toBeEmpty();
    await page.evaluate(() => document.fonts.ready);
    if (size.name === "phone") {
      // The catalogue library loads in a chunk of its own, after the first paint.
      const all = scripts();
      reportScriptSize(
        "clubs",
        "JavaScript, min+gzip, critical path",
        all.filter((path) => !/i18next/.test(path)),
        30,
      );
      reportScriptSize("clubs", "JavaScript, min+gzip, all it loads", all, 30);
    }
    await reportLayoutShift(page, "clubs", `layout shift at start, ${size.name}`, 0.02);
  });
}
