import { type Browser, type Page, test } from "@playwright/test";
import { FILTERS, FRENCH_ATHLETES } from "../../e2e/fixtures/athletesData";
import {
  directoryAthletes,
  directoryCalendar,
  directoryClubs,
  directoryLastNews,
  directoryRanking,
  directoryStories,
} from "../../e2e/fixtures/directoryAnswers";
import { type AnswerRule, installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import { median, report } from "./pageMetrics";

// Lists of every size, round by round on a phone frame at 4× CPU slowdown: how long after its answer the
// first rows of a list are painted, the longest task from the answer on, when the last row is there, and
// the page's JavaScript heap once all is built. A long answer is held to the same page with a 100-row
// answer plus the parse of its own JSON text, which no page can spare.

const ROUNDS = Number(process.env.LIST_ROUNDS ?? 4);
const CPU = 4;
const SIGNAL = "bench-rows ";
const QUIET_MS = 600;

interface RowsWatch {
  /** Selectors that each must match a row for the first rows to count as shown. */
  rows: string[];
  /** How many rows (over all the selectors) the whole answer gives. */
  total: number;
  /** The answer the rows come from. */
  action: string;
  cache?: string;
}

interface RowsMeasures {
  firstRowsMs: number;
  allRowsMs: number;
  longestTaskMs: number;
  tasks: Array<[number, number]>;
}

interface Visit {
  name: string;
  path: string;
  rules: AnswerRule[];
  watch: RowsWatch;
  /** The long answers, held back by their rules ("never") and handed over once the page is quiet. */
  answers: Array<{ action: "LOAD_FROM_CACHE" | "SEARCH_FROM_CACHE"; cache: string; text: string }>;
  /** What shows that the page has started, before the long answers come. */
  started: string;
  /** A search typed once the page shows, which asks for the long answer. */
  search?: (page: Page) => Promise<void>;
}

/**
 * In the page: from the answer the watch names, the first frame with rows, the time the last row is there,
 * and every long task that ends after the answer; logged once nothing has happened for a while.
 */
function watchRows({ watch, signal, quietMs }: { watch: RowsWatch; signal: string; quietMs: number }) {
  const tasks: Array<[number, number]> = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const holder = window as unknown as {
    __shell?: { answered: Array<{ action: string; cache: unknown; at: number }> };
    __watchRows: () => void;
  };
  holder.__watchRows = () => {
    const armedAt = performance.now();
    let firstRowsMs = -1;
    let allRowsMs = -1;
    let answerAt = -1;
    let lastChange = 0;
    let lastCount = 0;
    const count = () =>
      watch.rows.reduce((sum, selector) => sum + document.querySelectorAll(selector).length, 0);
    const everyList = () => watch.rows.every((selector) => document.querySelector(selector) !== null);
    const frame = () => {
      const now = performance.now();
      if (answerAt < 0) {
        const answer = holder.__shell?.answered.find(
          (item) =>
            item.at >= armedAt &&
            item.action === watch.action &&
            (watch.cache === undefined || item.cache === watch.cache),
        );
        if (answer !== undefined) answerAt = answer.at;
      }
      if (answerAt >= 0 && firstRowsMs < 0 && everyList()) {
        firstRowsMs = now - answerAt;
        lastChange = now;
      }
      // counting thousands of rows takes time of its own: a few times a second is enough
      const counted = firstRowsMs >= 0 && allRowsMs < 0 && now - lastCount >= 250;
      if (counted) lastCount = now;
      if (counted && count() >= watch.total) {
        allRowsMs = now - answerAt;
        lastChange = now;
      }
      const lastTaskEnd = Math.max(0, ...tasks.map(([start, duration]) => start + duration));
      if (allRowsMs >= 0 && now - Math.max(lastChange, lastTaskEnd) >= quietMs) {
        const after = tasks.filter(([start, duration]) => start + duration > answerAt);
        const measures = {
          firstRowsMs,
          allRowsMs,
          longestTaskMs: Math.max(0, ...after.map(([, duration]) => duration)),
          tasks: after.map(([start, duration]) => [Math.round(start - answerAt), Math.round(duration)]),
        };
        console.debug(signal + JSON.stringify(measures));
        return;
      }
      if (now - armedAt > 120_000) {
        console.debug(`${signal}null`);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

/** The median time of a few parses of the text, in the page at the same slowdown. */
function parseMs(page: Page, text: string): Promise<number> {
  return page.evaluate((json) => {
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const start = performance.now();
      JSON.parse(json);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[2] ?? 0;
  }, text);
}

interface VisitResult extends RowsMeasures {
  parseMs: number;
  heapMb: number;
  /** The parse as the page meets it (`coldParseVisit`), from a visit of the same round. */
  coldParseMs: number;
}

/**
 * The parse of the long answers as the page meets it: in a visit of its own, at the very point where the
 * page would get them (started, its search sent), each text parsed once in one task and kept, as the page
 * keeps what it reads. The first parse of megabytes in a young page costs more than a parse once the heap
 * has grown (`parseMs`, after the page has built everything): its collector moves every record it makes.
 */
async function coldParseVisit(browser: Browser, visit: Visit): Promise<number> {
  const { context, page } = await startVisit(browser, visit);
  const parse = await page.evaluate((answers) => {
    const start = performance.now();
    (window as unknown as { __parsed: unknown[] }).__parsed = answers.map(({ text }) => JSON.parse(text));
    return performance.now() - start;
  }, visit.answers);
  await context.close();
  return parse;
}

/** A visit opened at 4× on a phone, the long answers held back, up to the point where they would come. */
async function startVisit(browser: Browser, visit: Visit) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  await page.route("https://images.vesmira.test/**", (route) =>
    route.fulfill({
      contentType: "image/svg+xml",
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 9"><rect width="16" height="9" fill="#345"/></svg>',
    }),
  );
  const held: AnswerRule[] = visit.answers.map((answer) => ({ ...answer, kind: "never" }) as AnswerRule);
  await installScriptedShell(page, { rules: [...visit.rules, ...held] });
  await page.addInitScript(watchRows, { watch: visit.watch, signal: SIGNAL, quietMs: QUIET_MS });
  await page.goto(visit.path, { waitUntil: "networkidle" });
  await page.locator(visit.started).first().waitFor();
  if (visit.search !== undefined) await visit.search(page);
  await page.waitForFunction((count) => window.__shell.pending.length >= count, visit.answers.length);
  return { context, page, cdp };
}

async function runVisit(browser: Browser, visit: Visit): Promise<Omit<VisitResult, "coldParseMs">> {
  const { context, page, cdp } = await startVisit(browser, visit);
  const logged = page.waitForEvent("console", {
    predicate: (message) => message.text().startsWith(SIGNAL),
    timeout: 150_000,
  });
  await page.evaluate(() => (window as unknown as { __watchRows: () => void }).__watchRows());
  // the long answers in one call, handed over as the data service hands answers that come together: one
  // call each would put the test's transfer of the next text between them
  await page.evaluate((answers) => {
    for (const { action, cache, text } of answers)
      window.__shell.answer(action, cache, { kind: "text", text }, false);
  }, visit.answers);
  const message = await logged;
  const measures = JSON.parse(message.text().slice(SIGNAL.length)) as RowsMeasures | null;
  if (measures === null) throw new Error(`${visit.name}: the rows never all came`);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  let parse = 0;
  for (const answer of visit.answers) parse += await parseMs(page, answer.text);
  await context.close();
  return { ...measures, parseMs: parse, heapMb: heap.usedSize / 2 ** 20 };
}

/** Opens the search panel of a phone and submits the empty search. */
function submitSearch(ribbon: string) {
  return async (page: Page) => {
    await page.locator(ribbon).click();
    await page.locator("#searchbar").click();
    await page.keyboard.press("Enter");
  };
}

const text = (json: unknown) => JSON.stringify(json);

function athletesSearch(count: number): Visit {
  return {
    name: "athletes search",
    path: "/athletes.html",
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_FRENCH_ATHLETES_KEY", kind: "json", json: FRENCH_ATHLETES },
      { action: "LOAD_FROM_CACHE", cache: "CACHE_ATHLETES_FILTERS_KEY", kind: "json", json: FILTERS },
    ],
    answers: [
      { action: "SEARCH_FROM_CACHE", cache: "CACHE_ATHLETES_KEY", text: text(directoryAthletes(count)) },
    ],
    watch: { rows: ["#resultat_athlete li:not(.row-block)"], total: count, action: "SEARCH_FROM_CACHE" },
    started: "#cube_others_event > li",
    search: submitSearch("#athletes-recherche-phone"),
  };
}

function clubsSearch(count: number): Visit {
  return {
    name: "clubs search",
    path: "/clubs.html",
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_FIRST_CLUBS_KEY", kind: "json", json: directoryClubs(20) },
    ],
    answers: [{ action: "SEARCH_FROM_CACHE", cache: "CACHE_CLUBS_KEY", text: text(directoryClubs(count)) }],
    watch: { rows: ["#clubs-recherche-liste li:not(.row-block)"], total: count, action: "SEARCH_FROM_CACHE" },
    started: "#clubs-classement li",
    search: submitSearch("#clubs-recherche-phone"),
  };
}

function calendar(count: number): Visit {
  return {
    name: "calendar",
    path: "/calendrier.html",
    rules: [],
    answers: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_CALENDAR_KEY", text: text(directoryCalendar(count)) },
    ],
    watch: { rows: ["#events-list li:not(.row-block)"], total: count, action: "LOAD_FROM_CACHE" },
    started: "#searchbar",
  };
}

function newsList(count: number): Visit {
  return {
    name: "news list",
    path: "/actualites.html",
    rules: [],
    answers: [{ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", text: text(directoryStories(count)) }],
    watch: { rows: ["#thelist li:not(.row-block)"], total: count, action: "LOAD_FROM_CACHE" },
    started: ".news-list__waiting",
  };
}

/** The home with `count` latest stories and a ranking of `count` entries, both answers at once. */
function home(count: number): Visit {
  return {
    name: "home",
    path: "/index.html",
    rules: [
      { action: "LOAD_LAST_PUBLICITE", kind: "null" },
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_NUMBER_OF_DAY_KEY",
        kind: "json",
        json: { number: "7", description: "titres" },
      },
    ],
    answers: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY", text: text(directoryLastNews(count)) },
      { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY", text: text(directoryRanking(count)) },
    ],
    watch: {
      rows: ["#actualites-liste li.story", ".ranking-column__list li:not(.ranking-row--waiting, .row-block)"],
      total: 2 * count,
      action: "LOAD_FROM_CACHE",
    },
    started: ".day-number__figure",
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const spread = (values: number[]) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

interface Screen {
  name: string;
  visit: (count: number) => Visit;
  small: number;
  sizes: number[];
}

const SCREENS: Screen[] = [
  { name: "athletes search", visit: athletesSearch, small: 100, sizes: [2_000, 20_000] },
  { name: "clubs search", visit: clubsSearch, small: 100, sizes: [2_000, 20_000] },
  { name: "calendar", visit: calendar, small: 100, sizes: [2_000, 20_000] },
  { name: "news list", visit: newsList, small: 100, sizes: [5_000] },
  { name: "home (stories + ranking)", visit: home, small: 100, sizes: [5_000] },
];

/**
 * The same rule against the parse as the page meets it (`coldParseVisit`), which no page can spare either:
 * what the page spends beyond it, round by round.
 */
function reportBeyondParse(screen: string, label: string, results: VisitResult[], smallFirst: number): void {
  const cold = results.map((result) => result.coldParseMs);
  report({
    screen,
    measure: `${label}: parse of the answer in the young page (its own first parse)`,
    value: Math.round(median(cold)),
    unit: "ms",
    goal: "–",
    ok: true,
    spread: spread(cold),
  });
  const first = results.map((result) => result.firstRowsMs - result.coldParseMs);
  report({
    screen,
    measure: `${label}: first rows painted, beyond that parse`,
    value: Math.round(median(first)),
    unit: "ms",
    goal: `≤ ${Math.round(1.2 * smallFirst)} (1.2 × ${Math.round(smallFirst)} at 100 rows)`,
    ok: median(first) <= 1.2 * smallFirst,
    spread: spread(first),
  });
  const tasks = results.map((result) => result.longestTaskMs - result.coldParseMs);
  report({
    screen,
    measure: `${label}: longest task, beyond that parse`,
    value: Math.round(median(tasks)),
    unit: "ms",
    goal: "≤ 100",
    ok: median(tasks) <= 100,
    spread: spread(tasks),
  });
}

/** The rows of one size against the small answer, each measure a median over the rounds. */
function reportSize(screen: string, count: number, results: VisitResult[], small: VisitResult[]): void {
  const first = results.map((result) => result.firstRowsMs);
  const parse = median(results.map((result) => result.parseMs));
  const smallFirst = median(small.map((result) => result.firstRowsMs));
  const firstGoal = 1.2 * smallFirst + parse;
  const label = `${count.toLocaleString("en")} rows`;
  report({
    screen,
    measure: `${label}: first rows painted after the answer`,
    value: Math.round(median(first)),
    unit: "ms",
    goal: `≤ ${Math.round(firstGoal)} (1.2 × ${Math.round(smallFirst)} at 100 rows + parse ${Math.round(parse)})`,
    ok: median(first) <= firstGoal,
    spread: spread(first),
  });
  const tasks = results.map((result) => result.longestTaskMs);
  report({
    screen,
    measure: `${label}: longest task from the answer on`,
    value: Math.round(median(tasks)),
    unit: "ms",
    goal: `≤ ${Math.round(parse + 100)} (parse + 100)`,
    ok: median(tasks) <= parse + 100,
    spread: spread(tasks),
  });
  if (results !== small) reportBeyondParse(screen, label, results, smallFirst);
  const all = results.map((result) => result.allRowsMs);
  report({
    screen,
    measure: `${label}: every row built after the answer`,
    value: Math.round(median(all)),
    unit: "ms",
    goal: "–",
    ok: true,
    spread: spread(all),
  });
  const heap = results.map((result) => result.heapMb);
  report({
    screen,
    measure: `${label}: JavaScript heap once built`,
    value: round1(median(heap)),
    unit: "MB",
    goal: "≤ 40",
    ok: median(heap) <= 40,
    spread: `${round1(Math.min(...heap))}–${round1(Math.max(...heap))}`,
  });
}

for (const screen of SCREENS) {
  test(`${screen.name}: answers of ${[screen.small, ...screen.sizes].join(" / ")} rows`, async ({
    browser,
  }) => {
    test.setTimeout(900_000);
    const counts = [screen.small, ...screen.sizes];
    const visits = new Map(counts.map((count) => [count, screen.visit(count)]));
    const results = new Map<number, VisitResult[]>(counts.map((count) => [count, []]));
    // one visit of each size per round, the first size turning from round to round
    for (let round = 0; round < ROUNDS; round++) {
      const order = [...counts.slice(round % counts.length), ...counts.slice(0, round % counts.length)];
      for (const count of order) {
        const visit = visits.get(count) as Visit;
        const result = {
          ...(await runVisit(browser, visit)),
          coldParseMs: await coldParseVisit(browser, visit),
        };
        results.get(count)?.push(result);
        console.log(
          `${screen.name} ${count} round ${round + 1}: first ${Math.round(result.firstRowsMs)} ms, all ${Math.round(result.allRowsMs)} ms, parse ${Math.round(result.parseMs)} ms (in the young page ${Math.round(result.coldParseMs)} ms), heap ${round1(result.heapMb)} MB, tasks ${result.tasks.map(([start, duration]) => `${duration}@${start}`).join(" ")}`,
        );
      }
    }
    const small = results.get(screen.small) as VisitResult[];
    for (const count of counts) reportSize(screen.name, count, results.get(count) as VisitResult[], small);
  });
}
