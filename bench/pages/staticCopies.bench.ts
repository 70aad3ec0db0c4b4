/*
 * Registers one Playwright test for each entry of PAGES. An entry is a function rather than a
 * ready visit, because its answers come from the demo web service through the test's `request` and
 * so can be fetched only once the test runs. The visit it returns then serves twice:
 * `staticCopyVisit` opens it to write the copy, and `pairedRounds` measures it beside that copy.
 * The pairs of measures end in one ratio row and in a log of the tasks behind it.
 */
import { type APIRequestContext, test } from "@playwright/test";
import type { CacheName } from "../../contract/daoVocabulary";
import type { AnswerRule } from "../../e2e/fixtures/scriptedShell";
import { readerVisit } from "./readerVisits";
import {
  logTasks,
  pairedRounds,
  prepareBenchApp,
  reportRatio,
  staticCopyVisit,
  type Visit,
} from "./staticCopy";

// Every page against a static copy of its own final DOM (the home has its own bench): the longest task of
// its start beside the copy's, round by round, on a phone at 4× CPU slowdown, with the demo data set's
// answers and pictures as the demo web service serves them.

const ROUNDS = 4;

/**
 * Throws on a status outside 2xx, so that the bench stops there instead of measuring a page fed
 * with an error body.
 */
async function served(request: APIRequestContext, path: string): Promise<unknown> {
  const response = await request.get(`/api/mobile${path}`);
  if (!response.ok()) throw new Error(`${path}: ${response.status()}`);
  return response.json();
}

/**
 * The answer is fetched while the visit is being built, before a page opens, so the service's own
 * response time stays out of the measured start.
 */
const fromCache = async (request: APIRequestContext, cache: CacheName): Promise<AnswerRule> => ({
  action: "LOAD_FROM_CACHE",
  cache,
  kind: "json",
  json: await served(request, `/cache/${cache}`),
});

/**
 * Without `field` the cache's answer is itself the list. The id may be a number or text; as a
 * string it fits both a query and localStorage.
 */
const firstId = async (request: APIRequestContext, cache: CacheName, field?: string): Promise<string> => {
  const answer = (await served(request, `/cache/${cache}`)) as Record<string, unknown> | unknown[];
  const list = (field === undefined ? answer : (answer as Record<string, unknown>)[field]) as Array<{
    id: number | string;
  }>;
  return String(list[0]?.id);
};

/** The pages, each with what it loads and what shows that its content is there. */
const PAGES: Record<string, (request: APIRequestContext) => Promise<Visit>> = {
  actualites: async (request) => ({
    path: "actualites.html",
    rules: [await fromCache(request, "CACHE_NEWS_KEY")],
    filled: ["#thelist > li"],
  }),
  actualite_fiche: readerVisit,
  athletes: async (request) => ({
    path: "athletes.html",
    rules: [
      await fromCache(request, "CACHE_FRENCH_ATHLETES_KEY"),
      await fromCache(request, "CACHE_ATHLETES_FILTERS_KEY"),
    ],
    filled: ["#cube_others_event > li"],
  }),
  // The same id goes into the request for the record and into the storage the page reads, so that
  // the page asks for the athlete whose record the rule holds.
  athlete_fiche_phone: async (request) => {
    const id = await firstId(request, "CACHE_FRENCH_ATHLETES_KEY");
    return {
      path: "athlete_fiche_phone.html",
      rules: [
        {
          action: "LOAD_DETAIL_FROM_SERVER",
          cache: "/athlete",
          kind: "json",
          json: await served(request, `/athlete?id=${id}`),
        },
      ],
      storage: { athleteDetailId: id },
      filled: [".athlete-header__name"],
    };
  },
  calendrier: async (request) => ({
    path: "calendrier.html",
    rules: [await fromCache(request, "CACHE_CALENDAR_KEY")],
    filled: ["#events-list li"],
  }),
  centres: async (request) => ({
    path: "centres.html",
    rules: [await fromCache(request, "CACHE_CENTRES_KEY")],
    filled: ['section[aria-labelledby="pole-espoir"] li'],
  }),
  clubs: async (request) => ({
    path: "clubs.html",
    rules: [await fromCache(request, "CACHE_FIRST_CLUBS_KEY")],
    filled: ["#clubs-classement .clubs-list > li"],
  }),
  club_fiche: async (request) => {
    const id = await firstId(request, "CACHE_FIRST_CLUBS_KEY");
    return {
      path: "club_fiche.html",
      rules: [
        {
          action: "LOAD_DETAIL_FROM_SERVER",
          cache: "/associationDetail",
          kind: "json",
          json: await served(request, `/associationDetail?id=${id}`),
        },
      ],
      storage: { clubDetailId: id },
      filled: [".place-info__label"],
    };
  },
  credits: async (request) => ({
    path: "credits.html",
    rules: [await fromCache(request, "CACHE_VERSIONNING_KEY")],
    filled: ['[data-version="server"]'],
  }),
};

for (const [screen, visitOf] of Object.entries(PAGES)) {
  test(`${screen}: longest task against a static copy of its own final DOM`, async ({ browser, request }) => {
    // Comes before the copy is written: it empties and refills the folder that `staticCopyVisit`
    // writes into. From the second test of a process on, it returns at once.
    prepareBenchApp();
    const visit = await visitOf(request);
    const copy = await staticCopyVisit(browser, visit);
    // With four rounds the page goes first in rounds 0 and 2, the copy in rounds 1 and 3.
    const pairs = await pairedRounds(browser, visit, copy, ROUNDS);
    // No goal is passed, so the row informs and cannot miss one. Both sides count as at least 50
    // ms: a page at 120 ms against a copy without long tasks reads 120 / 50 = 2.4.
    reportRatio(screen, "longest task at start", pairs, "longestTaskMs");
    logTasks(screen, pairs);
  });
}
