import { type Browser, type Frame, type Page, test } from "@playwright/test";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { WebShell } from "../../e2e/fixtures/webShell";
import { AT_ONCE, HOME_FILLED, RULES } from "./homeVisits";
import { HOME_COPY, lifeCycleCopyVisit } from "./lifeCycleCopy";
import {
  layoutShift,
  median,
  observeLayoutShift,
  recordScripts,
  report,
  reportScriptSize,
} from "./pageMetrics";
import {
  logTasks,
  pairedRounds,
  prepareBenchApp,
  reportRatio,
  reportShift,
  staticCopyVisit,
} from "./staticCopy";

// The home page against its life-cycle copy (the same start written by hand in plain DOM: the floor of its
// life cycle) and against a static copy of its own final DOM, round by round: time to the four sections,
// largest paint, longest task and layout shift, on a phone frame at pixel ratio 2 and 4× CPU slowdown;
// and the home inside the web shell, cold and warm.

const ROUNDS = 5;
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

const PAIRED_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);

test("home: bytes", async ({ page }) => {
  const scripts = recordScripts(page);
  await installScriptedShell(page, { rules: RULES });
  await page.goto("/index.html", { waitUntil: "networkidle" });
  reportScriptSize("index", "JavaScript, min+gzip, all it loads", scripts(), 30);
});

test("home against a static copy of its own final DOM, round by round", async ({ browser }) => {
  prepareBenchApp();
  // the first visit also has the image service draw and scale the pictures the rounds ask for
  const copy = await staticCopyVisit(browser, { path: "index.html", rules: AT_ONCE, filled: HOME_FILLED });
  const atOnce = await pairedRounds(
    browser,
    { path: "index.html", rules: AT_ONCE, filled: HOME_FILLED },
    copy,
    PAIRED_ROUNDS,
  );
  const late = await pairedRounds(
    browser,
    { path: "index.html", rules: RULES, filled: HOME_FILLED },
    copy,
    PAIRED_ROUNDS,
  );
  reportRatio("index", "four sections painted, answers at once", atOnce, "filledMs", 1.25);
  reportRatio("index", "four sections painted, answers 80–160 ms late", late, "filledMs", 1.4);
  reportRatio("index", "largest paint (the advertisement), answers at once", atOnce, "largestPaintMs", 1.15);
  reportRatio("index", "largest paint (the advertisement), answers late", late, "largestPaintMs", 1.15);
  reportRatio("index", "longest task, answers at once", atOnce, "longestTaskMs", 1.15);
  reportRatio("index", "longest task, answers late", late, "longestTaskMs", 1.15);
  reportShift("index", "layout shift", [...atOnce, ...late], 0);
  logTasks("index", atOnce);
});

test("home against its life-cycle copy, round by round", async ({ browser }) => {
  prepareBenchApp();
  const atOnceVisit = { path: "index.html", rules: AT_ONCE, filled: HOME_FILLED };
  const lateVisit = { ...atOnceVisit, rules: RULES };
  const atOnce = await pairedRounds(
    browser,
    atOnceVisit,
    await lifeCycleCopyVisit(browser, atOnceVisit, HOME_COPY),
    PAIRED_ROUNDS,
  );
  const late = await pairedRounds(
    browser,
    lateVisit,
    await lifeCycleCopyVisit(browser, lateVisit, HOME_COPY),
    PAIRED_ROUNDS,
  );
  const copy = "life-cycle copy";
  reportRatio("index", "four sections painted, answers at once", atOnce, "filledMs", 1.05, copy);
  reportRatio("index", "four sections painted, answers 80–160 ms late", late, "filledMs", 1.05, copy);
  reportRatio("index", "largest paint, answers at once", atOnce, "largestPaintMs", 1.05, copy);
  reportRatio("index", "largest paint, answers late", late, "largestPaintMs", 1.05, copy);
  reportRatio("index", "longest task, answers at once", atOnce, "longestTaskMs", 1.1, copy);
  reportRatio("index", "longest task, answers late", late, "longestTaskMs", 1.1, copy);
  reportShift("index", "layout shift", [...atOnce, ...late], 0, copy);
  logTasks("index", atOnce, copy);
});

test("home in the web shell: layout shift, longest task and time to content, cold and warm", async ({
  browser,
}) => {
  const rounds: { cold: Round; warm: Round }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) rounds.push(await shellRound(browser));
  reportShellRounds(rounds);
});
