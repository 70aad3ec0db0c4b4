/*
 * Opens the athlete profile through one helper, openProfile, which scripts the data answer, serves
 * drawn pictures and can stop the clock, then checks what the page shows and what it asked of the
 * shell. Slide state is read straight from the DOM: which slide-local parts are displayed, which
 * photo address a slide holds, and the inline height of the list. Slide changes, pictures and fits
 * arrive after the click or key that causes them, so tests poll for the new state before reading
 * anything once. Fit checks compare the list's height with a height computed from fresh
 * measurements of the page. The last group compares finished screens for both layouts at every
 * screen size.
 */
import { expect, type Page, test } from "@playwright/test";
import { athleteDetail, photo } from "./fixtures/athleteDetailData";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES } from "./fixtures/screenChecks";
import type { Answer } from "./fixtures/scriptedShell";

// Both athlete profile pages in real Chromium, with the scripted shell deciding the answer.

type Layout = "athlete_fiche" | "athlete_fiche_phone";

/**
 * Answers requests to the picture host from inside the test, so no picture depends on the network.
 * The drawing is the same for every address except for its background hue.
 */
async function servePictures(page: Page): Promise<void> {
  await page.route("https://images.vesmira.test/**", (route) => {
    // The hue comes from the sum of the address's character codes, so an address gets the same
    // colour on every run and screen comparisons stay stable. An address ending up with a sum of
    // 400 gets hue 40. Two addresses with equal sums modulo 360 look alike, so colour alone does
    // not identify a photo.
    const seed = [...route.request().url()].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600"><rect width="800" height="600" fill="hsl(${seed % 360},40%,28%)"/><circle cx="400" cy="230" r="90" fill="rgba(255,255,255,.8)"/><path d="M220 600 C250 420 330 370 400 366 C470 370 550 420 580 600 Z" fill="rgba(255,255,255,.8)"/></svg>`;
    return route.fulfill({ contentType: "image/svg+xml", body });
  });
}

/**
 * What a test may change about the opening. A field left out falls back to the default chosen in
 * openProfile.
 */
interface Opening {
  layout?: Layout;
  answer?: Answer;
  /** Time stands still until the test moves it (page.clock). */
  clock?: boolean;
  /** The stored athlete id; null stores none. */
  id?: string | null;
}

/**
 * Turns the options into one openPage call. Without options it opens the tablet layout for athlete
 * 1007, with five photos and the fixture's two interviews, on a running clock.
 */
function openProfile(page: Page, opening: Opening = {}): Promise<OpenedPage> {
  // Tests for undefined rather than using ??, because null is a meaningful value here: ?? would
  // turn "store no id" into 1007.
  const id = opening.id === undefined ? "1007" : opening.id;
  return openPage(page, opening.layout ?? "athlete_fiche", {
    pictures: servePictures,
    rules: [
      {
        action: "LOAD_DETAIL_FROM_SERVER",
        ...(opening.answer ?? { kind: "json", json: athleteDetail(5) }),
      } as never,
    ],
    stored: id === null ? {} : { athleteDetailId: id },
    before: opening.clock
      ? async () => {
          // Time starts at 0 and is then held at 1000 ms. From there the page's timers advance
          // only by what the test passes to page.clock.runFor.
          await page.clock.install({ time: 0 });
          await page.clock.pauseAt(1000);
        }
      : undefined,
  });
}

/**
 * Takes direct children only, since slides contain lists of their own (links, techniques) whose
 * items must not count as slides. A locator is resolved again at each use, so it follows slides
 * rendered later.
 */
const slides = (page: Page) => page.locator("#athlete-fiche > li");

/** For each slide, whether each of its slide-local parts shows. */
function shownParts(page: Page): Promise<boolean[][]> {
  // Reads the computed display of the part itself, so a part off screen still counts as shown. A
  // slide without parts gives an empty row, which keeps row numbers equal to slide indexes.
  return slides(page).evaluateAll((items) =>
    items.map((slide) =>
      [...slide.querySelectorAll(".hide-div")].map((part) => getComputedStyle(part).display !== "none"),
    ),
  );
}

