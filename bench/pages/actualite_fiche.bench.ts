/*
 * Drives the built reader page against scripted answers and reports handler times, created nodes,
 * script size, layout shift and start-task ratios. Three of the four tests go through openReader,
 * which fixes the stories and the one to start on before it navigates. Moves are made by slide,
 * which returns only once the page has recorded a further slideChange entry, so timings read
 * afterwards include that move. The last test works on visits instead, pairing the reader with two
 * copies made from the same visit. Goals are judged in the reported rows, while expect guards the
 * steps that lead to a measurement.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoStory, plainStories, servePictures } from "../../e2e/fixtures/detailedStories";
import { installScriptedShell, type ScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { lifeCycleCopyVisit, READER_COPY } from "./lifeCycleCopy";
import {
  median,
  observeLayoutShift,
  recordScripts,
  report,
  reportLayoutShift,
  reportScriptSize,
} from "./pageMetrics";
import { readerVisit } from "./readerVisits";
import { logTasks, pairedRounds, prepareBenchApp, reportRatio, staticCopyVisit } from "./staticCopy";

// The news reader: its start against its life-cycle copy and a static copy of its final DOM; the slide-change handler's script time as the reader holds more stories, the nodes
// an applied preload creates, the script it loads and its layout shift.

async function openReader(page: Page, stories: unknown[], storedId = "1"): Promise<ScriptedShell> {
  await page.setViewportSize({ width: 375, height: 667 });
  await servePictures(page);
  // Init scripts run before the page's own scripts, so the stored id is already there when the
  // reader starts.
  await page.addInitScript((id) => localStorage.setItem("newsDetailId", id), storedId);
  const shell = await installScriptedShell(page, {
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_ALL_NEWS_KEY", kind: "json", json: stories },
      { action: "UPDATE_NEWS_DETAIL", kind: "never" },
      { action: "PROCESS_UPDATE_NEWS", kind: "never" },
    ],
  });
  await page.goto("/actualite_fiche.html", { waitUntil: "networkidle" });
  await expect(page.locator(".reader__stage--shown")).toBeVisible();
  return shell;
}

/**
 * Performance entries belong to the document, so each openReader navigation starts this list again
 * from empty.
 */
const measuredSlides = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName("slideChange").map((entry) => entry.duration));

async function slide(page: Page, key: "ArrowRight" | "ArrowLeft"): Promise<void> {
  // The count has to be read before the key press: read after it, it might already include the new
  // entry and the poll would wait for one that never comes.
  const before = (await measuredSlides(page)).length;
  await page.keyboard.press(key);
  await expect.poll(async () => (await measuredSlides(page)).length).toBe(before + 1);
}

test("actualite_fiche: slide-change handler time at 10, 50 and 200 slides (4× slower CPU)", async ({
  page,
}) => {
  const medians: number[] = [];
  for (const count of [10, 50, 200]) {
    await openReader(page, plainStories(count));
    const cdp = await page.context().newCDPSession(page);
    // Slowed only after the reader has opened, so the start runs at full speed and just the moves
    // are measured at a quarter of it.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // back and forth between the second and third slides: far from the end, so no request is made
    await slide(page, "ArrowRight");
    // With the opening move this gives 1 + 12 × 2 = 25 entries; dropping 7, the opening move and
    // three round trips, leaves 18 for the median.
    for (let round = 0; round < 12; round += 1) {
      await slide(page, "ArrowRight");
      await slide(page, "ArrowLeft");
    }
    // the first moves warm the page's code up; the reader's steady pace is what counts
    const durations = (await measuredSlides(page)).slice(7);
    // The same page opens the next story count, so the slowdown has to be lifted before that
    // navigation.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
    const value = Math.round(median(durations) * 100) / 100;
    medians.push(value);
    const spread = `${Math.round(Math.min(...durations) * 10) / 10}–${Math.round(Math.max(...durations) * 10) / 10} ms`;
    report({
      screen: "actualite_fiche",
      measure: `slide-change handler, ${count} slides, 4× CPU`,
      value,
      unit: "ms",
      goal: count === 200 ? "< 16" : "grows no worse than linearly",
      ok: count === 200 ? value < 16 : true,
      spread,
    });
  }
  // The middle median, for 50 slides, is skipped. Twenty times the slides may cost twenty times
  // the time: 0.5 ms at 10 and 4 ms at 200 give 8, within the goal. The floor of 0.01 keeps a
  // median rounded to 0 from dividing by zero.
  const [at10 = 0, , at200 = 0] = medians;
  report({
    screen: "actualite_fiche",
    measure: "handler time at 200 slides ÷ at 10",
    value: Math.round((at200 / Math.max(at10, 0.01)) * 100) / 100,
    unit: "×",
    goal: "≤ 20 (linear)",
    ok: at200 / Math.max(at10, 0.01) <= 20,
  });
});

