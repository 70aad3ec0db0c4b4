/*
 * Drives a slider in a harness page by mouse, by keyboard and by direct calls, then checks where
 * it comes to rest and which moves it reported. Each test loads the page afresh through one
 * helper, acts on it, and reads the harness object on the page's window by running code there.
 * That object gathers reported moves over the life of the page, so an expected list covers
 * everything since loading. Results of animated moves are polled, while a jump without duration is
 * read at once.
 */
import { expect, type Page, test } from "@playwright/test";

/**
 * Describes the page's object to the compiler only: nothing checks its shape at run time, so a
 * change in the harness page has to be made here too.
 */
interface HarnessSlider {
  moves: { event: { from: number; to: number }; position: number }[];
  loadsMore: number[];
  slider: {
    getPos(): number;
    length(): number;
    next(): void;
    prev(): void;
    slide(i: number, d?: number): void;
    setup(): void;
  };
  addSlides(count: number): void;
  nextAndUpdate(): void;
}

type HarnessWindow = Window & { harness: HarnessSlider };

/**
 * The viewport is set before loading, so the slider is first laid out at 375 by 667. The final
 * wait matters because the tests' reads would throw while the window has no harness.
 */
async function open(page: Page, query = "slides=3"): Promise<void> {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(`/harness/slider.html?${query}`);
  await page.waitForFunction(() => "harness" in window);
}

/**
 * The list comes back serialised, so each poll compares a new snapshot.
 */
const moves = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.moves);
const position = (page: Page) =>
  page.evaluate(() => (window as unknown as HarnessWindow).harness.slider.getPos());

test.describe("slider", () => {
  test("a mouse drag moves one slide and runs the handler once the move ends", async ({ page }) => {
    await open(page);
    const box = await page.locator("#slider").boundingBox();
    if (box === null) throw new Error("no slider");
    const y = box.y + box.height / 2;
    // On a box 375 wide the pointer goes from x = 300 to x = 75, leftwards, which brings in the
    // following slide.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(() => moves(page))
      .toEqual([{ event: expect.objectContaining({ from: 0, to: 1 }), position: 1 }]);
  });

  test("the keyboard's arrows move forward and back, each move reported", async ({ page }) => {
    await open(page);
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => position(page)).toBe(1);
    // The first report is awaited before the opposite key, so that the way back cannot cut the
    // first move short.
    await expect.poll(async () => (await moves(page)).length).toBe(1);
    await page.keyboard.press("ArrowLeft");
    await expect
      .poll(() => moves(page))
      .toEqual([
        { event: expect.objectContaining({ from: 0, to: 1 }), position: 1 },
        { event: expect.objectContaining({ from: 1, to: 0 }), position: 0 },
      ]);
  });

  test("a jump with duration 0 and a set-up after new slides run no handler and keep the slide", async ({
    page,
  }) => {
    await open(page, "slides=3&start=1");
    expect(await position(page)).toBe(1);
    await page.evaluate(() => (window as unknown as HarnessWindow).harness.slider.slide(2, 0));
    expect(await position(page)).toBe(2);
    await page.evaluate(() => {
      const { harness } = window as unknown as HarnessWindow;
      harness.addSlides(10);
      harness.slider.setup();
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).harness.slider.length()))
      .toBe(13);
    expect(await position(page)).toBe(2);
    // a later real move is still reported, from the slide the jump reached
    await page.evaluate(() => (window as unknown as HarnessWindow).harness.slider.next());
    // The list holds this move alone, which also proves that the jump to 2 and the set-up added
    // nothing to it.
    await expect
      .poll(() => moves(page))
      .toEqual([{ event: expect.objectContaining({ from: 2, to: 3 }), position: 3 }]);
  });

  test("the next arrow loads more only on the last slide", async ({ page }) => {
    await open(page, "slides=2");
    const loadsMore = () => page.evaluate(() => (window as unknown as HarnessWindow).harness.loadsMore);
    await page.evaluate(() => (window as unknown as HarnessWindow).harness.nextAndUpdate());
    await expect.poll(() => position(page)).toBe(1);
    expect(await loadsMore()).toEqual([]);
    // With two slides, the first call went from 0 to 1 and loaded nothing; this one starts on the
    // last slide.
    await page.evaluate(() => (window as unknown as HarnessWindow).harness.nextAndUpdate());
    expect(await loadsMore()).toEqual([1]);
  });

  test("each slide lands exactly in the viewport, at its width, before and after a rotation", async ({
    page,
  }) => {
    await open(page, "slides=5");
    // where each slide lies against the viewport, and the slide width against the viewport's
    const placement = () =>
      page.evaluate(() => {
        // The left edge is rounded to allow for fractions of a pixel, but the width must match
        // exactly.
        const viewport = document.getElementById("slider")?.getBoundingClientRect() as DOMRect;
        const shown = (window as unknown as HarnessWindow).harness.slider.getPos();
        const slide = document.querySelectorAll("#track > .slider__slide")[shown]?.getBoundingClientRect();
        return slide === undefined
          ? null
          : { shown, left: Math.round(slide.left - viewport.left), width: slide.width - viewport.width };
      });
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await expect.poll(placement).toEqual({ shown: 2, left: 0, width: 0 });
    // With full-width slides, an offset kept from before would be 2 × 375 = 750 instead of 2 × 667
    // = 1334, leaving the slide 584 pixels off.
    await page.setViewportSize({ width: 667, height: 375 });
    await expect.poll(placement).toEqual({ shown: 2, left: 0, width: 0 });
    await page.keyboard.press("ArrowRight");
    await expect.poll(placement).toEqual({ shown: 3, left: 0, width: 0 });
    await page.setViewportSize({ width: 375, height: 667 });
    // Pressed straight after the resize, with no wait for the new layout.
    await page.keyboard.press("ArrowLeft");
    await expect.poll(placement).toEqual({ shown: 2, left: 0, width: 0 });
  });

  test("the slides' contents are laid out once the slider is made or set up, and show while a drag brings them in", async ({
    page,
  }) => {
    await open(page, "slides=3");
    // the height of each slide's text as laid out: 0 for a slide whose contents were left out
    const textHeights = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("#track > .slider__slide")].map((slide) => {
          // A range measures the contents themselves, since the slide's own box could have a
          // height without them.
          const range = document.createRange();
          range.selectNodeContents(slide);
          return Math.round(range.getBoundingClientRect().height);
        }),
      );
    await expect.poll(async () => (await textHeights()).every((height) => height > 0)).toBe(true);
    await page.evaluate(() => {
      const { harness } = window as unknown as HarnessWindow;
      harness.addSlides(2);
      harness.slider.setup();
    });
    await expect.poll(async () => (await textHeights()).every((height) => height > 0)).toBe(true);
    // The check above would pass on an empty list, so the count is verified too: 3 + 2.
    expect(await textHeights()).toHaveLength(5);

    const box = await page.locator("#slider").boundingBox();
    if (box === null) throw new Error("no slider");
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    // Half the width is dragged, so about half of the next slide shows, above the 0.3 asked for
    // below.
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 6 });
    // held halfway: the next slide's text is in view, laid out and visible
    await expect(page.locator("#track > .slider__slide").nth(1)).toBeInViewport({ ratio: 0.3 });
    expect((await textHeights())[1]).toBeGreaterThan(0);
    await page.mouse.up();
    await expect.poll(() => position(page)).toBe(1);
  });
});
