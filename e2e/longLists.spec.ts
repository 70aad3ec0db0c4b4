import { expect, type Page, test } from "@playwright/test";
import { FILTERS, FRENCH_ATHLETES } from "./fixtures/athletesData";
import {
  directoryAthletes,
  directoryCalendar,
  directoryClubs,
  directoryLastNews,
  directoryRanking,
  directoryStories,
} from "./fixtures/directoryAnswers";
import { expectAccessible } from "./fixtures/screenChecks";
import { type AnswerRule, installScriptedShell, type ScriptedShell } from "./fixtures/scriptedShell";

// Lists of the size a national directory answers, in real Chromium: the first rows come with the answer,
// every row is built in the end and is there for scrolling, the keyboard and the screen reader, a refresh
// keeps the rows it keeps, and a new answer replaces the whole list.

const PHONE = { width: 375, height: 667 };
const ROWS = "li:not(.row-block)";

interface LongList {
  name: string;
  path: string;
  rules: AnswerRule[];
  /** The list element, by its id. */
  list: string;
  count: number;
  /** The text of the answer's last row. */
  lastText: string;
  /** What holds the focus when the End key is pressed. */
  keyboardStart: string;
  /** Whether a row is a button (a tap opens its detail). */
  tapped: boolean;
  /** What the test does to get the list (a search), once the page shows. */
  ask?: (page: Page) => Promise<void>;
}

const athletes = directoryAthletes(20_000);
const lastAthlete = athletes[athletes.length - 1]!.fullName;

/** Opens the phone's search panel and submits the empty search. */
async function searchFrom(page: Page, ribbon: string): Promise<void> {
  await page.locator(ribbon).click();
  await page.locator("#searchbar").press("Enter");
}

const ATHLETES: LongList = {
  name: "athletes search",
  path: "/athletes.html",
  rules: [
    { action: "LOAD_FROM_CACHE", cache: "CACHE_FRENCH_ATHLETES_KEY", kind: "json", json: FRENCH_ATHLETES },
    { action: "LOAD_FROM_CACHE", cache: "CACHE_ATHLETES_FILTERS_KEY", kind: "json", json: FILTERS },
    { action: "SEARCH_FROM_CACHE", cache: "CACHE_ATHLETES_KEY", kind: "json", json: athletes },
  ],
  list: "#resultat_athlete",
  count: athletes.length,
  lastText: lastAthlete,
  tapped: true,
  keyboardStart: `#resultat_athlete button`,
  ask: (page) => searchFrom(page, "#athletes-recherche-phone"),
};

const clubs = directoryClubs(20_000);
const calendar = directoryCalendar(20_000);
// without pictures: a jump to the end of the list shows every picture above it at once, thousands of requests
// that the test's own routing would serve one by one before the next key press
const stories = directoryStories(5_000).map((story) => ({ ...story, photoMiniUrl: "" }));

const withoutPictures = <T extends { photoMiniUrl: string }>(items: T[]): T[] =>
  items.map((item) => ({ ...item, photoMiniUrl: "" }));
const lastNews = directoryLastNews(5_000);
const homeStories = withoutPictures(lastNews.newsList);
const ranking = directoryRanking(5_000);
const HOME_RULES: AnswerRule[] = [
  {
    action: "LOAD_LAST_PUBLICITE",
    kind: "json",
    json: { id: 1, titre: "Kimonos de compétition", lien: "https://vesmira.test/partenaire", urlImg: "" },
  },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_NUMBER_OF_DAY_KEY", kind: "json", json: { number: "7" } },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_LAST_NEWS_KEY",
    kind: "json",
    json: { newsHeadline: withoutPictures(lastNews.newsHeadline), newsList: homeStories },
  },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY", kind: "json", json: ranking },
];
const MEN_RANKING = ".ranking-column--men .ranking-column__list";

const LISTS: LongList[] = [
  ATHLETES,
  {
    name: "clubs search",
    path: "/clubs.html",
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_FIRST_CLUBS_KEY", kind: "json", json: clubs.slice(0, 20) },
      { action: "SEARCH_FROM_CACHE", cache: "CACHE_CLUBS_KEY", kind: "json", json: clubs },
    ],
    list: "#clubs-recherche-liste",
    count: clubs.length,
    lastText: clubs[clubs.length - 1]!.label,
    tapped: true,
    keyboardStart: "#clubs-recherche-liste button",
    ask: (page) => searchFrom(page, "#clubs-recherche-phone"),
  },
  {
    name: "calendar",
    path: "/calendrier.html",
    rules: [{ action: "LOAD_FROM_CACHE", cache: "CACHE_CALENDAR_KEY", kind: "json", json: calendar }],
    list: "#events-list",
    count: calendar.events.length,
    lastText: calendar.events[calendar.events.length - 1]!.nom,
    tapped: false,
    keyboardStart: "#seniorBtn",
  },
  {
    name: "news list",
    path: "/actualites.html",
    rules: [{ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind: "json", json: stories }],
    list: "#thelist",
    count: stories.length,
    lastText: stories[stories.length - 1]!.title,
    tapped: true,
    keyboardStart: "#thelist button",
  },
  {
    // the last list of the home, under its latest stories and the women's ranking, all as long
    name: "home's ranking",
    path: "/index.html",
    rules: HOME_RULES,
    list: MEN_RANKING,
    count: ranking.rankingsMen.length,
    lastText: ranking.rankingsMen.at(-1)!.athleteFullName,
    tapped: true,
    keyboardStart: `${MEN_RANKING} button`,
  },
];

