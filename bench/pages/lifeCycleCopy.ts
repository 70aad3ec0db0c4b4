import { cpSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "@playwright/test";
import type { AnswerRule } from "../../e2e/fixtures/scriptedShell";
import {
  BENCH_APP,
  benchAppFolder,
  type Device,
  openVisit,
  SHELL_OPTIONS,
  type Visit,
  writeBenchPage,
} from "./staticCopy";

// A page against its life-cycle copy: a hand-written plain-DOM page (bench/lifeCycle/) that follows the same
// life cycle on the app's own data manager, picture loader and catalogues, from the same HTML, style sheet
// and fonts, with the page's waiting skeleton already in its HTML, and that ends with the same DOM.

const repositoryRoot = resolve(import.meta.dirname, "../..");
const COPY_SCRIPTS = resolve(repositoryRoot, "dist/life-cycle-copies/life-cycle");

const MODULE_SCRIPT = /\s*<script type="module"[^>]*><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*>/g;
const SCREEN_START = '<div id="vesmira-screen">';
const DIV_TAG = /<div\b|<\/div>/g;

/** Where the screen element of the page's HTML ends (after its closing tag), whatever it holds. */
function screenElementEnd(html: string, start: number): number {
  let depth = 0;
  DIV_TAG.lastIndex = start;
  for (let tag = DIV_TAG.exec(html); tag !== null; tag = DIV_TAG.exec(html)) {
    depth += tag[0] === "</div>" ? -1 : 1;
    if (depth === 0) return tag.index + tag[0].length;
  }
  throw new Error("unexpected page HTML: the screen element does not end");
}

/**
 * The page's HTML with its scripts swapped for the copy's and its screen element holding the skeleton (in
 * place of what the page's HTML holds there: nothing, or the skeleton the build drew).
 */
export function lifeCycleHtml(pageHtml: string, copyScript: string, skeleton: string): string {
  const start = pageHtml.indexOf(SCREEN_START);
  if (!MODULE_SCRIPT.test(pageHtml) || start < 0) throw new Error("unexpected page HTML");
  const withSkeleton = `${pageHtml.slice(0, start)}${SCREEN_START}${skeleton}</div>${pageHtml.slice(screenElementEnd(pageHtml, start))}`;
  return withSkeleton
    .replace(
      MODULE_SCRIPT,
      `\n    <script type="module" crossorigin src="./life-cycle/${copyScript}"></script>`,
    )
    .replace(MODULE_PRELOAD, "");
}

/**
 * The page's screen as it stands before any answer, as its HTML would hold it: the labels that the
 * catalogues fill later left empty.
 */
async function waitingSkeleton(browser: Browser, visit: Visit, waitingSelector: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const never: AnswerRule[] = (visit.rules ?? []).map((rule) => ({ ...rule, kind: "never" }) as AnswerRule);
  await page.addInitScript(
    ([name, rules]) => {
      (window as unknown as Record<string, unknown>)[name as string] = { rules };
    },
    [SHELL_OPTIONS, never] as const,
  );
  if (visit.storage !== undefined)
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, visit.storage);
  await page.goto(`${BENCH_APP}/${visit.path}`);
  await page.waitForSelector(waitingSelector, { state: "attached" });
  const skeleton = await page.evaluate(() => {
    const screen = document.getElementById("vesmira-screen")?.cloneNode(true) as HTMLElement;
    for (const label of screen.querySelectorAll("[data-i18n]")) label.textContent = "";
    return screen.innerHTML;
  });
  await context.close();
  return skeleton;
}

/** A page's life-cycle copy: its script, and what shows that the page's skeleton is drawn. */
export interface LifeCycleCopy {
  script: string;
  waiting: string;
}

export const HOME_COPY: LifeCycleCopy = { script: "home.js", waiting: "#actualites-liste > li" };
export const READER_COPY: LifeCycleCopy = { script: "reader.js", waiting: "#slider" };

/** Writes the life-cycle copy of a page into the bench app and returns its visit (same answers, same storage). */
export async function lifeCycleCopyVisit(
  browser: Browser,
  visit: Visit,
  copy: LifeCycleCopy,
): Promise<Visit> {
  cpSync(COPY_SCRIPTS, resolve(benchAppFolder(), "life-cycle"), { recursive: true });
  const skeleton = await waitingSkeleton(browser, visit, copy.waiting);
  const pageHtml = readFileSync(resolve(benchAppFolder(), visit.path), "utf8");
  const name = `life-cycle-${visit.path}`;
  writeBenchPage(name, lifeCycleHtml(pageHtml, copy.script, skeleton));
  return { ...visit, path: name };
}

/**
 * The screen's DOM in a form that two pages ending alike share: elements with their attributes in order of
 * name (styles as the browser reads them), texts without the white space between elements, no comments.
 */
export function canonicalScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const write = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE)
        return (node.textContent ?? "").trim() === "" ? "" : (node.textContent ?? "");
      if (!(node instanceof Element)) return "";
      // a style as the browser reads it: the same declarations, whether written by markup or by script
      const read = (attribute: Attr) =>
        attribute.name === "style" && node instanceof HTMLElement ? node.style.cssText : attribute.value;
      const attributes = [...node.attributes]
        .map((attribute) => `${attribute.name}="${read(attribute)}"`)
        .sort()
        .join(" ");
      const children = [...node.childNodes].map(write).join("");
      return `<${node.localName}${attributes === "" ? "" : ` ${attributes}`}>${children}</${node.localName}>\n`;
    };
    return write(document.getElementById("vesmira-screen") as Element);
  });
}

/** The screen's canonical DOM once the visit is quiet. */
export async function finalScreen(browser: Browser, visit: Visit, device?: Device): Promise<string> {
  const { page } = await openVisit(browser, visit, device);
  const screen = await canonicalScreen(page);
  await page.context().close();
  return screen;
}
