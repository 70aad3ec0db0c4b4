/*
 * Drives the news reader as a user would and checks the slides on screen, the ids kept in
 * localStorage and the calls that the shell recorded. In the first suite a test opens the page
 * with `openReader`, waits with `ready`, then moves with `slideTo`, which returns once the page
 * has logged the swipe. Updates stay unanswered until a test settles them with `shell.answer`,
 * which lets it look at the page both before and after an answer. The last suite follows one
 * journey from the home page through the web shell and the demo web service instead.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import {
  demoStory,
  plainStories,
  STORY_FIRST_SCREEN,
  type Story,
  servePictures,
  storyOfLayout,
} from "./fixtures/detailedStories";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

// The news reader in real Chromium, with the scripted shell deciding every answer.

const startLoad = (answer: Answer): AnswerRule =>
  ({ action: "LOAD_FROM_CACHE", cache: "CACHE_ALL_NEWS_KEY", ...answer }) as AnswerRule;

/**
 * What a test changes about the opening. `start` replaces the whole answer of the first load, so
 * `stories` counts only when `start` is absent; with neither, six plain stories are served.
 */
interface Opening {
  stories?: Story[];
  start?: Answer;
  storedId?: string;
  network?: ConnectionType | null;
  rules?: AnswerRule[];
}

/**
 * The update actions are scripted never to answer, so a request for more stories stays pending and
 * the test chooses the moment and the content of its answer. Without `storedId` no `newsDetailId`
 * is set at all, which is how a test opens on the first story.
 */
function openReader(page: Page, opening: Opening = {}): Promise<OpenedPage> {
  return openPage(page, "actualite_fiche", {
    network: opening.network,
    pictures: servePictures,
    stored: opening.storedId === undefined ? {} : { newsDetailId: opening.storedId },
    rules: [
      startLoad(opening.start ?? { kind: "json", json: opening.stories ?? plainStories(6) }),
      { action: "UPDATE_NEWS_DETAIL", kind: "never" },
      { action: "PROCESS_UPDATE_NEWS", kind: "never" },
      ...(opening.rules ?? []),
    ],
  });
}

const slides = (page: Page) => page.locator("#actualites-liste > .slider__slide");
const currentParts = (page: Page) => page.locator(".hide-div.is-current");

/**
 * The checks that read the page or the shell once, without polling, rely on this wait: before the
 * stage is shown, the slides and the first display event may not be there yet.
 */
async function ready(page: Page): Promise<void> {
  await expect(page.locator(".reader__stage--shown")).toBeVisible();
}

/**
 * Joins action and arguments into one string, such as UPDATE_NEWS_DETAIL
 * ["CACHE_ALL_NEWS_KEY",13,1], so that one comparison covers the action, its arguments and the
 * order of the calls.
 */
async function daoCalls(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("BrevanoDaoService")).map(
    (call) => `${call.action} ${JSON.stringify(call.args)}`,
  );
}

/**
 * Each entry is an event's argument list: the event name first, then its parameters, where `titre`
 * holds the story's title.
 */
async function analytics(shell: ScriptedShell): Promise<unknown[][]> {
  return (await shell.calls("AnalyticsLogger")).map((call) => call.args);
}

async function shares(shell: ScriptedShell): Promise<unknown[][]> {
  return (await shell.calls("SocialPlugin")).map((call) => call.args);
}

/**
 * The actions in call order, so the last one tells whether the spinner is now shown or hidden.
 */
async function spinner(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

/** Waits until the handler of the slide at `position` has run (its swipe event is logged). */
async function slideTo(shell: ScriptedShell, move: () => Promise<void>, title: string): Promise<void> {
  // Counted before the move, because a title can be logged several times in a test: going 2, 3 and
  // back to 2 must wait for the second event of story 2, not be satisfied by the first.
  const before = (await analytics(shell)).length;
  await move();
  await expect
    .poll(async () =>
      (await analytics(shell))
        .slice(before)
        .some(
          (args) => args[0] === "Swipe d’une actualité" && (args[1] as { titre: string }).titre === title,
        ),
    )
    .toBe(true);
}

/**
 * The zero-based index of the slide whose left edge lies within 2 px of the slider's. Halfway
 * through a movement no slide matches and the result is -1, so callers poll it when a movement may
 * still be running.
 */
const slideIndexShown = (page: Page) =>
  page.evaluate(() => {
    const viewport = document.getElementById("slider")?.getBoundingClientRect();
    const all = [...document.querySelectorAll("#actualites-liste > .slider__slide")];
    return all.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - (viewport?.left ?? 0)) < 2);
  });