/** Which slides show any of their slide-local parts. */
async function slidesShowingParts(page: Page): Promise<number[]> {
  // some() is false for an empty row, so a slide without parts is never listed, even when it is
  // the current one. Rows [[true], [false, false], []] give [0].
  return (await shownParts(page)).flatMap((parts, index) => (parts.some(Boolean) ? [index] : []));
}

/** The photo address each slide shows, or null. */
function slidePhotos(page: Page): Promise<Array<string | null>> {
  // Gives one entry per slide, in order, so the result can be compared with the expected photos
  // position by position. Interview slides have no such picture and give null.
  return slides(page).evaluateAll((items) =>
    items.map((slide) => {
      // the pending address, or once shown the address with its size parameters
      const picture = slide.querySelector(".athlete-photo__picture");
      // The pending address must come first: while data-src is present, src is not yet the photo's
      // own address.
      const address = picture?.getAttribute("data-src") ?? picture?.getAttribute("src");
      // Strips the size pair only at the very end of the address, so "…&width=800&height=600"
      // compares equal to the plain photo address at any screen size.
      return address?.replace(/&width=\d+&height=\d+$/, "") ?? null;
    }),
  );
}

/** The list's height and what the fit reads, for the slide at index: H, V and S. */
function measures(page: Page, index: number) {
  // The callback runs in the browser and cannot see the test's variables, so index is handed over
  // as an argument. Before the first fit the inline height is empty and list is NaN, which fails
  // any "greater than 0" check and so keeps a poll waiting. The slide's height is the sum of its
  // children's boxes, without margins between them, and not the box of the slide itself. Both the
  // list and a slide at that index must exist, or the call throws.
  return page.evaluate((i) => {
    const list = document.getElementById("athlete-fiche")!;
    return {
      list: Number.parseFloat(list.style.height),
      header: document.getElementById("header-athlete")!.getBoundingClientRect().height,
      slide: [...list.children[i]!.children].reduce(
        (sum, child) => sum + child.getBoundingClientRect().height,
        0,
      ),
      window: window.innerHeight,
    };
  }, index);
}

/** The fit of a slide as the page measures it now: V − (H + 3) for a short slide, S + H for a long one. */
async function fitOf(page: Page, index: number): Promise<number> {
  // With a window of 768 and a header of 100, a slide of 900 gives 1000, and a slide of 300 gives
  // 768 − 103 = 665. A slide of 700 is shorter than the window but taller than 665, so it keeps
  // its own 700.
  const { header, slide, window } = await measures(page, index);
  return slide >= window ? slide + header : Math.max(slide, window - (header + 3));
}

async function listHeight(page: Page): Promise<number> {
  // The list's height does not depend on the index; 0 is passed because the first slide is there
  // whenever any is.
  return (await measures(page, 0)).list;
}

/**
 * Spoils the list's height, so that the next fit shows even when the slide it fits to is as short as
 * the one before (two short slides both fit to the window).
 */
async function spoilListHeight(page: Page): Promise<void> {
  // 1px is a height that none of the expected fits comes to, so any later change must be the
  // page's own doing.
  await page.evaluate(() => {
    document.getElementById("athlete-fiche")!.style.height = "1px";
  });
}

/**
 * Polls because the parts switch some time after the click or key press. The exact list also
 * proves that the slide left behind has hidden its parts. It cannot be used for a slide without
 * parts, such as a photo slide, where the list is empty.
 */
async function currentSlideIs(page: Page, index: number): Promise<void> {
  await expect.poll(() => slidesShowingParts(page)).toEqual([index]);
}

