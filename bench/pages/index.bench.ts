import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, type Frame, type Page, test } from "@playwright/test";
import { type AnswerRule, installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { WebShell } from "../../e2e/fixtures/webShell";
import {
  layoutShift,
  median,
  observeLayoutShift,
  recordScripts,
  report,
  reportScriptSize,
} from "./pageMetrics";

// The home page against a static copy of its own final DOM: layout shift, time to the four sections,
// largest paint and longest task, on a phone frame at pixel ratio 2 and 4× CPU slowdown.

const ROUNDS = 5;
const data = resolve(import.meta.dirname, "../../server/data");
const news = JSON.parse(readFileSync(resolve(data, "news.json"), "utf8"));
const athletes = JSON.parse(readFileSync(resolve(data, "athletes.json"), "utf8"));

/** The data service as a phone on a fair network sees it: each answer some tens of ms after the ask. */
const RULES: AnswerRule[] = [
  { action: "LOAD_LAST_PUBLICITE", kind: "json", json: news.publicite, delayMs: 120 },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY", kind: "json", json: news.lastNews, delayMs: 80 },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_RANKING_GENDER_KEY",
    kind: "json",
    json: athletes.ranking,
    delayMs: 160,
  },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_NUMBER_OF_DAY_KEY",
    kind: "json",
    json: news.numberOfDay,
    delayMs: 100,
  },
];

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900"><rect width="1600" height="900" fill="#345"/><circle cx="800" cy="380" r="140" fill="#ddd"/></svg>`;

interface Round {
  shift: number;
  sectionsMs: number;
  largestPaintMs: number;
  longestTaskMs: number;
}

async function observePaintsAndTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __lcp: number; __longest: number };
    holder.__lcp = 0;
    holder.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.__lcp = entry.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.__longest = Math.max(holder.__longest, entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.route("**/api/mobile/image**", (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: PICTURE }),
  );
  await observeLayoutShift(page);
  await observePaintsAndTasks(page);
  await observeSectionsFilled(page);
  return { context, page };
}

const SECTIONS_FILLED = "bench: the four sections are filled";

/**
 * Watches, in every document from its start, for the frame in which the four sections show their content,
 * keeps its time on the page's own clock and says so on the console. The test only listens: a script of the
 * test evaluated in the page while it starts would take the main thread from the page (Playwright's helper
 * script costs some 60 ms at 4× slowdown the first time), and the time measured would be the test's.
 */
async function observeSectionsFilled(page: Page): Promise<void> {
  await page.addInitScript((signal) => {
    const holder = window as unknown as { __sectionsMs?: number };
    const filled = () =>
      document.querySelector("#actualite-principale h1")?.textContent &&
      document.querySelectorAll("#actualites-liste > li .story__title").length > 0 &&
      document.querySelector(".day-number__figure")?.textContent &&
      document.querySelectorAll(".ranking-column__list > li").length > 0;
    const check = () => {
      if (!filled()) {
        requestAnimationFrame(check);
        return;
      }
      holder.__sectionsMs = performance.now();
      console.debug(signal);
    };
    requestAnimationFrame(check);
  }, SECTIONS_FILLED);
}

/** Resolves once a document of the page says its four sections are filled; set it up before the navigation. */
function sectionsFilled(page: Page): Promise<unknown> {
  return page.waitForEvent("console", { predicate: (message) => message.text() === SECTIONS_FILLED });
}

/** The time at which the document's four sections were filled, on its own clock. */
async function sectionsMs(target: Page | Frame): Promise<number> {
  return target.evaluate(() => (window as unknown as { __sectionsMs: number }).__sectionsMs);
}

async function settle(page: Page | Frame): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

async function measure(page: Page | Frame): Promise<Round> {
  const sections = await sectionsMs(page);
  await settle(page);
  const values = await page.evaluate(() => {
    const holder = window as unknown as { __lcp: number; __longest: number };
    return { largestPaintMs: holder.__lcp, longestTaskMs: holder.__longest };
  });
  return { shift: await layoutShift(page), sectionsMs: sections, ...values };
}

async function homeRound(browser: Browser): Promise<{ cold: Round; warm: Round; staticCopy: string }> {
  const { context, page } = await newPhone(browser);
  await installScriptedShell(page, { rules: RULES });
  let filled = sectionsFilled(page);
  await page.goto("/index.html");
  await filled;
  const cold = await measure(page);
  const staticCopy = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll("script, link[rel=modulepreload]")) script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
  filled = sectionsFilled(page);
  await page.reload();
  await filled;
  const warm = await measure(page);
  await context.close();
  return { cold, warm, staticCopy };
}

async function staticRound(browser: Browser, html: string): Promise<Round> {
  const { context, page } = await newPhone(browser);
  await page.route("**/static-home.html", (route) => route.fulfill({ contentType: "text/html", body: html }));
  const filled = sectionsFilled(page);
  await page.goto("/static-home.html");
  await filled;
  const round = await measure(page);
  await context.close();
  return round;
}

