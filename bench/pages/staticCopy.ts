import { cpSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { type AnswerRule, scriptedShellSourceReading } from "../../e2e/fixtures/scriptedShell";
import { median, report } from "./pageMetrics";

// A page against a static copy of its own final DOM, round by round, as the server serves them: the built
// app is copied under the test pages' folder (served from disk as the app is) with the scripted shell as
// its cordova.js, so that no request is routed and the HTTP cache works as on a device. Every measure is
// taken inside the page and handed over on the console once the page is quiet: a script of the test
// evaluated in the page while it starts would take its main thread (Playwright's helper script costs some
// 60 ms at 4× slowdown the first time), and the time measured would be the test's.

const repositoryRoot = resolve(import.meta.dirname, "../..");
const FOLDER = "bench-app";
/** Where the copied app is served. */
export const BENCH_APP = `/harness/${FOLDER}`;
/** The global that the scripted shell of the copied app reads its options from. */
export const SHELL_OPTIONS = "__benchShell";
const SIGNAL = "bench-measures ";
/** How long nothing may happen (no long task, no resource, no new largest paint) before the measures end. */
const QUIET_MS = 700;

let prepared = false;

/** Copies the built app under the test pages, once per run, with the scripted shell as its cordova.js. */
export function prepareBenchApp(): void {
  if (prepared) return;
  const target = benchAppFolder();
  rmSync(target, { recursive: true, force: true });
  cpSync(resolve(repositoryRoot, "dist/app"), target, { recursive: true });
  writeFileSync(resolve(target, "cordova.js"), scriptedShellSourceReading(SHELL_OPTIONS));
  prepared = true;
}

/** The copied app's folder on disk. */
export const benchAppFolder = (): string => resolve(repositoryRoot, "dist/harness", FOLDER);

/** Writes a page of the copied app, such as the static copy of another page. */
export function writeBenchPage(name: string, html: string): void {
  writeFileSync(resolve(benchAppFolder(), name), html);
}

export interface Visit {
  /** The page's file in the copied app, such as "index.html". */
  path: string;
  /** The data service's answers (none for a static copy, which loads no script). */
  rules?: AnswerRule[];
  /** Key-value storage set before the page's scripts run (the id a detail page reads). */
  storage?: Record<string, string>;
  /** Selectors that each match an element with text once the page shows its content. */
  filled: readonly string[];
}

export interface Measures {
  /** When the content was first there, in the frame that paints it. */
  filledMs: number;
  loadMs: number;
  largestPaintMs: number;
  longestTaskMs: number;
  shift: number;
  /** Every long task: start and duration, in ms. */
  tasks: Array<[number, number]>;
  /** What moved: each element with its box before and after. */
  shifted: string[];
}

export interface Device {
  width: number;
  height: number;
  /** CPU slowdown. */
  cpu: number;
}

export const PHONE: Device = { width: 375, height: 667, cpu: 4 };

/** Collects the measures from the document's start and logs them once the page has been quiet a while. */
function observeUntilQuiet({
  filled,
  signal,
  quietMs,
}: {
  filled: string[];
  signal: string;
  quietMs: number;
}) {
  const measures = {
    filledMs: -1,
    loadMs: -1,
    largestPaintMs: 0,
    longestTaskMs: 0,
    shift: 0,
    tasks: [] as Array<[number, number]>,
    shifted: [] as string[],
  };
  let lastActivity = 0;
  const observe = (type: string, take: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) take(entry);
    }).observe({ type, buffered: true });
  observe("layout-shift", (entry) => {
    const shift = entry as unknown as {
      value: number;
      hadRecentInput: boolean;
      sources: Array<{ node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
    };
    if (shift.hadRecentInput) return;
    measures.shift += shift.value;
    for (const source of shift.sources) {
      const node = source.node instanceof Element ? source.node.outerHTML.slice(0, 80) : String(source.node);
      const rect = (r: DOMRectReadOnly) =>
        `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      measures.shifted.push(`${node} ${rect(source.previousRect)} → ${rect(source.currentRect)}`);
    }
  });
  observe("largest-contentful-paint", (entry) => {
    measures.largestPaintMs = entry.startTime;
    lastActivity = Math.max(lastActivity, performance.now());
  });
  observe("longtask", (entry) => {
    measures.longestTaskMs = Math.max(measures.longestTaskMs, entry.duration);
    measures.tasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    lastActivity = Math.max(lastActivity, entry.startTime + entry.duration);
  });
  observe("resource", (entry) => {
    lastActivity = Math.max(lastActivity, (entry as PerformanceResourceTiming).responseEnd);
  });
  addEventListener("load", () => {
    measures.loadMs = performance.now();
  });
  const isFilled = () =>
    filled.every((selector) => (document.querySelector(selector)?.textContent ?? "").trim() !== "");
  const whenQuiet = () => {
    const now = performance.now();
    const settled =
      measures.loadMs >= 0 &&
      document.fonts.status === "loaded" &&
      [...document.images].every((image) => image.complete || image.loading === "lazy") &&
      now - Math.max(lastActivity, measures.loadMs, measures.filledMs) >= quietMs;
    if (settled || now > 30_000) console.debug(signal + JSON.stringify(measures));
    else setTimeout(whenQuiet, 100);
  };
  const whenFilled = () => {
    if (!isFilled()) {
      requestAnimationFrame(whenFilled);
      return;
    }
    measures.filledMs = performance.now();
    whenQuiet();
  };
  requestAnimationFrame(whenFilled);
}

/**
 * Opens the visit in a fresh context (empty caches and storage) on the device and resolves with its
 * measures once it is quiet; `keep` leaves the page open for the caller, who then closes its context.
 */
export async function openVisit(
  browser: Browser,
  visit: Visit,
  device: Device = PHONE,
): Promise<{ measures: Measures; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: device.width, height: device.height },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  if (device.cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: device.cpu });
  }
  if (visit.storage !== undefined)
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, visit.storage);
  if (visit.rules !== undefined)
    await page.addInitScript(
      ([name, rules]) => {
        (window as unknown as Record<string, unknown>)[name as string] = { rules };
      },
      [SHELL_OPTIONS, visit.rules] as const,
    );
  await page.addInitScript(observeUntilQuiet, {
    filled: [...visit.filled],
    signal: SIGNAL,
    quietMs: QUIET_MS,
  });
  const logged = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(SIGNAL),
    timeout: 60_000,
  });
  await page.goto(`${BENCH_APP}/${visit.path}`);
  const message = await logged;
  return { measures: JSON.parse(message.text().slice(SIGNAL.length)) as Measures, page };
}

/** The measures of one visit. */
export async function measureVisit(
  browser: Browser,
  visit: Visit,
  device: Device = PHONE,
): Promise<Measures> {
  const { measures, page } = await openVisit(browser, visit, device);
  await page.context().close();
  return measures;
}

/** The page's DOM once it is quiet, without its scripts: what the same content costs with no script at all. */
export async function staticCopyOf(browser: Browser, visit: Visit, device: Device = PHONE): Promise<string> {
  const { page } = await openVisit(browser, visit, device);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll("script, link[rel=modulepreload]")) script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
  await page.context().close();
  return html;
}

export interface Pair {
  page: Measures;
  copy: Measures;
}

/**
 * Rounds of the page and its static copy, one after the other in each round, the first of the two
 * alternating from round to round, so that both meet the same machine.
 */
export async function pairedRounds(
  browser: Browser,
  visit: Visit,
  copy: Visit,
  rounds: number,
  device: Device = PHONE,
): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      const page = await measureVisit(browser, visit, device);
      pairs.push({ page, copy: await measureVisit(browser, copy, device) });
    } else {
      const copyMeasures = await measureVisit(browser, copy, device);
      pairs.push({ page: await measureVisit(browser, visit, device), copy: copyMeasures });
    }
  }
  return pairs;
}

/** Writes the static copy of a visit into the copied app and returns the visit of that copy. */
export async function staticCopyVisit(
  browser: Browser,
  visit: Visit,
  device: Device = PHONE,
): Promise<Visit> {
  const name = `static-${visit.path}`;
  writeBenchPage(name, await staticCopyOf(browser, visit, device));
  return { path: name, filled: visit.filled };
}

type TimeMeasure = "filledMs" | "largestPaintMs" | "longestTaskMs";

const LONG_TASK_MS = 50;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * One row: the median and range of the per-round ratios page ÷ copy of a time, with both medians in ms
 * beside them; `most` is the goal (none: the row only informs), `against` names the copy.
 */
export function reportRatio(
  screen: string,
  measure: string,
  pairs: readonly Pair[],
  time: TimeMeasure,
  most?: number,
  against = "static copy",
): void {
  // a page with no long task had none above the browser's 50 ms threshold: both sides read at least that
  const floor = time === "longestTaskMs" ? LONG_TASK_MS : 1;
  const ratios = pairs.map((pair) => Math.max(pair.page[time], floor) / Math.max(pair.copy[time], floor));
  const value = round2(median(ratios));
  const pageMs = Math.round(median(pairs.map((pair) => pair.page[time])));
  const copyMs = Math.round(median(pairs.map((pair) => pair.copy[time])));
  report({
    screen,
    measure: `${measure}, × ${against}`,
    value,
    unit: "×",
    goal: most === undefined ? "–" : `≤ ${most.toFixed(2)}`,
    ok: most === undefined || value <= most,
    spread: `${round2(Math.min(...ratios))}–${round2(Math.max(...ratios))}; ${pageMs} ms against ${copyMs} ms, medians of ${pairs.length} rounds`,
  });
}

/** The layout shift of the page over its rounds (its largest), against its ceiling. */
export function reportShift(
  screen: string,
  measure: string,
  pairs: readonly Pair[],
  most: number,
  against = "static copy",
): void {
  const shifts = pairs.map((pair) => pair.page.shift);
  const worst = Math.round(Math.max(...shifts) * 1000) / 1000;
  report({
    screen,
    measure: `${measure}, largest of ${pairs.length} rounds`,
    value: worst,
    unit: "",
    goal: most === 0 ? "0" : `≤ ${most}`,
    ok: worst <= most,
    spread: `${against} ${Math.round(Math.max(...pairs.map((pair) => pair.copy.shift)) * 1000) / 1000}`,
  });
}

/** Prints each round's long tasks (start and duration in ms), page then copy, for the bench's log. */
export function logTasks(screen: string, pairs: readonly Pair[], against = "static copy"): void {
  const line = (measures: Measures) =>
    measures.tasks.map(([start, duration]) => `${duration}@${start}`).join(" ");
  pairs.forEach((pair, round) => {
    const times = (measures: Measures) =>
      `load ${Math.round(measures.loadMs)}, filled ${Math.round(measures.filledMs)}, largest paint ${Math.round(measures.largestPaintMs)}, shift ${measures.shift.toFixed(4)}${measures.shifted.length > 0 ? ` (${measures.shifted.join("; ")})` : ""}, tasks [${line(measures)}]`;
    console.log(`${screen} round ${round + 1}: page ${times(pair.page)}; ${against} ${times(pair.copy)}`);
  });
}
