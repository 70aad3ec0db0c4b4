import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { AnswerRule } from "../../e2e/fixtures/scriptedShell";

// The home's visits in the benchmarks: the demo data set's four answers, late as on a fair network or at once.

const data = resolve(import.meta.dirname, "../../server/data");
/** A file of the demo data set with its picture addresses at the page's own origin, as the demo service answers. */
const dataFile = (name: string) =>
  JSON.parse(readFileSync(resolve(data, name), "utf8").replaceAll("{{SERVICE}}", ""));
const news = dataFile("news.json");
const athletes = dataFile("athletes.json");

/** The data service as a phone on a fair network sees it: each answer some tens of ms after the ask. */
export const RULES: AnswerRule[] = [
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

/** What shows that the home has its four sections. */
export const HOME_FILLED = [
  "#actualite-principale h1",
  "#actualites-liste > li .story__title",
  ".day-number__figure",
  ".ranking-column__list > li",
];
export const AT_ONCE = RULES.map((rule) => ({ ...rule, delayMs: 0 }));
