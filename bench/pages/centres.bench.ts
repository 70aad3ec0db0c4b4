/*
 * Loads the training centres page once at phone size and once at tablet size, with scripted
 * centres answered 50 ms late, and writes its layout shift for each. The script sizes are written
 * for the phone only. Recorder and observer are attached before the navigation, and the figures
 * are read once the last group of rows and the fonts are there.
 */
import { expect, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { observeLayoutShift, recordScripts, reportLayoutShift, reportScriptSize } from "./pageMetrics";

const centre = (id: number, label: string, orderIndex: string) => ({
  id,
  label,
  orderIndex,
  description: "",
});
const cities = [
  "Bordeaux",
  "Marseille",
  "Orléans",
  "Strasbourg",
  "Lyon",
  "Nancy",
  "Rennes",
  "Lille",
  "Toulouse",
];
/**
 * The nine cities give six rows with ids 103 to 108, then, listed twice, eighteen rows with ids
 * 120 to 137, so no id repeats although the labels do.
 */
const centres = {
  centreInsep: [centre(101, "INSEP", "1")],
  centreIJ: [centre(102, "Institut du Judo", "1")],
  centresPF: cities.slice(0, 6).map((city, index) => centre(103 + index, `Pôle France ${city}`, "2")),
  centresPE: [...cities, ...cities].map((city, index) => centre(120 + index, `Pôle Espoir ${city}`, "3")),
};

const SIZES = [
  { name: "phone", width: 375, height: 667 },
  { name: "tablet", width: 1024, height: 768 },
];

for (const size of SIZES) {
  test(`centres (${size.name}): bytes and layout shift`, async ({ page }) => {
    await page.setViewportSize(size);
    await installScriptedShell(page, {
      rules: [
        { action: "LOAD_FROM_CACHE", cache: "CACHE_CENTRES_KEY", kind: "json", json: centres, delayMs: 50 },
      ],
    });
    const scripts = recordScripts(page);
    await observeLayoutShift(page);
    await page.goto("/centres.html", { waitUntil: "networkidle" });
    await expect(page.locator('section[aria-labelledby="pole-espoir"] li')).toHaveCount(
      centres.centresPE.length,
    );
    // Text can move when its web font replaces the fallback, so the shift is read only after the
    // fonts are ready.
    await page.evaluate(() => document.fonts.ready);
    if (size.name === "phone") {
      // The catalogue library loads in a chunk of its own, after the first paint.
      const all = scripts();
      reportScriptSize(
        "centres",
        "JavaScript, min+gzip, critical path",
        all.filter((path) => !/i18next/.test(path)),
        30,
      );
      reportScriptSize("centres", "JavaScript, min+gzip, all it loads", all, 30);
    }
    await reportLayoutShift(page, "centres", `layout shift at start, ${size.name}`, 0.02);
  });
}