test.describe("athlete profile", () => {
  test("shows the header, the slides and the first slide's parts, then hides the spinner and the placeholder", async ({
    page,
  }) => {
    const { shell, errors } = await openProfile(page);
    await expect(page.locator(".athlete-header__name")).toHaveText("INÈS CARVALHO");
    // Expects exactly one request and pins its id; the first argument may be any string here.
    expect((await shell.calls("BrevanoDaoService")).map((call) => call.args)).toEqual(
      [["athlete/detail", "1007"]].map(([, id]) => [expect.any(String), id]),
    );
    await expect(page.locator(".athlete-header__line > li")).toHaveText(["FRANCE", "International", "INSEP"]);
    await expect(page.locator(".athlete-header__nation .flag")).toHaveClass("flag flag-fra");
    await expect(page.locator("#factice")).toBeHidden();
    // 5 photos and two interviews on a tablet: profile, judo, three photo slides, two interviews
    await expect(slides(page)).toHaveCount(7);
    // The first two photos go to the two text slides and the remaining three get slides of their
    // own; the two nulls are the interviews.
    expect(await slidePhotos(page)).toEqual([photo(1), photo(2), photo(3), photo(4), photo(5), null, null]);
    await currentSlideIs(page, 0);
    const first = slides(page).nth(0);
    await expect(first.locator(".athlete-photo__picture")).toHaveAttribute("data-src-ratio", "4/3");
    await expect(first.locator(".athlete-photo__picture")).toHaveAttribute("alt", "INÈS CARVALHO");
    await expect(first.locator(".athlete-motto__text")).toHaveText("« Tomber sept fois, se relever huit. »");
    await expect(first.locator(".athlete-motto__author")).toHaveText("Proverbe japonais");
    await expect(first.locator(".athlete-field").nth(1)).toHaveText("Taille-");
    await expect(first.locator(".athlete-link")).toHaveText(["Blog", "Facebook"]);
    expect(
      await first.locator(".athlete-link").evaluateAll((links) => links.map((a) => a.getAttribute("href"))),
    ).toEqual(["https://inescarvalho.judo-blog.fr", "https://www.facebook.com/inescarvalho"]);
    await expect(slides(page).nth(1).locator(".medal")).toHaveCount(3);
    // getAttribute returns the paths as written, where the src property would give them resolved
    // against the page. width is the rendered width in CSS pixels.
    expect(
      await slides(page)
        .nth(1)
        .locator(".medal")
        .evaluateAll((medals) =>
          medals.map((m) => [m.getAttribute("src"), m.getAttribute("srcset"), (m as HTMLImageElement).width]),
        ),
    ).toEqual([
      ["./img/medaille-or.png", "./img/medaille-or@2x.png 2x", 36],
      ["./img/medaille-argent.png", "./img/medaille-argent@2x.png 2x", 36],
      ["./img/medaille-bronze.png", "./img/medaille-bronze@2x.png 2x", 36],
    ]);
    // An image that failed to load has a naturalWidth of 0, so this proves the medal files are
    // really served. every() would also pass on an empty list; the count of three above rules that
    // out.
    expect(
      await page
        .locator(".medal")
        .evaluateAll((m) => m.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    ).toBe(true);
    // the tablet leaves out the title of an interview without one
    await expect(slides(page).nth(5).locator(".athlete-interview__title")).toHaveCount(1);
    await expect(slides(page).nth(6).locator(".athlete-interview__title")).toHaveCount(0);
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute("content", "telephone=no");
    // The exact list checks the order as well, and that the spinner was neither shown nor hidden a
    // second time.
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner", "hideSpinner"]);
    expect(errors).toEqual([]);
  });

  test("moves with the arrows and the keyboard; each move shows the new slide's parts and fits it", async ({
    page,
  }) => {
    await openProfile(page);
    await currentSlideIs(page, 0);
    await page.locator(".athlete-arrow--next").click();
    await currentSlideIs(page, 1);
    const judo = slides(page).nth(1);
    await expect(judo.locator(".athlete-judo__rank")).toHaveText("1er");
    await expect(judo.locator(".athlete-judo__points")).toHaveText("Avec 6120 points");
    await expect(judo.locator(".athlete-judo__techniques li")).toHaveText([
      "Uchi-mata",
      "Sode-tsuri-komi-goshi",
    ]);
    await expect(judo.locator(".championships tbody tr")).toHaveCount(4);
    await expect(judo.locator(".championships tbody tr").nth(1).locator("td")).toHaveText([
      "1",
      "2",
      "1",
      "En individuel",
    ]);
    // a photo alone has no slide-local part
    await page.keyboard.press("ArrowRight");
    // The empty list shows that the judo slide has hidden its parts; currentSlideIs has nothing to
    // find on a photo slide.
    await expect.poll(() => slidesShowingParts(page)).toEqual([]);
    // a photo that arrives after the move may change the slide's height: the fit is the move's own
    await expect.poll(() => listHeight(page)).toBeGreaterThan(0);
    await page.keyboard.press("ArrowLeft");
    await currentSlideIs(page, 1);
    await page.locator(".athlete-arrow--prev").click();
    await currentSlideIs(page, 0);
    // The clicks follow one another without waiting for the slide to settle; the check after the
    // loop waits for the final position, 0 + 5.
    for (let step = 0; step < 5; step++) await page.locator(".athlete-arrow--next").click();
    // the first interview, whose title is its slide-local part
    await currentSlideIs(page, 5);
    await expect(slides(page).nth(5).locator(".athlete-interview__title")).toBeVisible();
    // Must come before the click: both interviews may fit to the same height, and then an
    // unchanged height would not tell whether the last move fitted at all.
    await spoilListHeight(page);
    await page.locator(".athlete-arrow--next").click();
    await expect.poll(() => slidesShowingParts(page)).toEqual([]);
    // The expected fit is measured once, before polling starts; only the list's height is read
    // again. Rounding both sides absorbs fractions of a pixel.
    await expect.poll(async () => Math.round(await listHeight(page))).toBe(Math.round(await fitOf(page, 6)));
  });

  // The slider moves its track without scrolling the page: each move itself must bring the pictures in.
  for (const size of SCREEN_SIZES.filter((frame) => frame.width >= 768)) {
    test(`on a ${size.name} each move shows the new slide's picture and fetches the next one's`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openProfile(page);
      await expect(slides(page)).toHaveCount(7);
      /** Per slide: its picture shown, handed to the file cache, or still waiting for the loader. */
      const pictures = () =>
        slides(page).evaluateAll((items) =>
          items.map((slide) => {
            // A slide holds either a photo or an interview picture, so one selector serves all
            // seven slides.
            const picture = slide.querySelector<HTMLImageElement>(
              ".athlete-photo__picture, .athlete-interview__picture",
            );
            // The loader has not taken up a picture that still carries data-src.
            if (picture === null || picture.hasAttribute("data-src")) return "waiting";
            // complete is also true for an image that failed, hence the naturalWidth test, and the
            // address test keeps a loaded default picture from counting as the real one.
            const arrived = picture.complete && picture.naturalWidth > 0 && !picture.src.includes("default");
            return arrived ? "shown" : "fetched";
          }),
        );
      // Before any move, the first slide and the one after it must already have their pictures.
      await expect.poll(async () => (await pictures()).slice(0, 2)).toEqual(["shown", "shown"]);
      for (let index = 1; index < 7; index++) {
        await page.locator(".athlete-arrow--next").click();
        const left = () =>
          slides(page)
            .nth(index)
            .evaluate((slide) => slide.getBoundingClientRect().left);
        // Waits until the slide's left edge reaches the window's, so the picture checks below
        // describe the slide at rest.
        await expect.poll(async () => Math.round(await left())).toBe(0);
        await expect.poll(async () => (await pictures())[index]).toBe("shown");
        // The next picture need not have arrived, only have left the waiting state. Slide 6 is the
        // last, so there is no next one to look at.
        if (index < 6) await expect.poll(async () => (await pictures())[index + 1]).not.toBe("waiting");
      }
    });
  }

  test("the play button plays the interview's watch page", async ({ page }) => {
    const { shell } = await openProfile(page);
    await expect(slides(page)).toHaveCount(7);
    await page.locator(".athlete-interview__play").nth(0).click();
    await page.locator(".athlete-interview__play").nth(1).click();
    // Both buttons are clicked in slide order, and the exact list proves one call per click, each
    // with the address as its single argument.
    expect((await shell.calls("VideoPlayer")).map((call) => call.args)).toEqual([
      ["https://www.youtube.com/watch?v=aBcDeFgHiJk"],
      ["https://www.youtube.com/watch?v=ZyXwVuTsRqP"],
    ]);
  });

  test("with exactly two slides, the second shows all its parts", async ({ page }) => {
    // Two photos are used up by the text slides, and both interviews are switched off, which
    // leaves exactly two slides.
    await openProfile(page, {
      answer: { kind: "json", json: athleteDetail(2, { displayVideo1: false, displayVideo2: false }) },
    });
    await expect(slides(page)).toHaveCount(2);
    await page.locator(".athlete-arrow--next").click();
    await currentSlideIs(page, 1);
    // The whole row is compared, so a missing part fails as well as a hidden one.
    expect((await shownParts(page))[1]).toEqual([true, true]);
    await expect(slides(page).nth(1).locator(".athlete-judo__box")).toBeVisible();
    await expect(slides(page).nth(1).locator(".championships")).toBeVisible();
  });

  test("on the phone page: four text slides repeating two photos, interviews with their titles", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    const { errors } = await openProfile(page, {
      layout: "athlete_fiche_phone",
      answer: { kind: "json", json: athleteDetail(2) },
    });
    await expect(slides(page)).toHaveCount(6);
    // Here the photos start over when they run out: four text slides with two photos give 1, 2, 1,
    // 2, and no separate photo slide follows.
    expect(await slidePhotos(page)).toEqual([photo(1), photo(2), photo(1), photo(2), null, null]);
    await expect(page.locator(".athlete-interview__title")).toHaveCount(2);
    await currentSlideIs(page, 0);
    // Works for every index because each slide of this page has a slide-local part, unlike the
    // tablet's photo slides.
    for (let index = 1; index < 6; index++) {
      await page.locator(".athlete-arrow--next").click();
      await currentSlideIs(page, index);
    }
    await expect(slides(page).nth(5).locator(".athlete-interview__title")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the first fit comes 2 s after the start, even after an early move; the next move fits again", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openProfile(page, { clock: true });
    // Lets the page's first short timers run so that the slides appear. These 20 ms count towards
    // the 2 s and are subtracted again below.
    await page.clock.runFor(20);
    await expect(slides(page)).toHaveCount(7);
    const height = () => page.evaluate(() => document.getElementById("athlete-fiche")!.style.height);
    /** Moves the clock on in frames until the list's height changes; the time it took. */
    const untilHeightChanges = async (limit: number): Promise<number> => {
      const before = await height();
      for (let elapsed = 0; elapsed < limit; elapsed += 50) {
        if ((await height()) !== before) return elapsed;
        await page.clock.runFor(50);
      }
      throw new Error(`no new height within ${limit} ms`);
    };
    // No fit has happened yet, so the inline height is still unset.
    expect(await height()).toBe("");
    await page.locator(".athlete-arrow--next").click();
    // The limit of 1900 plus the 20 ms already run stays below 2000, so the change found here can
    // only be the move's fit, not the delayed first one.
    const moveTook = await untilHeightChanges(1900);
    await currentSlideIs(page, 1);
    const moveFit = await listHeight(page);
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(moveFit).toBeCloseTo(await fitOf(page, 1), 0);
    // the first fit, to the first slide, while the second is current
    await page.clock.runFor(1980 - moveTook - 20);
    expect(await listHeight(page)).toBeCloseTo(moveFit, 0);
    // Goes from 1980 to 2080 ms and so passes the 2 s mark.
    await page.clock.runFor(100);
    expect(await listHeight(page)).toBeCloseTo(await fitOf(page, 0), 0);
    // Shows that the two fits really differ; if they were equal, the check above would pass
    // without a first fit.
    expect(await listHeight(page)).not.toBeCloseTo(moveFit, 0);
    // Gives the next wait a known starting value, so a fit to slide 2 is noticed even if it equals
    // the height already set.
    await spoilListHeight(page);
    await page.locator(".athlete-arrow--next").click();
    await untilHeightChanges(3000);
    expect(await listHeight(page)).toBeCloseTo(await fitOf(page, 2), 0);
  });

  test("a short slide fills the window below the header; a long one takes its height and the header's", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openProfile(page);
    await expect(slides(page)).toHaveCount(7);
    // slide 1 on a tablet is longer than the window
    await page.locator(".athlete-arrow--next").click();
    await currentSlideIs(page, 1);
    // Going there and back makes moves fit the list, so the test need not wait for the delayed
    // first fit.
    await page.locator(".athlete-arrow--prev").click();
    await currentSlideIs(page, 0);
    await expect.poll(() => listHeight(page)).toBeGreaterThan(0);
    const long = await measures(page, 0);
    // Guards the premise: if the fixture's first slide became shorter than the window, the sum
    // below would no longer be the rule being tested.
    expect(long.slide).toBeGreaterThan(long.window);
    expect(long.list).toBeCloseTo(long.slide + long.header, 0);
    // the sixth slide is the first interview: shorter than the window
    for (let step = 0; step < 5; step++) await page.keyboard.press("ArrowRight");
    await currentSlideIs(page, 5);
    // The window and header values measured on the long slide are reused, as neither changes with
    // the slide. With a header of 100 the target would be 768 − 103 = 665.
    await expect
      .poll(async () => (await measures(page, 5)).list)
      .toBeCloseTo(long.window - (long.header + 3), 0);
    // Confirms that the slide is too short to decide the height itself, so the value above really
    // comes from the window.
    expect((await measures(page, 5)).slide).toBeLessThan(long.window - (long.header + 3));
  });

  test("items of the header that are not provided are left out, the others shown as they come", async ({
    page,
  }) => {
    await openProfile(page, {
      answer: {
        kind: "json",
        json: athleteDetail(0, {
          surnom: "La Tornade",
          niveau: "Non renseigné",
          centre: "Non renseigné",
          brevetEtat: "Non renseigné",
        }),
      },
    });
    // The level and the centre disappear and the nickname stays, which leaves two of the possible
    // items in their usual order.
    await expect(page.locator(".athlete-header__line > li")).toHaveText(["FRANCE", "La Tornade"]);
    // The same wording still appears once inside the first slide, so leaving it out is a rule of
    // the header alone.
    await expect(slides(page).nth(0).getByText("Non renseigné")).toHaveCount(1);
  });

  test("an athlete without photos: no photo on the text slides, no photo slide, the motto still shows", async ({
    page,
  }) => {
    await openProfile(page, {
      answer: { kind: "json", json: athleteDetail(0, { displayVideo1: false, displayVideo2: false }) },
    });
    await expect(slides(page)).toHaveCount(2);
    expect(await slidePhotos(page)).toEqual([null, null]);
    await expect(slides(page).nth(0).locator(".athlete-motto__text")).toBeVisible();
  });

  test("photos are taken by position: an empty entry keeps its slide, whose picture stays the placeholder", async ({
    page,
  }) => {
    // The gap is at position 1, which belongs to the judo slide. Were empty entries dropped first,
    // photo 3 would move up to that slide and one photo slide would be lost.
    const json = athleteDetail(0, {
      images: [photo(1), "", photo(3), photo(4)],
      displayVideo1: false,
      displayVideo2: false,
    });
    await openProfile(page, { answer: { kind: "json", json } });
    // profile, judo, and the photo slides of positions 2 and 3
    await expect(slides(page)).toHaveCount(4);
    expect(await slidePhotos(page)).toEqual([photo(1), "img/default_judo@2x.png", photo(3), photo(4)]);
    // Without data-src nothing is pending, so the loader has no address to replace the placeholder
    // with.
    await expect(slides(page).nth(1).locator(".athlete-photo__picture")).not.toHaveAttribute("data-src");
  });

  test("a link button for every address that is not empty, as it comes; none for a script's", async ({
    page,
  }) => {
    // The script address starts with a space, so the check covers a scheme that is not at the very
    // first character.
    const json = athleteDetail(2, {
      blogPerso: "www.blog-de-lea.fr",
      googleplus: " javascript:alert(1)",
      facebook: "facebook.com/lea.martin",
      twitter: "https://twitter.com/lea",
    });
    await openProfile(page, { answer: { kind: "json", json } });
    const links = slides(page).nth(0).locator(".athlete-link");
    await expect(links).toHaveText(["Blog", "Facebook", "Twitter"]);
    expect(await links.evaluateAll((items) => items.map((a) => a.getAttribute("href")))).toEqual([
      "www.blog-de-lea.fr",
      "facebook.com/lea.martin",
      "https://twitter.com/lea",
    ]);
  });

  // Each entry holds the words for the test's title, the answer, and the number of slides
  // expected. The mistyped profile keeps just its two text slides; the second keeps the fixture's
  // two interviews as well, hence 4.
  const badAnswers: Array<[string, Answer, number]> = [
    [
      "a name but mistyped fields",
      {
        kind: "json",
        json: {
          id: "x",
          fullName: "LÉA MARTIN",
          images: "a.jpg",
          competitions: { a: 1 },
          techniques: null,
          displayCompetitions: true,
          flag: "<b>",
        },
      },
      2,
    ],
    [
      "no images and no competitions",
      { kind: "json", json: { ...athleteDetail(0), images: undefined, competitions: undefined } },
      4,
    ],
  ];
  for (const [name, answer, count] of badAnswers) {
    test(`a profile with ${name} shows what it can, without error`, async ({ page }) => {
      const { shell, errors } = await openProfile(page, { answer });
      await expect(slides(page)).toHaveCount(count);
      await expect(page.locator("#factice")).toBeHidden();
      await expect
        .poll(async () => (await shell.calls("Spinner")).map((c) => c.action))
        .toEqual(["showSpinner", "hideSpinner"]);
      // Moving once shows that the slider works on the reduced profile too, not just that it was
      // drawn.
      await page.locator(".athlete-arrow--next").click();
      await currentSlideIs(page, 1);
      expect(errors).toEqual([]);
    });
  }

  // the data service has no such athlete, or nothing in its answer is an athlete's
  const missingAnswers: Array<[string, Answer, Layout]> = [
    ["a null answer", { kind: "null" }, "athlete_fiche"],
    ["a null answer", { kind: "null" }, "athlete_fiche_phone"],
    ["malformed text", { kind: "text", text: '{"fullName":' }, "athlete_fiche"],
    [
      "no field of an athlete",
      { kind: "json", json: { id: "x", fullName: 3, images: "a.jpg" } },
      "athlete_fiche",
    ],
  ];
  for (const [name, answer, layout] of missingAnswers) {
    // The layout is part of the title because the null answer is listed once per layout, and
    // Playwright refuses two tests with the same title.
    test(`${layout} after ${name} ends the spinner and says the profile is not available`, async ({
      page,
    }) => {
      const phone = SCREEN_SIZES[0];
      await page.setViewportSize({ width: phone.width, height: phone.height });
      const { shell, errors } = await openProfile(page, { answer, layout });
      await expect(page.locator(".record-notice")).toHaveText(
        "La fiche de cet athlète n’est pas disponible pour le moment.",
      );
      expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual([
        "showSpinner",
        "hideSpinner",
      ]);
      await expect(page.locator("#factice")).toBeHidden();
      await expect(page.locator("#content")).toBeHidden();
      expect(await shell.dialogs()).toEqual([]);
      expect(errors).toEqual([]);
      // One screen per layout is enough: the other answers lead to the same notice and would reuse
      // the name of the first.
      if (answer.kind === "null") await checkScreen(page, `${layout}-missing`, phone);
    });
  }

  test("a load failure hides the spinner and changes nothing else: the placeholder stays, no message", async ({
    page,
  }) => {
    const { shell } = await openProfile(page, { answer: { kind: "fail", error: "panne" } });
    // Waiting for the spinner to end comes first; the checks below would otherwise pass before the
    // failure had reached the page.
    await expect
      .poll(async () => (await shell.calls("Spinner")).map((call) => call.action))
      .toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator("#factice")).toBeAttached();
    // isHidden answers at once instead of retrying, so it tells the state right after the spinner
    // ended.
    expect(await page.locator("#factice").isHidden()).toBe(false);
    await expect(page.locator("#content")).toBeHidden();
    // nothing but the placeholder and the hidden profile: no notice was added to the page
    expect(await page.locator("main > *").evaluateAll((nodes) => nodes.map((node) => node.id))).toEqual([
      "factice",
      "content",
    ]);
    expect(await shell.dialogs()).toEqual([]);
  });

  for (const layout of ["athlete_fiche", "athlete_fiche_phone"] as const) {
    // The answer is a failure, so the page must behave as after any failed load: spinner ended,
    // placeholder left in place, profile hidden.
    test(`${layout} without a stored athlete asks with an empty id and follows the answer`, async ({
      page,
    }) => {
      const { shell } = await openProfile(page, {
        layout,
        id: null,
        answer: { kind: "fail", error: "panne" },
      });
      await expect
        .poll(async () => (await shell.calls("Spinner")).map((call) => call.action))
        .toEqual(["showSpinner", "hideSpinner"]);
      // Joins the action and its arguments into one flat row, so a single comparison covers the
      // number of requests, the action and every argument.
      const requests = (await shell.calls("BrevanoDaoService")).map((call) => [call.action, ...call.args]);
      expect(requests).toEqual([["LOAD_DETAIL_FROM_SERVER", "/athlete", ""]]);
      await expect(page.locator("#content")).toBeHidden();
      expect(await page.locator("#factice").isHidden()).toBe(false);
    });
  }
});

test.describe("athlete profile looks", () => {
  for (const layout of ["athlete_fiche", "athlete_fiche_phone"] as const) {
    for (const size of SCREEN_SIZES) {
      test(`right: ${layout} on a ${size.name}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        await openProfile(page, { layout });
        await expect(page.locator("#factice")).toBeHidden();
        // decode() resolves once an image is ready to paint, so no screen is taken with a
        // half-loaded picture. The catch is needed because one image that cannot be decoded would
        // otherwise reject the whole Promise.all.
        await page.evaluate(() =>
          Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
        );
        await checkScreen(page, layout, size, {
          firstScreen: [".athlete-header__name"],
          firstScreenStart: [".athlete-motto__text"],
        });
        await page.locator(".athlete-arrow--next").click();
        // The move must have switched the parts before the second screen is taken, which goes
        // under a name of its own.
        await currentSlideIs(page, 1);
        await checkScreen(page, `${layout}-slide2`, size);
      });
    }
  }
});
