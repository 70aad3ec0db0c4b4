import { appendFileSync, mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Frame, Page } from "@playwright/test";

// Measures shared by the page benchmarks: the bytes of script a page loads, the layout shift while it
// starts, and how many rows of a list an update touches. Each result is one row of the bench's table.

const appDist = resolve(import.meta.dirname, "../../dist/app");
export const RESULTS_FILE = resolve(import.meta.dirname, "../../test-results/bench/pages.jsonl");

export interface BenchRow {
  screen: string;
  measure: string;
  value: number;
  unit: string;
  /** The goal, as text: "≤ 30" for example. */
  goal: string;
  /** Whether the value meets the goal. */
  ok: boolean;
  /** The spread over rounds, when there are several. */
  spread?: string;
}

export function report(row: BenchRow): void {
  mkdirSync(resolve(RESULTS_FILE, ".."), { recursive: true });
  appendFileSync(RESULTS_FILE, `${JSON.stringify(row)}\n`);
}

/** Starts recording the scripts that the page loads from the app (the shell's cordova.js aside). */
export function recordScripts(page: Page): () => string[] {
  const scripts = new Set<string>();
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (response.request().resourceType() === "script" && !url.pathname.endsWith("/cordova.js"))
      scripts.add(url.pathname);
  });
  return () => [...scripts];
}

/** The built file's size once minified (the build already is) and gzipped, in KB. */
export function gzippedKb(paths: readonly string[]): number {
  const bytes = paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(resolve(appDist, `.${path}`))).length,
    0,
  );
  return Math.round((bytes / 1024) * 10) / 10;
}

/** Adds, before any page script, an observer that sums the layout shifts (the CLS of the page's life). */
export async function observeLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __layoutShift: number };
    holder.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!entry.hadRecentInput) holder.__layoutShift += entry.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** The layout shift summed so far, in a page or in one frame of it (a web view of the web shell). */
export function layoutShift(page: Page | Frame): Promise<number> {
  return page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift);
}

/** Reports the gzipped size of the scripts a page loaded against its ceiling in KB. */
export function reportScriptSize(
  screen: string,
  measure: string,
  paths: readonly string[],
  mostKb: number,
): void {
  const kb = gzippedKb(paths);
  report({ screen, measure, value: kb, unit: "KB", goal: `≤ ${mostKb}`, ok: kb <= mostKb });
}

/** Reports the page's layout shift so far, to a thousandth, against its ceiling. */
export async function reportLayoutShift(
  page: Page,
  screen: string,
  measure: string,
  most: number,
): Promise<void> {
  const shift = Math.round((await layoutShift(page)) * 1000) / 1000;
  report({ screen, measure, value: shift, unit: "", goal: `≤ ${most}`, ok: shift <= most });
}

export interface RowUpdates {
  /** Rows whose own content or attributes changed. */
  changed: number;
  added: number;
  removed: number;
}

/**
 * Counts the rows (children of the list matching `listSelector`) that `update` touches: a keyed
 * update of a list where a few rows changed touches those rows only.
 */
export async function rowUpdates(
  page: Page,
  listSelector: string,
  update: () => Promise<void>,
): Promise<RowUpdates> {
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (list === null) throw new Error(`no list ${selector}`);
    const record = { changed: new Set<Node>(), added: 0, removed: 0 };
    (window as unknown as { __rows: typeof record }).__rows = record;
    const rowOf = (node: Node): Node | null => {
      let current: Node | null = node;
      while (current !== null && current.parentNode !== list) current = current.parentNode;
      return current;
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.target === list) {
          record.added += [...mutation.addedNodes].filter((node) => node.nodeType === 1).length;
          record.removed += [...mutation.removedNodes].filter((node) => node.nodeType === 1).length;
          continue;
        }
        const row = rowOf(mutation.target);
        if (row !== null) record.changed.add(row);
      }
    }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
  }, listSelector);
  await update();
  return page.evaluate(() => {
    const record = (window as unknown as { __rows: { changed: Set<Node>; added: number; removed: number } })
      .__rows;
    return { changed: record.changed.size, added: record.added, removed: record.removed };
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