function spread(values: number[]): string {
  return `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
}

/** The web shell's shown page once it is the home, a new document of it when `stale` marks the old one. */
async function shownHome(shell: WebShell): Promise<Frame> {
  await shell.page.waitForFunction(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe.web-view[data-shown="true"]');
    const view = frame?.contentWindow as (Window & { __stale?: boolean }) | null | undefined;
    return view?.location.pathname.endsWith("/index.html") && view.__stale !== true;
  });
  return shell.frame();
}

/**
 * The home as the web shell shows it on a phone at 4× CPU slowdown, with the demo web service and
 * the pictures' file cache: cold from the start-up page with every store empty, then warm from
 * "Recharger la page" within the local copy's hour.
 */
async function shellRound(browser: Browser): Promise<{ cold: Round; warm: Round }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await observeLayoutShift(page);
  await observePaintsAndTasks(page);
  await observeSectionsFilled(page);
  const shell = new WebShell(page);
  let filled = sectionsFilled(page);
  await shell.open();
  await filled;
  let home = await shownHome(shell);
  const cold = await measure(home);
  await home.evaluate(() => {
    (window as unknown as { __stale: boolean }).__stale = true;
  });
  filled = sectionsFilled(page);
  await shell.reloadPage();
  await filled;
  home = await shownHome(shell);
  const warm = await measure(home);
  await context.close();
  return { cold, warm };
}

/** The rows every kind of home visit has: its layout shift and its longest task, median of the rounds. */
function reportShiftAndTask(screen: string, kind: "cold" | "warm", rounds: Round[]): void {
  const shifts = rounds.map((round) => round.shift);
  const shift = Math.round(median(shifts) * 1000) / 1000;
  report({
    screen,
    measure: `layout shift, ${kind}`,
    value: shift,
    unit: "",
    goal: "≤ 0.02",
    ok: shift <= 0.02,
    spread: `${Math.min(...shifts).toFixed(3)}–${Math.max(...shifts).toFixed(3)}`,
  });
  const tasks = rounds.map((round) => round.longestTaskMs);
  report({
    screen,
    measure: `longest task, ${kind}`,
    value: Math.round(median(tasks)),
    unit: "ms",
    goal: "≤ 50",
    ok: median(tasks) <= 50,
    spread: spread(tasks),
  });
}

const TIME_MEASURES = {
  sectionsMs: "four sections painted",
  largestPaintMs: "largest paint",
  longestTaskMs: "longest task",
} as const;

/** Rows without a goal: the median and spread of times of the rounds, for comparison with the goaled rows. */
function reportTimes(
  screen: string,
  rounds: Round[],
  measures: readonly (keyof typeof TIME_MEASURES)[],
  suffix = "",
): void {
  for (const measure of measures) {
    const values = rounds.map((round) => round[measure]);
    report({
      screen,
      measure: `${TIME_MEASURES[measure]}${suffix}`,
      value: Math.round(median(values)),
      unit: "ms",
      goal: "–",
      ok: true,
      spread: spread(values),
    });
  }
}

function reportShellRounds(rounds: { cold: Round; warm: Round }[]): void {
  for (const kind of ["cold", "warm"] as const) {
    reportShiftAndTask(
      "index in the web shell",
      kind,
      rounds.map((round) => round[kind]),
    );
    reportTimes(
      "index in the web shell",
      rounds.map((round) => round[kind]),
      ["sectionsMs", "largestPaintMs"],
      `, ${kind}`,
    );
  }
}

test("home: layout shift, time to content and bytes against a static copy", async ({ browser, page }) => {
  const scripts = recordScripts(page);
  await installScriptedShell(page, { rules: RULES });
  await page.goto("/index.html", { waitUntil: "networkidle" });
  reportScriptSize("index", "JavaScript, min+gzip, all it loads", scripts(), 30);

  const homes: { cold: Round; warm: Round }[] = [];
  const statics: Round[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const home = await homeRound(browser);
    homes.push(home);
    statics.push(await staticRound(browser, home.staticCopy));
  }
  for (const kind of ["cold", "warm"] as const)
    reportShiftAndTask(
      "index",
      kind,
      homes.map((home) => home[kind]),
    );
  const staticSections = median(statics.map((round) => round.sectionsMs));
  const staticPaint = median(statics.map((round) => round.largestPaintMs));
  const sections = homes.map((home) => home.cold.sectionsMs / staticSections);
  const paints = homes.map((home) => home.cold.largestPaintMs / staticPaint);
  const ratio = (values: number[]) => Math.round(median(values) * 100) / 100;
  report({
    screen: "index",
    measure: "four sections painted, cold, × static copy",
    value: ratio(sections),
    unit: "×",
    goal: "≤ 1.2",
    ok: ratio(sections) <= 1.2,
    spread: `${Math.min(...sections).toFixed(2)}–${Math.max(...sections).toFixed(2)}`,
  });
  report({
    screen: "index",
    measure: "largest paint, cold, × static copy",
    value: ratio(paints),
    unit: "×",
    goal: "≤ 1.5",
    ok: ratio(paints) <= 1.5,
    spread: `${Math.min(...paints).toFixed(2)}–${Math.max(...paints).toFixed(2)}`,
  });
  const staticShift = Math.round(median(statics.map((round) => round.shift)) * 1000) / 1000;
  report({
    screen: "index (static copy)",
    measure: "layout shift",
    value: staticShift,
    unit: "",
    goal: "–",
    ok: true,
  });
  // what the same DOM costs the browser without any script: the floor of the page's own figures
  reportTimes("index (static copy)", statics, ["longestTaskMs", "sectionsMs", "largestPaintMs"]);
});

test("home in the web shell: layout shift, longest task and time to content, cold and warm", async ({
  browser,
}) => {
  const rounds: { cold: Round; warm: Round }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) rounds.push(await shellRound(browser));
  reportShellRounds(rounds);
});