test.describe("news reader", () => {
  test("opens on the stored story: its parts only, display event, sharing data, back arrow", async ({
    page,
  }) => {
    const stories = plainStories(6);
    const { shell, errors } = await openReader(page, { stories, storedId: "3" });
    await ready(page);
    await expect(slides(page)).toHaveCount(6);
    // The plain stories are numbered from 1, so the stored id 3 is the slide at index 2.
    await expect.poll(() => slideIndexShown(page)).toBe(2);
    await expect(currentParts(page)).toHaveCount(1);
    await expect(slides(page).nth(2).locator(".story-text")).toBeVisible();
    await expect(slides(page).nth(1).locator(".story-text")).toBeHidden();
    await expect(page.locator("#backArrow")).toBeVisible();
    await expect(page.locator("#factice")).toBeHidden();
    // Opening on a story counts as a display and not as a swipe: there is one event, and one share
    // to match it.
    expect(await analytics(shell)).toEqual([["Affichage actualité", { titre: "Histoire 3" }]]);
    expect(await shares(shell)).toEqual([["Histoire 3", "https://www.vesmira.fr/actualites/3"]]);
    // The whole list of calls is compared, which also proves that opening on the third of six
    // stories asks for no more of them.
    expect(await daoCalls(shell)).toEqual(['LOAD_FROM_CACHE ["CACHE_ALL_NEWS_KEY"]']);
    expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(slides(page).nth(2).locator(".story-redline")).toHaveText(
      "Compétition – 14/03/2026 – Claire Vautrin",
    );
    expect(errors).toEqual([]);
  });

  test("an answer that comes once every face is loaded still shows the slides, on the stored story", async ({
    page,
  }) => {
    // The load is held back until the fonts have finished, which gives the reverse of the usual
    // order. A reader that waited for a font event after the answer would then wait for one that
    // has already passed.
    const { shell } = await openReader(page, { start: { kind: "never" }, storedId: "2" });
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe("loaded");
    await expect(page.locator("#factice")).toBeVisible();
    expect(
      await shell.answer("LOAD_FROM_CACHE", "CACHE_ALL_NEWS_KEY", { kind: "json", json: plainStories(6) }),
    ).toBe(true);
    await ready(page);
    await expect.poll(() => slideIndexShown(page)).toBe(1);
    await expect(slides(page).nth(1).locator(".story-text")).toBeInViewport();
  });

  test("slides with the arrows, the keyboard and a drag; the back arrow follows the first slide", async ({
    page,
  }) => {
    const { shell } = await openReader(page, { stories: plainStories(12) });
    await ready(page);
    await expect(page.locator("#backArrow")).toBeHidden();
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 2");
    await expect(page.locator("#backArrow")).toBeVisible();
    await expect(slides(page).nth(1).locator(".story-text")).toBeVisible();
    await expect(slides(page).nth(0).locator(".story-text")).toBeHidden();
    // Each move stores the id of the slide reached, so the reader would reopen on it.
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("2");

    await slideTo(shell, () => page.keyboard.press("ArrowRight"), "Histoire 3");
    const box = await page.locator("#slider").boundingBox();
    // `boundingBox` gives null for an element that is not visible; the throw ends the test with a
    // clear message and narrows the type for the lines below.
    if (box === null) throw new Error("no slider");
    const y = box.y + 80;
    await slideTo(
      shell,
      async () => {
        // The pointer goes from 20 % to 80 % of the width, left to right, which pulls the previous
        // slide in: story 3 gives way to story 2. The steps split each half into several move
        // events, so the page sees a drag and not a jump.
        await page.mouse.move(box.x + box.width * 0.2, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
        await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
        await page.mouse.up();
      },
      "Histoire 2",
    );
    await slideTo(shell, () => page.locator("#backArrow").click(), "Histoire 1");
    await expect(page.locator("#backArrow")).toBeHidden();
    // A story shown again is logged again: the path 1, 2, 3, 2, 1 gives five display events, the
    // opening one included.
    const shown = (await analytics(shell)).filter((args) => args[0] === "Affichage actualité");
    expect(shown.map((args) => (args[1] as { titre: string }).titre)).toEqual([
      "Histoire 1",
      "Histoire 2",
      "Histoire 3",
      "Histoire 2",
      "Histoire 1",
    ]);
    expect((await shares(shell)).at(-1)).toEqual(["Histoire 1", "https://www.vesmira.fr/actualites/1"]);
  });

  test("six stories: a preload of 16 at the second slide, applied on the sixth without a wait", async ({
    page,
  }) => {
    const { shell } = await openReader(page, { stories: plainStories(6) });
    await ready(page);
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 2");
    // The reader asks for the six stories it has plus ten, counted from 1, hence 16 and 1. The
    // news list's own cache is updated to the same length.
    expect(await daoCalls(shell)).toEqual([
      'LOAD_FROM_CACHE ["CACHE_ALL_NEWS_KEY"]',
      'UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",16,1]',
      'PROCESS_UPDATE_NEWS ["CACHE_NEWS_KEY",16,1]',
    ]);
    // The list of spinner calls has not grown since the opening: this request runs in the
    // background while four more slides are still ahead.
    expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    expect(await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "json", json: plainStories(16) })).toBe(
      true,
    );
    // The answer is first kept in localStorage. Waiting for it there makes sure that it has
    // arrived before the slides move on; otherwise the sixth slide could be reached while the
    // request is still pending.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("loadNewsDetail")?.length ?? 0))
      .toBeGreaterThan(0);
    // Still six: the stored answer is not drawn until the last slide is reached.
    await expect(slides(page)).toHaveCount(6);
    for (const n of [3, 4, 5, 6])
      await slideTo(shell, () => page.locator("#nextArrow").click(), `Histoire ${n}`);
    await expect(slides(page)).toHaveCount(16);
    // Ten slides were added behind the current one, and the sixth stays in place at index 5.
    await expect.poll(() => slideIndexShown(page)).toBe(5);
    // Reaching the last slide used the stored answer, so no second request went out. The filter
    // leaves out PROCESS_UPDATE_NEWS, which does not start with UPDATE.
    expect((await daoCalls(shell)).filter((call) => call.startsWith("UPDATE"))).toHaveLength(1);
    await expect(page.locator("#factice")).toBeHidden();
    expect((await spinner(shell)).at(-1)).toBe("hideSpinner");
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 7");
  });

  test("three stories: the last one loads 13 under the spinner and moves on to the fourth", async ({
    page,
  }) => {
    // Opening on the second of three puts the last slide one click away, with nothing preloaded.
    // The count asked for is again the present one plus ten: 3 + 10 = 13.
    const { shell } = await openReader(page, { stories: plainStories(3), storedId: "2" });
    await ready(page);
    await page.locator("#nextArrow").click();
    await expect.poll(() => daoCalls(shell)).toContain('UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]');
    // With no stored answer to draw, the reader has to wait, and shows it with both the
    // placeholder and the spinner until the answer comes.
    await expect(page.locator("#factice")).toBeVisible();
    expect((await spinner(shell)).at(-1)).toBe("showSpinner");
    await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "json", json: plainStories(13) });
    await expect(slides(page)).toHaveCount(13);
    // Unlike a preloaded answer, one that was waited for carries the reader on by itself, from
    // index 2 to index 3, and the stored id follows.
    await expect.poll(() => slideIndexShown(page)).toBe(3);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("4");
    await expect(page.locator("#factice")).toBeHidden();
    await expect.poll(() => daoCalls(shell)).toContain('PROCESS_UPDATE_NEWS ["CACHE_NEWS_KEY",13,1]');
  });

  test("ten more that changed a story: its slide alone is drawn anew, the others keep their nodes", async ({
    page,
  }) => {
    const { shell } = await openReader(page, { stories: plainStories(3), storedId: "2" });
    await ready(page);
    // Marks each slide's element with a property of its own. The mark lives on the node and not in
    // its markup, so a slide that is replaced loses it even if its content looks the same.
    await page.evaluate(() => {
      for (const [index, slide] of document.querySelectorAll("#actualites-liste > .slider__slide").entries())
        (slide as HTMLElement & { drawnAt?: number }).drawnAt = index;
    });
    await page.locator("#nextArrow").click();
    await expect.poll(() => daoCalls(shell)).toContain('UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]');
    const update = plainStories(13);
    // Only the story at index 1 differs from the first answer; the others are equal in content,
    // though they are new objects.
    update[1] = { ...(update[1] as Story), title: "Histoire 2, mise à jour", summary: "Un nouveau résumé." };
    await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "json", json: update });
    await expect(slides(page)).toHaveCount(13);
    await expect.poll(() => slideIndexShown(page)).toBe(3);
    const drawnAt = await page.evaluate(() =>
      [...document.querySelectorAll("#actualites-liste > .slider__slide")]
        .slice(0, 4)
        .map((slide) => (slide as HTMLElement & { drawnAt?: number }).drawnAt ?? null),
    );
    // Index 1 is null because its slide was replaced, and index 3 because it is new; 0 and 2 show
    // that those nodes were kept.
    expect(drawnAt).toEqual([0, null, 2, null]);
    await expect(slides(page).nth(1).locator(".story-title")).toHaveText("Histoire 2, mise à jour");
    await expect(slides(page).nth(1).locator(".story-summary")).toHaveText("Un nouveau résumé.");
    await expect(slides(page).nth(1)).toHaveAttribute("data-title", "Histoire 2, mise à jour");
    // the slider measured the slide drawn anew: going back lands on it exactly
    await slideTo(shell, () => page.locator("#backArrow").click(), "Histoire 3");
    await slideTo(shell, () => page.locator("#backArrow").click(), "Histoire 2, mise à jour");
    await expect.poll(() => slideIndexShown(page)).toBe(1);
    await expect(slides(page).nth(1).locator(".story-text")).toBeVisible();
  });

  test("a failed load ends the spinner and the placeholder, stays on the slide and asks again", async ({
    page,
  }) => {
    const { shell } = await openReader(page, { stories: plainStories(3), storedId: "2" });
    await ready(page);
    await page.locator("#nextArrow").click();
    await expect.poll(() => daoCalls(shell)).toContain('UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]');
    // The request fails while the placeholder and the spinner are up, so both have to be taken
    // down on the error path too.
    await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "fail", error: "panne" });
    await expect(page.locator("#factice")).toBeHidden();
    await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
    await expect(slides(page)).toHaveCount(3);
    // Read once, after the placeholder has gone and the count is confirmed: the reader is still on
    // the third slide and has not moved to a fourth that does not exist.
    expect(await slideIndexShown(page)).toBe(2);
    await expect(slides(page).nth(2).locator(".story-picture")).toBeInViewport();
    // Leaving the last slide and coming back reaches the end of the list again, which must send
    // the same request a second time: a failure must not leave the reader believing that a load is
    // still running.
    await slideTo(shell, () => page.locator("#backArrow").click(), "Histoire 2");
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 3");
    expect((await daoCalls(shell)).filter((call) => call.startsWith("UPDATE"))).toEqual([
      'UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]',
      'UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]',
    ]);
  });

  test("left for a linked athlete while it loads: the late answer adds its stories, moves, logs and shares nothing", async ({
    page,
  }) => {
    // Puts a story with linked athletes in third place, whatever the count. It is the same story
    // in the first answer and in the late one, so the slide that was left does not change when the
    // answer arrives.
    const withAthletes = (count: number) => {
      const stories = plainStories(count);
      stories[2] = demoStory(5060);
      return stories;
    };
    const { shell } = await openReader(page, { stories: withAthletes(3), storedId: "2" });
    await ready(page);
    await slideTo(shell, () => page.locator("#nextArrow").click(), demoStory(5060).title as string);
    await expect.poll(() => daoCalls(shell)).toContain('UPDATE_NEWS_DETAIL ["CACHE_ALL_NEWS_KEY",13,1]');
    await slides(page).nth(2).locator(".story-links__row").first().click();
    // The navigation has to be recorded before the late answer is given, as the test is about an
    // answer that finds the reader already left.
    await expect.poll(async () => (await shell.calls("NavigationPlugin")).length).toBe(1);
    // Both counts are taken after the departure, so that anything the late answer logged or shared
    // would show as growth.
    const logged = (await analytics(shell)).length;
    const shared = (await shares(shell)).length;

    await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "json", json: withAthletes(13) });
    await expect(slides(page)).toHaveCount(13);
    await expect(page.locator("#factice")).toBeHidden();
    await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
    // The stories are added, but the move to the fourth slide that normally follows a load under
    // the spinner does not take place.
    expect(await slideIndexShown(page)).toBe(2);
    expect(await analytics(shell)).toHaveLength(logged);
    expect(await shares(shell)).toHaveLength(shared);
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("5060");

    // back on the reader, the next slide is one of the new stories, logged and shared as usual
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 4");
    // The first event after the departure is the display of story 4. The slice stops there because
    // the swipe event that `slideTo` waited for is logged as well.
    expect((await analytics(shell)).slice(logged, logged + 1)).toEqual([
      ["Affichage actualité", { titre: "Histoire 4" }],
    ]);
    expect((await shares(shell)).at(-1)).toEqual(["Histoire 4", "https://www.vesmira.fr/actualites/4"]);
  });

  test("without network a slide asks nothing and keeps its full text hidden", async ({ page }) => {
    const { shell } = await openReader(page, { stories: plainStories(6) });
    await ready(page);
    // The network goes down after the opening, so the first story has its display event and its
    // share, and what is missing later is due to the slide.
    await shell.setNetwork("none");
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 2");
    await expect(slides(page).nth(1).locator(".story-text")).toBeHidden();
    expect(await daoCalls(shell)).toEqual(['LOAD_FROM_CACHE ["CACHE_ALL_NEWS_KEY"]']);
    // The move itself is still logged as a swipe, but the second story gets no display event, and
    // the number of shares stays at the one from the opening.
    expect((await analytics(shell)).map((args) => args[0])).toEqual([
      "Affichage actualité",
      "Swipe d’une actualité",
    ]);
    expect(await shares(shell)).toHaveLength(1);
    await expect(page.locator("#backArrow")).toBeVisible();
  });

  test("two stories with one title: the first one's id is remembered", async ({ page }) => {
    // The stories at indexes 1 to 3, with ids 2 to 4, share one title. After two moves the third
    // story is on screen, yet the stored id is 2, that of the first story with this title.
    const stories = plainStories(4, (index) => (index >= 1 ? { title: "Même titre" } : {}));
    const { shell } = await openReader(page, { stories });
    await ready(page);
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Même titre");
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Même titre");
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("2");
  });

  test("links go to the system browser as written; the slide's own anchors run their operation first", async ({
    page,
  }) => {
    const story = demoStory(5060);
    const athlete = (story.linkedAthletes as Array<{ id: number; fullName: string }>)[0];
    const linked = (story.linkedNews as Array<{ id: number; title: string; webSiteUrl: string }>)[0];
    const { shell } = await openReader(page, { stories: [story, ...plainStories(2)] });
    await ready(page);
    const first = slides(page).nth(0);
    // A link inside the story's text goes straight to the system browser with its address
    // unchanged, and makes no navigation call.
    await first.locator('.story-text a[href="https://www.vesmira.fr/resultats"]').click();
    await expect
      .poll(async () => (await shell.calls("NativeBrowser")).map((call) => call.args))
      .toEqual([["https://www.vesmira.fr/resultats"]]);
    // A row of the links block does two things: it runs its own operation, which stores the
    // athlete's id and calls the navigation plugin, and its address goes to the system browser
    // like any other. That makes two browser calls by now, but a single navigation.
    await first.locator(".story-links__row").first().click();
    await expect.poll(async () => (await shell.calls("NativeBrowser")).length).toBe(2);
    expect((await shell.calls("NativeBrowser"))[1]?.args).toEqual(["./athlete_fiche.html"]);
    expect((await shell.calls("NavigationPlugin")).map((call) => call.args)).toEqual([
      ["./athlete_fiche.html", athlete?.fullName, ""],
    ]);
    expect(await page.evaluate(() => localStorage.getItem("athleteDetailId"))).toBe(String(athlete?.id));
    await first.locator('.story-links__row[href="./actualite_fiche_rebond.html"]').click();
    await expect.poll(async () => (await shell.calls("NavigationPlugin")).length).toBe(2);
    // A linked story passes its web address as the third argument, where an athlete passes empty
    // text. Its id goes under a key of its own and leaves `newsDetailId` alone.
    expect((await shell.calls("NavigationPlugin"))[1]?.args).toEqual([
      "./actualite_fiche_rebond.html",
      linked?.title,
      linked?.webSiteUrl,
    ]);
    expect(await page.evaluate(() => localStorage.getItem("newsDetailActuRebond"))).toBe(String(linked?.id));
    expect(page.url()).toMatch(/actualite_fiche\.html$/);
  });

  test("story 5054 shows its text and runs nothing", async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is accepted or dismissed. Dismissing it lets the test go on to its
    // checks.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.addInitScript(() => {
      const trap = window as unknown as { __ran: number };
      trap.__ran = 0;
      const count = () => {
        trap.__ran += 1;
      };
      // Installed before the page's own scripts. Each read of `alert` gives the counter, an
      // assignment is ignored, and the property cannot be defined again, so a call from the
      // story's text is counted whatever else sets `alert`.
      Object.defineProperty(window, "alert", { get: () => count, set: () => {}, configurable: false });
    });
    const { shell, errors } = await openReader(page, { stories: [demoStory(5054)] });
    await ready(page);
    const text = slides(page).nth(0).locator(".story-text");
    await expect(text).toContainText("Les nouvelles règles d'arbitrage");
    await expect(text).toContainText("Le golden score n'est plus limité");
    expect(await text.locator("script, iframe, [onclick], [onerror]").count()).toBe(0);
    // Clicking a link and a paragraph would set off handlers that wait for a click, which loading
    // the story alone would not reveal. The link also opens nothing in the system browser.
    await text.locator("a", { hasText: "le règlement complet" }).click();
    await text.locator("p").first().click();
    expect(await page.evaluate(() => (window as unknown as { __ran: number }).__ran)).toBe(0);
    expect(dialogs).toEqual([]);
    expect(await shell.dialogs()).toEqual([]);
    expect(await shell.plainAlerts()).toEqual([]);
    expect((await shell.calls("NativeBrowser")).map((call) => call.args)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("fits the list's height to the current story, at least the screen's available height", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // The first story stays short and the second gets 120 paragraphs, so one move covers both
    // cases: a list held at its minimum height, then one that follows its content.
    const long = plainStories(2, (index) =>
      index === 1 ? { description: "<p>Un long texte.</p>".repeat(120) } : {},
    );
    const { shell } = await openReader(page, { stories: long });
    await ready(page);
    const listHeight = () =>
      page.evaluate(() => document.getElementById("actualites-liste")?.getBoundingClientRect().height);
    const available = await page.evaluate(() => screen.availHeight);
    await expect.poll(listHeight).toBe(available);
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Histoire 2");
    // Adds up the heights of the slide's children instead of reading the slide's own box, which
    // gives the height of the content whatever height the slide was set to.
    const content = await page.evaluate(() => {
      const slide = document.querySelectorAll("#actualites-liste > .slider__slide")[1];
      return [...(slide?.children ?? [])].reduce(
        (sum, child) => sum + child.getBoundingClientRect().height,
        0,
      );
    });
    // Without this the last check would prove little: content shorter than the screen would leave
    // the list at its minimum height.
    expect(content).toBeGreaterThan(available);
    // The height is rounded up to a whole pixel, so a content of 2400.3 px gives 2401 and its last
    // line is not cut off.
    await expect.poll(listHeight).toBe(Math.ceil(content));
  });

  const NO_STORY = "Aucune actualité à afficher pour le moment.";
  // Four answers that arrive but hold no usable story. They share one message, whereas a load that
  // fails outright shows none, as the test after these checks.
  const BAD_STARTS: Array<[string, Answer]> = [
    ["a list that is not one", { kind: "json", json: { stories: [] } }],
    ["an empty list", { kind: "json", json: [] }],
    ["null", { kind: "null" }],
    ["malformed text", { kind: "text", text: "[{" }],
  ];
  for (const [name, start] of BAD_STARTS) {
    test(`says so in French when the start load gives ${name}`, async ({ page }) => {
      const { shell, errors } = await openReader(page, { start });
      await expect(page.locator(".reader__message")).toHaveText(NO_STORY);
      await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
      expect(await analytics(shell)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("a failed start hides the spinner and nothing else: the placeholder stays, no slide, no message", async ({
    page,
  }) => {
    const { shell, errors } = await openReader(page, { start: { kind: "fail", error: "panne" } });
    // The exact list shows that the spinner was hidden once and not shown again, so the failed
    // load had been handled when the checks for absent slides and messages run.
    await expect.poll(async () => spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator("#factice")).toBeVisible();
    await expect(page.locator(".slider__slide")).toHaveCount(0);
    await expect(page.locator(".reader__message")).toHaveCount(0);
    expect(await shell.dialogs()).toEqual([]);
    expect(await analytics(shell)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("stories with missing fields, wrong types, no layout and repeated ids still show", async ({
    page,
  }) => {
    // Six entries make four slides: the second entry with id 1 and the bare string are dropped. A
    // text id, a numeric title and a story without a layout are all kept.
    const odd = [
      { id: 1, title: "Complète", type1: true, summary: "Résumé", description: "<p>Texte</p>" },
      { id: "2", title: 42, type1: "1", linkedAthletes: "non", number1: 7, figureCaption: 1 },
      { id: 3, title: "Sans mise en page" },
      { id: 1, title: "Doublon" },
      "pas une histoire",
      { id: 4, title: "Image", type2: true },
    ];
    const { shell, errors } = await openReader(page, { start: { kind: "json", json: odd }, storedId: "3" });
    await ready(page);
    await expect(slides(page)).toHaveCount(4);
    expect(await analytics(shell)).toEqual([["Affichage actualité", { titre: "Sans mise en page" }]]);
    // The slide after story 3 is the one with id 4, so the two dropped entries leave no empty
    // slide between them.
    await slideTo(shell, () => page.locator("#nextArrow").click(), "Image");
    await expect(slides(page).nth(3).locator(".story-title")).toHaveText("Image");
    expect(errors).toEqual([]);
  });

  for (const layout of ["article", "picture", "video"] as const) {
    for (const size of SCREEN_SIZES) {
      test(`looks right: ${layout} layout, ${size.name}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        const story = storyOfLayout(layout);
        const { shell } = await openReader(page, { stories: [story, ...plainStories(2)] });
        await ready(page);
        // Waits until the pictures are decoded, so that the screen is not compared while some are
        // still blank. A picture that cannot be decoded is let through, as its rejection would
        // otherwise end the wait for all of them.
        await page.evaluate(() =>
          Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
        );
        await checkScreen(page, `actualite_fiche-${layout}`, size, STORY_FIRST_SCREEN[layout]);
        // The click comes after the screen check, so starting the player cannot change what is
        // compared.
        if (layout === "video") {
          await slides(page).nth(0).locator(".story-picture--video").click();
          await expect.poll(async () => (await shell.calls("VideoPlayer")).length).toBe(1);
        }
      });
    }
  }
});

shellTest.describe("through the web shell and the demo web service", () => {
  shellTest("a story opened from home slides to the next, logged and shared", async ({ webShell }) => {
    await webShell.open();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    const home = webShell.shownFrame();
    // The headline is a full article, the layout whose text and figures this journey checks.
    const headline = home.locator("#actualite-principale button.headline__story");
    // The title is read from the home page instead of being written in the test, so the journey
    // holds whichever story the demo service puts first.
    const title = (await headline.locator(".headline__title").textContent()) ?? "";
    await headline.click();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/actualite_fiche\.html$/);
    // Exactly one detail screen is open, and it carries the headline's title.
    expect((await webShell.state()).detailStack.map((screen) => screen.title)).toEqual([title]);

    const reader = webShell.shownFrame();
    await expect(reader.locator(".reader__stage--shown")).toBeVisible();
    await expect(reader.locator(".hide-div.is-current").first()).toBeVisible();
    await expect
      .poll(async () => (await webShell.state()).analytics.map((event) => event.name))
      .toContain("Affichage actualité");
    const shown = (await webShell.state()).analytics.find((event) => event.name === "Affichage actualité");
    expect(shown?.params).toEqual({ titre: title });

    await reader.locator("#nextArrow").click();
    await expect
      .poll(async () => (await webShell.state()).analytics.map((event) => event.name))
      .toContain("Swipe d’une actualité");
    // Read once after the swipe event has appeared, so the checks on events, sharing and spinner
    // describe the same moment.
    const state = await webShell.state();
    const swiped = state.analytics.filter((event) => event.name === "Swipe d’une actualité");
    expect(swiped).toHaveLength(1);
    // The next story's title is not known in advance, so the shared title is compared with the one
    // in the swipe event, then with the first story's to show that it did change.
    expect(state.social?.title).toBe((swiped[0]?.params as { titre: string } | undefined)?.titre);
    expect(state.social?.title).not.toBe(title);
    await expect(reader.locator("#backArrow")).toBeVisible();
    expect(state.spinnerShown).toBe(false);
  });
});
