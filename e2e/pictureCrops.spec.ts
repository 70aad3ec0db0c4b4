import { expect, type Frame, type Page } from "@playwright/test";
import { NATIVE_SHELL_BASE, nativeShellBuilt } from "./fixtures/nativeShell";
import { headsCut, keepPictureSources, marksOverHeads } from "./fixtures/pictureCrops";
import { layoutFaults, SCREEN_SIZES } from "./fixtures/screenChecks";
import { test, type WebShell } from "./fixtures/webShell";

// Pictures of people keep their faces: in both shells, with the demo data set and its image service, no
// screen cuts a picture of a person above the line where its heads start, and every box shows the box around
// the heads whole (or, where the box is too small for it, nothing but heads), in any of the four frames.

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

/** Waits until the slides stand still: the slider's move is over. */
async function settled(frame: Frame): Promise<void> {
  let last = "";
  await expect
    .poll(async () => {
      const now = await frame.evaluate(() =>
        [...document.querySelectorAll(".slider__slide")]
          .map((slide) => slide.getBoundingClientRect().left)
          .join(),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** What the tour needs of a shell: its name, the page shown, the tab bar, the back control. */
interface TourShell {
  name: string;
  page: Page;
  /** The shown page once it is `page`, laid out at the frame's width, with its pictures marked. */
  shown(page: RegExp, width: number, pictures?: boolean): Promise<Frame>;
  openTab(label: string): Promise<void>;
  back(): Promise<void>;
}

/** The shown page's frame once it is laid out at the width and has marked its pictures. */
async function laidOut(frame: () => Promise<Frame>, width: number, pictures = true): Promise<Frame> {
  await expect
    .poll(async () => {
      const shown = await (await frame())
        .evaluate((selector) => [innerWidth, document.querySelectorAll(selector).length], ADDRESSED_PICTURES)
        .catch(() => [0, 0]);
      return shown[0] === width && (!pictures || (shown[1] ?? 0) > 0);
    })
    .toBe(true);
  return frame();
}

function webShellTour(webShell: WebShell, page: Page): TourShell {
  return {
    name: "web-shell",
    page,
    async shown(address, width, pictures) {
      await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(address);
      await expect.poll(async () => (await webShell.state()).spinnerShown).toBe(false);
      return laidOut(() => webShell.frame(), width, pictures);
    },
    openTab: (label) =>
      page.getByRole("navigation", { name: "Onglets" }).getByRole("button", { name: label }).click(),
    back: () => page.getByRole("button", { name: "Retour" }).first().click(),
  };
}

function realShellTour(page: Page): TourShell {
  return {
    name: "real-shell",
    page,
    async shown(address, width, pictures) {
      await expect(page).toHaveURL(address);
      return laidOut(async () => page.mainFrame(), width, pictures);
    },
    openTab: (label) =>
      page.getByRole("navigation", { name: "Onglets" }).getByRole("button", { name: label }).click(),
    back: () => page.getByRole("navigation", { name: "Écran de détail" }).getByRole("button").first().click(),
  };
}

/**
 * Every screen with pictures of people, in turn: the home, a story, the story it links to, the athletes,
 * a profile and its next slide, a club; answers the faults found and how many pictures of people each showed.
 */
async function tour(
  shell: TourShell,
  size: { name: string; width: number },
): Promise<{ cut: string[]; seen: Record<string, number> }> {
  const width = size.width;
  const cut: string[] = [];
  const seen: Record<string, number> = {};
  const shots: Record<string, number> = {};
  const look = async (screen: string, frame: Frame) => {
    expect(await showEveryPicture(frame), screen).toEqual([]);
    await frame.evaluate(() => scrollTo(0, 0));
    const name = `crops-${shell.name}-${screen.replaceAll(" ", "-")}-${size.name}`;
    shots[screen] = (shots[screen] ?? 0) + 1;
    const shot = shots[screen] === 1 ? "" : `-${shots[screen]}`;
    await shell.page.screenshot({ path: `e2e/artifacts/${name}${shot}.png` });
    const found = await headsCut(frame);
    seen[screen] = (seen[screen] ?? 0) + found.people;
    // with the demo texts: no mark over a text, no punctuation alone at a line's start
    const texts = (await layoutFaults(frame))
      .filter((fault) => fault.kind === "covered-text" || fault.kind === "stray-punctuation")
      .map((fault) => `${fault.kind}: ${fault.what}`);
    const faults = [...found.cut, ...(await marksOverHeads(frame)), ...texts];
    cut.push(...faults.map((fault) => `${screen}: ${fault}`));
  };

  let frame = await shell.shown(/\/index\.html$/, width);
  await look("index", frame);
  await frame.locator("#actualite-principale button.headline__story").click();
  frame = await shell.shown(/\/actualite_fiche\.html$/, width);
  await look("news reader", frame);
  await frame
    .locator('.story-links__row[href="./actualite_fiche_rebond.html"]')
    .filter({ visible: true })
    .first()
    .click();
  await look("linked story", await shell.shown(/\/actualite_fiche_rebond\.html$/, width));
  await shell.back();
  await shell.shown(/\/actualite_fiche\.html$/, width);
  await shell.back();
  await shell.shown(/\/index\.html$/, width);
  await shell.openTab("Athlètes");
  frame = await shell.shown(/\/athletes\.html$/, width);
  await expect(frame.locator("#cube_others_event > li")).toHaveCount(10);
  await look("athletes", frame);
  await frame.locator("#cube_others_event > li button").first().click();
  frame = await shell.shown(/\/athlete_fiche(_phone)?\.html$/, width);
  await look("athlete profile", frame);
  // every slide of the profile in turn: the photos, the interviews' videos
  const slideCount = await frame.locator(".athlete-slide").count();
  for (let slide = 1; slide < slideCount; slide++) {
    await frame.locator(".athlete-arrow--next").click();
    await settled(frame);
    // the tablet layout does not scroll after a move: its loader looks for the slide's pictures at the next scroll
    await frame.evaluate(() => window.dispatchEvent(new Event("scroll")));
    await look("athlete profile", frame);
  }
  await shell.back();
  await shell.shown(/\/athletes\.html$/, width);
  await shell.openTab("Clubs");
  frame = await shell.shown(/\/clubs\.html$/, width, false);
  await frame.locator("#clubs-classement .clubs-list button.club-row").first().click();
  await look("club profile", await shell.shown(/\/club_fiche\.html$/, width));
  return { cut, seen };
}

function expectEveryPersonKept({ cut, seen }: { cut: string[]; seen: Record<string, number> }): void {
  expect(cut).toEqual([]);
  for (const screen of [
    "index",
    "news reader",
    "linked story",
    "athletes",
    "athlete profile",
    "club profile",
  ])
    expect(seen[screen] ?? 0, screen).toBeGreaterThan(0);
}

for (const size of FRAMES) {
  test(`web shell, ${size.name}: every picture of a person keeps its heads in view`, async ({
    webShell,
    page,
  }) => {
    test.slow();
    await keepPictureSources(page);
    await webShell.open();
    if (size.device !== null) await page.getByRole("button", { name: size.device }).click();
    if (size.landscape) await page.getByRole("button", { name: "Paysage" }).click();
    expectEveryPersonKept(await tour(webShellTour(webShell, page), size));
  });
}

test.describe("under the real shell", () => {
  test.skip(!nativeShellBuilt(), "the shell project's browser platform is not built: npm run build:native");
  test.use({ baseURL: NATIVE_SHELL_BASE });

  for (const size of SCREEN_SIZES) {
    test(`${size.name}: every picture of a person keeps its heads in view`, async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width: size.width, height: size.height });
      await keepPictureSources(page);
      await page.goto("/pre-index.html");
      expectEveryPersonKept(await tour(realShellTour(page), size));
    });
  }
});