async function openList(page: Page, list: LongList): Promise<ScriptedShell> {
  await page.setViewportSize(PHONE);
  await page.route("https://images.vesmira.test/**", (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
  );
  const shell = await installScriptedShell(page, { rules: list.rules });
  await page.goto(list.path);
  await list.ask?.(page);
  return shell;
}

async function rowCount(page: Page, list: string): Promise<number> {
  return page.locator(`${list} ${ROWS}`).count();
}

interface SpokenItems {
  /** How many items of the list the screen reader is given now. */
  given: number;
  /** The list's length and the place in it that the last given item states, and its text. */
  lastSize: string | null;
  lastPlace: string | null;
  lastText: string;
}

/** The list's items as the screen reader is given them (the accessibility tree), and what the last one says. */
async function spokenItems(page: Page, list: string): Promise<SpokenItems> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector: list });
  const { nodes } = await cdp.send("Accessibility.queryAXTree", { nodeId, role: "listitem" });
  const { object } = await cdp.send("DOM.resolveNode", { backendNodeId: nodes.at(-1)?.backendDOMNodeId });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: object.objectId,
    functionDeclaration:
      "function () { return [this.getAttribute('aria-setsize'), this.getAttribute('aria-posinset'), this.textContent]; }",
    returnByValue: true,
  });
  await cdp.detach();
  const [lastSize, lastPlace, lastText] = result.value as [string | null, string | null, string];
  return { given: nodes.length, lastSize, lastPlace, lastText };
}

