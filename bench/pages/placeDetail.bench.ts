/*
 * Runs one scenario on two detail pages: each reads an id from local storage, gets the same
 * scripted place 300 ms late and then shows its pictures. The script size and the layout shift are
 * written only after the label, the first two slider pictures and the image decoding are done, so
 * that the shift includes their arrival.
 */
import { expect, test } from "@playwright/test";
import { placeDetail, servePlacePictures } from "../../e2e/fixtures/placeDetails";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { observeLayoutShift, recordScripts, reportLayoutShift, reportScriptSize } from "./pageMetrics";

for (const [page_, key] of [
  ["club_fiche", "clubDetailId"],
  ["centre_fiche", "centreDetailId"],
] as const) {
  test(`${page_}: bytes and layout shift while the answer and the pictures arrive`, async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await servePlacePictures(page);
    // the answer comes late, so that the page is drawn before it
    await installScriptedShell(page, {
      rules: [{ action: "LOAD_DETAIL_FROM_SERVER", kind: "json", json: placeDetail(), delayMs: 300 }],
    });
    // An init script runs before the page's own scripts, so the id is already stored when they
    // start.
    await page.addInitScript((name) => localStorage.setItem(name, "4"), key);
    const scripts = recordScripts(page);
    await observeLayoutShift(page);
    await page.goto(`/${page_}.html`, { waitUntil: "networkidle" });
    await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
    await expect
      .poll(() =>
        page
          .locator(".place-slider__picture")
          .evaluateAll((images) =>
            images.slice(0, 2).every((image) => (image as HTMLImageElement).src.startsWith("https://images")),
          ),
      )
      .toBe(true);
    // Decoding makes sure the pictures are ready to paint; a picture that fails to decode is
    // ignored, so it does not end the test.
    await page.evaluate(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
    );
    reportScriptSize(page_, "JavaScript, min+gzip, without the map library", scripts(), 40);
    // nothing may move: every box is reserved before its content arrives
    await reportLayoutShift(page, page_, "layout shift as the answer and the pictures arrive", 0.001);
  });
}
