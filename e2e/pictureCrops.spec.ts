import { expect, type Frame } from "@playwright/test";
import { headsCut, keepPictureSources } from "./fixtures/pictureCrops";
import { test, type WebShell } from "./fixtures/webShell";

// Pictures of people keep their faces: through the web shell, with the demo data set and its image service,
// no screen cuts a picture of a person above the line where its heads start, in any of the four frames.

const FRAMES = [
  { name: "phone", device: null, landscape: false, width: 375 },
  { name: "phone-landscape", device: null, landscape: true, width: 667 },
  { name: "tablet", device: "Tablette 768×1024", landscape: false, width: 768 },
  { name: "tablet-landscape", device: "Tablette 768×1024", landscape: true, width: 1024 },
] as const;

const ADDRESSED_PICTURES = "img.lazy-image:is([data-src], [data-picture-source])";

/**
 * Brings every picture of the screen into view in turn (the slides beside the current one excepted) and
 * waits until each that has an address has arrived; answers the addresses that never came.
 */
function showEveryPicture(frame: Frame): Promise<string[]> {
  return frame.evaluate(async () => {
    const missing: string[] = [];
    for (const img of document.querySelectorAll<HTMLImageElement>("img.lazy-image")) {
      const address = img.dataset.src ?? img.dataset.pictureSource ?? "";
      const box = img.getBoundingClientRect();
      const slider = img.closest(".slider")?.getBoundingClientRect() ?? { left: 0, right: innerWidth };
      const beside = box.right <= slider.left + 1 || box.left >= slider.right - 1;
      if (address === "" || box.width === 0 || beside) continue;
      img.scrollIntoView({ block: "center" });
      const start = performance.now();
      while (!img.complete || /default_judo/.test(img.currentSrc)) {
        if (performance.now() - start > 10_000) {
          missing.push(address);
          break;
        }
        await new Promise((next) => setTimeout(next, 50));
      }
    }
    return missing;
  });
}

/** The shown page once it is `page`, laid out at the frame's width, with its pictures marked. */
async function shownPage(webShell: WebShell, page: RegExp, width: number): Promise<Frame> {
  await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(page);
  await expect.poll(async () => (await webShell.state()).spinnerShown).toBe(false);
  await expect
    .poll(async () => {
      const frame = await webShell.frame();
      const shown = await frame
        .evaluate((selector) => [innerWidth, document.querySelectorAll(selector).length], ADDRESSED_PICTURES)
        .catch(() => [0, 0]);
      return shown[0] === width && (shown[1] ?? 0) > 0;
    })
    .toBe(true);
  return webShell.frame();
}

for (const size of FRAMES) {
  test(`${size.name}: no picture of a person is cut above its heads`, async ({ webShell, page }) => {
    test.slow();
    await keepPictureSources(page);
    await webShell.open();
    if (size.device !== null) await page.getByRole("button", { name: size.device }).click();
    if (size.landscape) await page.getByRole("button", { name: "Paysage" }).click();
    const cut: string[] = [];
    const seen: Record<string, number> = {};
    const look = async (screen: string, frame: Frame) => {
      expect(await showEveryPicture(frame), screen).toEqual([]);
      const found = await headsCut(frame);
      seen[screen] = (seen[screen] ?? 0) + found.people;
      cut.push(...found.cut.map((fault) => `${screen}: ${fault}`));
    };

    await look("index", await shownPage(webShell, /\/index\.html$/, size.width));
    await (await webShell.frame()).locator("#actualite-principale button.headline__story").click();
    await look("news reader", await shownPage(webShell, /\/actualite_fiche\.html$/, size.width));
    await page.locator('.tab-bar [data-tab="athletes"]').click();
    let frame = await shownPage(webShell, /\/athletes\.html$/, size.width);
    await expect(frame.locator("#cube_others_event > li")).toHaveCount(10);
    await look("athletes", frame);
    await frame.locator("#cube_others_event > li button").first().click();
    frame = await shownPage(webShell, /\/athlete_fiche(_phone)?\.html$/, size.width);
    await look("athlete profile", frame);
    await frame.locator(".athlete-arrow--next").click();
    await look("athlete profile", frame);
    await page.locator('.tab-bar [data-tab="clubs"]').click();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/clubs\.html$/);
    frame = await webShell.frame();
    await frame.locator("#clubs-classement .clubs-list button.club-row").first().click();
    await look("club profile", await shownPage(webShell, /\/club_fiche\.html$/, size.width));

    expect(cut).toEqual([]);
    for (const screen of ["index", "news reader", "athletes", "athlete profile", "club profile"])
      expect(seen[screen] ?? 0, screen).toBeGreaterThan(0);
  });
}