test.describe("long lists", () => {
  for (const list of LISTS) {
    test(`${list.name}: ${list.count} rows, the first with the answer, all reachable`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openList(page, list);
      // the first screen of rows is there while the rest is still being built
      await expect(page.locator(`${list.list} ${ROWS}`).first()).toBeVisible();
      await expect.poll(() => rowCount(page, list.list), { timeout: 90_000 }).toBe(list.count);

      // by scrolling: the end of the page shows the last row
      const rows = page.locator(`${list.list} ${ROWS}`);
      const last = rows.last();
      await expect(last).toContainText(list.lastText);
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await expect(async () => {
        await page.mouse.wheel(0, 200_000);
        await expect(last).toBeInViewport({ timeout: 300 });
      }).toPass({ timeout: 30_000 });
      // the blocks of rows scrolled past, no longer laid out, keep their height and never widen the page
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        PHONE.width,
      );

      // by keyboard: from the top, the End key reaches the last row; tapped rows follow each other in the
      // tab order to the last one
      await page.evaluate(() => scrollTo(0, 0));
      await expect(last).not.toBeInViewport();
      await page.locator(list.keyboardStart).first().focus();
      await expect(async () => {
        await page.keyboard.press("End");
        await expect(last).toBeInViewport({ timeout: 300 });
      }).toPass({ timeout: 10_000 });
      if (list.tapped) {
        const taps = rows.locator("button");
        await taps.nth(list.count - 2).focus();
        await page.keyboard.press("Tab");
        await expect(last.locator("button")).toBeFocused();
      }

      // by the screen reader: the rows near the screen, each with its place in the whole list; at the end
      // of the page, the last one
      const spoken = await spokenItems(page, list.list);
      expect(spoken.given).toBeGreaterThan(0);
      expect(spoken.lastSize).toBe(String(list.count));
      expect(spoken.lastPlace).toBe(String(list.count));
      expect(spoken.lastText).toContain(list.lastText);
      expect(errors).toEqual([]);
    });
  }

  test("athletes search: a refresh keeps the rows it keeps, a new answer replaces the whole list", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const shell = await openList(page, ATHLETES);
    await expect.poll(() => rowCount(page, ATHLETES.list), { timeout: 90_000 }).toBe(athletes.length);
    const marked = [0, 150, 12_345, athletes.length - 1];
    await page.evaluate(
      ([selector, indexes]) => {
        const rows = document.querySelectorAll(selector);
        for (const index of indexes) (rows[index] as HTMLElement).dataset.kept = String(index);
      },
      [`${ATHLETES.list} ${ROWS}`, marked] as const,
    );

    // the same athletes, every tenth renamed: the rows stay, the renamed ones show their new name
    const renamed = athletes.map((athlete, index) =>
      index % 10 === 0 ? { ...athlete, fullName: `${athlete.fullName} (renommé)` } : athlete,
    );
    await shell.addRule({
      action: "SEARCH_FROM_CACHE",
      cache: "CACHE_ATHLETES_KEY",
      kind: "json",
      json: renamed,
    });
    await page.locator("#searchbar").press("Enter");
    const rows = page.locator(`${ATHLETES.list} ${ROWS}`);
    await expect(rows.nth(12_340)).toContainText("(renommé)");
    for (const index of marked) await expect(rows.nth(index)).toHaveAttribute("data-kept", String(index));
    await expect(rows.nth(12_345)).not.toContainText("(renommé)");
    expect(await rowCount(page, ATHLETES.list)).toBe(athletes.length);

    // other athletes: the whole list is theirs, none of the former rows stays
    const others = directoryAthletes(2_000, 700_000);
    await shell.addRule({
      action: "SEARCH_FROM_CACHE",
      cache: "CACHE_ATHLETES_KEY",
      kind: "json",
      json: others,
    });
    await page.locator("#searchbar").press("Enter");
    await expect.poll(() => rowCount(page, ATHLETES.list), { timeout: 30_000 }).toBe(others.length);
    await expect(rows.first()).toContainText(others[0]!.fullName);
    await expect(rows.last()).toContainText(others[others.length - 1]!.fullName);
    await expect(page.locator(`${ATHLETES.list} [data-kept]`)).toHaveCount(0);
  });

  test("home: 5,000 latest stories beside the rankings, all built, in the tab order, each tap opening its own", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const shell = await openList(page, LISTS.at(-1)!);
    const stories = page.locator(`#actualites-liste ${ROWS}`);
    await expect(stories.first()).toBeVisible();
    await expect
      .poll(() => rowCount(page, "#actualites-liste"), { timeout: 90_000 })
      .toBe(homeStories.length);
    await expect
      .poll(() => rowCount(page, ".ranking-column--women .ranking-column__list"), { timeout: 90_000 })
      .toBe(ranking.rankingsWomen.length);
    const last = stories.last();
    await expect(last).toContainText(homeStories.at(-1)!.title);
    await stories
      .nth(homeStories.length - 2)
      .locator("button")
      .focus();
    await page.keyboard.press("Tab");
    await expect(last.locator("button")).toBeFocused();
    const spoken = await spokenItems(page, "#actualites-liste");
    expect([spoken.lastSize, spoken.lastPlace]).toEqual([
      String(homeStories.length),
      String(homeStories.length),
    ]);

    await last.locator("button").click();
    await page.locator(`${MEN_RANKING} button`).nth(2_000).click();
    await expect
      .poll(async () => (await shell.calls("NavigationPlugin")).map((call) => call.args[1]))
      .toEqual([homeStories.at(-1)!.title, ranking.rankingsMen[2_000]!.athleteFullName]);
  });

  test("athletes search: a long list passes the accessibility check", async ({ page }) => {
    const shell = await openList(page, { ...ATHLETES, rules: ATHLETES.rules.slice(0, 2) });
    await shell.addRule({
      action: "SEARCH_FROM_CACHE",
      cache: "CACHE_ATHLETES_KEY",
      kind: "json",
      json: athletes.slice(0, 1_000),
    });
    await page.locator("#searchbar").press("Enter");
    await expect.poll(() => rowCount(page, ATHLETES.list)).toBe(1_000);
    await expectAccessible(page);
  });

  test("home: long latest stories and rankings pass the accessibility check", async ({ page }) => {
    test.setTimeout(90_000);
    // past the length built whole: the rows stand in blocks, each stating its place
    const stories = homeStories.slice(0, 350);
    const entries = (list: typeof ranking.rankingsMen) => list.slice(0, 350);
    const rules: AnswerRule[] = [
      ...HOME_RULES.slice(0, 2),
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_LAST_NEWS_KEY",
        kind: "json",
        json: { newsHeadline: withoutPictures(lastNews.newsHeadline), newsList: stories },
      },
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_RANKING_GENDER_KEY",
        kind: "json",
        json: { rankingsWomen: entries(ranking.rankingsWomen), rankingsMen: entries(ranking.rankingsMen) },
      },
    ];
    await openList(page, { ...LISTS.at(-1)!, rules });
    await expect.poll(() => rowCount(page, "#actualites-liste")).toBe(stories.length);
    await expect.poll(() => rowCount(page, MEN_RANKING)).toBe(350);
    await expectAccessible(page);
  });

  test("news list: the copy of a long answer is kept, and the next visit shows it without asking again", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const shell = await openList(page, LISTS[3]!);
    await expect(page.locator(`#thelist ${ROWS}`).first()).toBeVisible();
    // the page is left as soon as its first rows show: the copy is written all the same
    await page.goto("/actualites.html");
    const copy = await page.evaluate(() => localStorage.getItem("loadNewsFromCache"));
    expect(JSON.parse(copy ?? "null")).toEqual(stories);
    await expect(page.locator(`#thelist ${ROWS}`).last()).toContainText(stories.at(-1)!.title, {
      timeout: 60_000,
    });
    const asked = await shell.calls();
    expect(asked.filter((call) => call.action === "LOAD_FROM_CACHE")).toHaveLength(0);
  });
});
