// The JavaScript each built page loads: its entry module and the modules its HTML preloads (the
// whole of its scripts, since no page imports anything later), minified by the build, gzipped here.
import { appendFileSync, mkdirSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";

const HOME_GOAL_KB = 30;
const SCRIPT_ADDRESS =
  /<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="\.\/([^"]+\.js)"/g;

/** The page's own scripts, each once, as paths inside the build folder. */
export function pageScripts(html) {
  return [...new Set([...html.matchAll(SCRIPT_ADDRESS)].map((match) => match[1]))];
}

function gzippedKb(appDist, paths) {
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(resolve(appDist, path))).length, 0);
  return Math.round((bytes / 1024) * 10) / 10;
}

/** One row per page of the build, appended to the bench's table of results. */
export function reportPageBytes(appDist, resultsFile) {
  mkdirSync(resolve(resultsFile, ".."), { recursive: true });
  const pages = readdirSync(appDist)
    .filter((name) => name.endsWith(".html"))
    .sort();
  for (const file of pages) {
    const screen = file.replace(/\.html$/, "");
    const value = gzippedKb(appDist, pageScripts(readFileSync(resolve(appDist, file), "utf8")));
    const home = screen === "index";
    const row = {
      screen,
      measure: "page's JavaScript (entry and preloads), min+gzip",
      value,
      unit: "KB",
      goal: home ? `≤ ${HOME_GOAL_KB}` : "–",
      ok: !home || value <= HOME_GOAL_KB,
    };
    appendFileSync(resultsFile, `${JSON.stringify(row)}\n`);
  }
}