test("actualite_fiche: nodes created when a preload of ten more is applied", async ({ page }) => {
  const shell = await openReader(page, plainStories(10), "5");
  // one slide on from the fifth: the preload of 20 starts
  await slide(page, "ArrowRight");
  expect(await shell.answer("UPDATE_NEWS_DETAIL", null, { kind: "json", json: plainStories(20) })).toBe(true);
  // Something stored under loadNewsDetail is the sign that the page has handled the answer;
  // counting starts only after that, so earlier nodes stay out of the sum.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("loadNewsDetail")?.length ?? 0))
    .toBeGreaterThan(0);
  await page.evaluate(() => {
    const holder = window as unknown as { __created: number };
    holder.__created = 0;
    // A mutation record names only the root of an inserted subtree, so its descendants are counted
    // by walking down: an element holding one text node counts as 2.
    const count = (node: Node): number => {
      let sum = 1;
      for (const child of node.childNodes) sum += count(child);
      return sum;
    };
    const list = document.getElementById("actualites-liste");
    if (list === null) throw new Error("no list");
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes) holder.__created += count(node);
    }).observe(list, { childList: true, subtree: true });
  });
  // From the sixth story, four moves reach the tenth, the last of the original ten; the list must
  // then hold all 20.
  for (let step = 0; step < 4; step += 1) await slide(page, "ArrowRight");
  await expect(page.locator("#actualites-liste > .slider__slide")).toHaveCount(20);
  const { created, newSlides } = await page.evaluate(() => {
    // Written out again because a function given to evaluate runs in the page and cannot reach
    // helpers outside itself.
    const count = (node: Node): number => {
      let sum = 1;
      for (const child of node.childNodes) sum += count(child);
      return sum;
    };
    // Takes the slides after the first ten as the new ones. Their node total sets the goal with a
    // fifth to spare: 300 nodes would allow 360 created.
    const slides = [...document.querySelectorAll("#actualites-liste > .slider__slide")].slice(10);
    return {
      created: (window as unknown as { __created: number }).__created,
      newSlides: slides.reduce((sum, slide) => sum + count(slide), 0),
    };
  });
  // the slide that became current shows its parts: those nodes come on top of the ten new slides
  report({
    screen: "actualite_fiche",
    measure: `nodes created applying 10 more (the 10 new slides hold ${newSlides})`,
    value: created,
    unit: "nodes",
    goal: `≈ ${newSlides}`,
    ok: created <= newSlides * 1.2,
  });
});

test("actualite_fiche: script bytes and layout shift while a story and its pictures arrive", async ({
  page,
}) => {
  // Both recorders are set up before openReader navigates, so they cover the document from its
  // start.
  const scripts = recordScripts(page);
  await observeLayoutShift(page);
  await openReader(page, [demoStory(5060), demoStory(5059), demoStory(5057)], "5060");
  // A picture that cannot be decoded is ignored rather than failing the test; the wait is only for
  // pictures to settle before the shift is read.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => {}))));
  await page.evaluate(() => document.fonts.ready);
  reportScriptSize("actualite_fiche", "JavaScript, min+gzip, every chunk", scripts(), 50);
  await reportLayoutShift(page, "actualite_fiche", "layout shift at opening and as pictures arrive", 0.01);
});

/**
 * Each of the three pairings below gets this number, so the default of 8 means 24 paired rounds.
 */
const PAIRED_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);

test("actualite_fiche: start task against its life-cycle copy and a static copy, round by round", async ({
  browser,
  request,
}) => {
  prepareBenchApp();
  const visit = await readerVisit(request);
  const lifeCycle = await lifeCycleCopyVisit(browser, visit, READER_COPY);
  const staticCopy = await staticCopyVisit(browser, visit);
  const againstCopy = await pairedRounds(browser, visit, lifeCycle, PAIRED_ROUNDS);
  const againstStatic = await pairedRounds(browser, visit, staticCopy, PAIRED_ROUNDS);
  // Pairing the two copies with each other shows how much of the reader's distance from the static
  // copy the life-cycle copy has too; its ratio is reported without a limit.
  const copyAgainstStatic = await pairedRounds(browser, lifeCycle, staticCopy, PAIRED_ROUNDS);
  const screen = "actualite_fiche";
  reportRatio(screen, "start task", againstCopy, "longestTaskMs", 1.05, "life-cycle copy");
  reportRatio(screen, "start task", againstStatic, "longestTaskMs", 1.4);
  reportRatio(screen, "the life-cycle copy's start task", copyAgainstStatic, "longestTaskMs");
  logTasks(screen, againstCopy, "life-cycle copy");
});
