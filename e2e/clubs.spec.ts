/*
 * Checks the clubs page from opening to detail view, in two settings. Most tests open the page
 * alone with scripted answers for its two requests, the ranking load and the directory search,
 * then read the DOM, the recorded shell calls and localStorage. Helpers near the top build those
 * answers, open the page and run a search, and a test swaps an answer to get an empty, failed,
 * malformed or pending case. The last test drives the same page as a tab of the web shell, with
 * data from the demo service.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { expectDetailRefusedWithoutNetwork, expectResumeTestsNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES, stackGaps } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

// The clubs screen in real Chromium, with the scripted shell deciding every answer.

const club = (
  id: number | string,
  label: string,
  ranking: number,
  place = `${ranking}ème de 1ère division`,
) => ({
  id,
  label,
  ranking,
  divisionClassement: place,
  divisionId: 1,
  detailClubPageLink: `club_fiche.html?id=${id}`,
  logoImageUrl: "./img/default_actu.png",
});

/**
 * Two clubs share rank 4 and the next is 6, so ranks computed from row position would show up as
 * wrong. The id "2005" is text while the others are numbers, which covers both forms. Tests pick
 * rows by position, so keep the order when editing.
 */
const RANKING = [
  club(2001, "Samouraï Marsillac", 1, "1er de 1ère division"),
  club(2002, "Judo Club de Noirval", 2),
  club(2003, "Judo Olympique Fontbelle-en-Vexin", 3),
  club(2004, "Entente Judo Montferrand", 4),
  club("2005", "Samouraï Clairvaux", 4),
  club(2006, "Entente Judo Sermoise-le-Vieux", 6),
  club(2007, "Dojo Sainte-Aurélie-des-Monts-d’Arrée et environs", 7),
];

/**
 * The ids do not overlap with RANKING, so a stored 2101 can only come from a tapped search result.
 * The places are spelled out because the default would turn rank 31 into "31ème de 1ère division".
 */
const RESULTS = [
  club(2101, "Judo Club du Lac Bleu", 31, "3ème de 2ème division"),
  club(2102, "Cercle de Judo de Valmorel", 58, "12ème de 3ème division"),
];

/**
 * The action and cache key tie the answer to the ranking request. The search rule differs in both,
 * so either request can be scripted without touching the other.
 */
const rankingRule = (answer: Answer): AnswerRule =>
  ({ action: "LOAD_FROM_CACHE", cache: "CACHE_FIRST_CLUBS_KEY", ...answer }) as AnswerRule;
const searchRule = (answer: Answer): AnswerRule =>
  ({ action: "SEARCH_FROM_CACHE", cache: "CACHE_CLUBS_KEY", ...answer }) as AnswerRule;

/**
 * Fields left out fall back to a normal opening: full ranking, two search results, landscape
 * tablet size.
 */
interface Opening {
  ranking?: Answer;
  search?: Answer;
  network?: ConnectionType | null;
  size?: { width: number; height: number };
}

/**
 * The defaults replace an answer that is left out, not one that describes empty data: { kind:
 * "null" } is itself an object, so it passes through ?? and reaches the page as the scripted
 * answer.
 */
function openClubs(page: Page, opening: Opening = {}): Promise<OpenedPage> {
  return openPage(page, "clubs", {
    network: opening.network,
    size: opening.size ?? { width: 1024, height: 768 },
    rules: [
      rankingRule(opening.ranking ?? { kind: "json", json: RANKING }),
      searchRule(opening.search ?? { kind: "json", json: RESULTS }),
    ],
  });
}

/**
 * Locators look the rows up again at each use, so they can be created before the list is filled
 * and still see later changes.
 */
const rankingRows = (page: Page) => page.locator("#clubs-classement .clubs-list > li");
const resultRows = (page: Page) => page.locator("#clubs-recherche-liste > li");

/**
 * Returns once Enter is pressed, without waiting for an answer. Callers must wait for rows or for
 * the recorded request before they check the outcome.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.locator("#searchbar").fill(text);
  await page.locator("#searchbar").press("Enter");
}

/**
 * The ranking load goes through the same service, so calls are filtered by action. What remains is
 * one argument list per search, in call order, such as ["CACHE_CLUBS_KEY", { text: "lac" }].
 */
async function searchRequests(shell: ScriptedShell): Promise<unknown[][]> {
  return (await shell.calls("BrevanoDaoService"))
    .filter((call) => call.action === "SEARCH_FROM_CACHE")
    .map((call) => call.args);
}

/**
 * Keeps the order of the calls, so a test can tell a finished show and hide pair from a spinner
 * left showing.
 */
async function spinnerCalls(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

test.describe("clubs screen", () => {
  test("shows the ranking with tied ranks, the first club and the catalogue labels", async ({ page }) => {
    const { shell, errors } = await openClubs(page);
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    // Index 1 is the first club because the heading row uses the same name class and takes index
    // 0.
    await expect(page.locator("#clubs-classement .club-row__name").nth(1)).toHaveText(RANKING[0]!.label);
    await expect(page.locator(".clubs-list .club-row__rank")).toHaveText(["1", "2", "3", "4", "4", "6", "7"]);
    await expect(page.locator("#best-club .best-club__name")).toHaveText("Samouraï Marsillac");
    await expect(page.locator("#best-club .best-club__title")).toHaveText("1er club français");
    await expect(page.locator("#best-club .best-club__title sup")).toHaveText("er");
    await expect(page.locator("#clubs-classement-titre")).toHaveText(
      "Classement des meilleurs clubs français",
    );
    await expect(page.locator("#clubs-recherche-header")).toHaveText("Nom du club & classement");
    // Reads the raw textContent because toHaveText normalises white space, and the space before
    // the ampersand has to be part of the second span.
    expect(
      await page
        .locator("#clubs-recherche-header span")
        .evaluateAll((spans) => spans.map((s) => s.textContent)),
    ).toEqual(["Nom du club", " & classement"]);
    await expect(page.locator(".club-row--head .club-row__name")).toHaveText("Nom du club");
    await expect(page.locator("header img")).toHaveAttribute("alt", "dojo");
    // Compares the whole call list, so opening the page must load the ranking once and send no
    // search of its own.
    expect((await shell.calls("BrevanoDaoService")).map((call) => [call.action, ...call.args])).toEqual([
      ["LOAD_FROM_CACHE", "CACHE_FIRST_CLUBS_KEY"],
    ]);
    expect(errors).toEqual([]);
  });

  test("hides the spinner at once and shows the fixed parts before the ranking arrives", async ({ page }) => {
    // The ranking request stays pending for the whole test, so whatever is checked here cannot
    // depend on its answer.
    const { shell } = await openClubs(page, { ranking: { kind: "never" } });
    // The hide call has to come while the ranking is still pending. The poll allows for shell
    // calls that are recorded a little after the page opens.
    await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator("#clubs-classement-titre")).toHaveText(
      "Classement des meilleurs clubs français",
    );
    await expect(page.locator("#searchbar")).toHaveAttribute("placeholder", "Recherche");
    await expect(page.locator("#best-club")).toBeHidden();
    await expect(rankingRows(page)).toHaveCount(0);
    await expect(page.locator("#left_panel .clubs-note")).toHaveCount(0);
    // before any search the results panel is its header over an empty list, without a prompt
    await expect(page.locator("#clubs-recherche > *")).toHaveCount(2);
    await expect(page.locator("#clubs-recherche-liste > li")).toHaveCount(0);
    await expect(page.locator("#right_panel .clubs-note")).toHaveCount(0);
  });

  test("opens a club of the ranking, the first club and a search result, with the id as text", async ({
    page,
  }) => {
    const { shell } = await openClubs(page);
    // Gathers the arguments of every navigation call so far, so one comparison at the end covers
    // the three taps and their order.
    const opened = async () => (await shell.calls("NavigationPlugin")).map((call) => call.args);
    // nth counts from zero, so this is the fifth row, Samouraï Clairvaux, whose id is already text
    // in the data.
    await rankingRows(page).nth(4).click();
    // Each tap overwrites the same key, so the id is read before the next tap. The read does not
    // retry: the page must have stored the id by the time it runs.
    expect(await page.evaluate(() => localStorage.getItem("clubDetailId"))).toBe("2005");
    await page.locator("#best-club button").click();
    expect(await page.evaluate(() => localStorage.getItem("clubDetailId"))).toBe("2001");
    await searchFor(page, "lac");
    await resultRows(page).first().click();
    expect(await page.evaluate(() => localStorage.getItem("clubDetailId"))).toBe("2101");
    expect(await opened()).toEqual([
      [expect.stringMatching(/^\.\/club_fiche/), "Samouraï Clairvaux", ""],
      [expect.stringMatching(/^\.\/club_fiche/), "Samouraï Marsillac", ""],
      [expect.stringMatching(/^\.\/club_fiche/), "Judo Club du Lac Bleu", ""],
    ]);
    // The detail page is requested through the navigation plugin, so this page has to stay where
    // it is.
    expect(page.url()).toMatch(/\/clubs\.html$/);
  });

  test("without network a tap shows the alert and opens nothing", async ({ page }) => {
    const { shell } = await openClubs(page, { network: "none" });
    // The tap is passed as a function, which leaves the helper to choose when it happens. The last
    // argument is the storage key that a successful tap would fill.
    await expectDetailRefusedWithoutNetwork(
      page,
      shell,
      () => rankingRows(page).first().click(),
      "clubDetailId",
    );
  });

  test("searches by text: the request, the spinner, the results with their division place", async ({
    page,
  }) => {
    const { shell } = await openClubs(page);
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await searchFor(page, "  Lac ");
    await expect(resultRows(page)).toHaveCount(2);
    await expect(resultRows(page).locator(".result-row__name")).toHaveText(RESULTS.map((item) => item.label));
    await expect(resultRows(page).locator(".result-row__place")).toHaveText([
      "3ème de 2ème division",
      "12ème de 3ème division",
    ]);
    // The text is sent exactly as typed: "  Lac " keeps its spaces and its capital.
    expect(await searchRequests(shell)).toEqual([["CACHE_CLUBS_KEY", { text: "  Lac " }]]);
    // The first pair belongs to the opening and the second to the search, so four calls are
    // expected in all.
    await expect
      .poll(() => spinnerCalls(shell))
      .toEqual(["showSpinner", "hideSpinner", "showSpinner", "hideSpinner"]);
    // Submitting must take the focus out of the field.
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe("searchbar");
    // The pattern ends right after clubs.html, so a native form submission that added a query
    // string would fail here.
    expect(page.url()).toMatch(/\/clubs\.html$/);
  });

  test("on a tablet many results scroll inside the search panel, which ends with the ranking", async ({
    page,
  }) => {
    // Thirty rows are meant to overflow the panel at 768 pixels of height. The index makes ids
    // 3000 to 3029 and ranks 40 to 69.
    const many = Array.from({ length: 30 }, (_, index) =>
      club(3000 + index, `Judo Club n° ${index + 1}`, 40 + index),
    );
    await openClubs(page, { search: { kind: "json", json: many } });
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await searchFor(page, "judo");
    await expect(resultRows(page)).toHaveCount(30);
    // All measurements are taken in a single call, so they describe the same layout.
    const fit = await page.evaluate(() => {
      const bottom = (id: string) => Math.round(document.getElementById(id)!.getBoundingClientRect().bottom);
      const list = document.getElementById("clubs-recherche-liste")!;
      return {
        gap: Math.abs(bottom("left_panel") - bottom("right_panel")),
        scrolls: list.scrollHeight > list.clientHeight,
        sideways: list.scrollWidth > list.clientWidth,
      };
    });
    // The gap is left open here and bounded on the next line. Two pixels absorb rounding: bottoms
    // at 700.4 and 701.6 become 700 and 702, a gap of 2.
    expect(fit).toEqual({ gap: expect.any(Number), scrolls: true, sideways: false });
    expect(fit.gap).toBeLessThanOrEqual(2);
  });

  // The list's greatest height is the ranking panel's less the results header and the search form block,
  // however short the ranking, and on a phone too when the ranking shows as the answer comes.
  const fitHeights = (page: Page) =>
    page.evaluate(() => {
      // Heights stay fractional. A hidden panel measures 0, so the result depends on which panels
      // are displayed when this runs.
      const height = (id: string) => document.getElementById(id)!.getBoundingClientRect().height;
      // With a ranking panel of 500, a header of 40 and a form of 60, the rule gives 400.
      // maxHeight comes from the inline style, so "400px" reads as 400, and a missing value gives
      // NaN, which is close to no number.
      return {
        rule: height("left_panel") - height("clubs-recherche-header") - height("clubs-search-bloc"),
        maxHeight: Number.parseFloat(document.getElementById("clubs-recherche-liste")!.style.maxHeight),
      };
    });

  test("on a tablet a short ranking gives the results its own short height, by the same rule", async ({
    page,
  }) => {
    await openClubs(page, { ranking: { kind: "json", json: RANKING.slice(0, 1) } });
    await expect(rankingRows(page)).toHaveCount(1);
    // A font that loads late can change the height of the text, so fonts are awaited before the
    // search leads the page to size its list.
    await page.evaluate(() => document.fonts.ready);
    await searchFor(page, "lac");
    await expect(resultRows(page)).toHaveCount(2);
    const { rule, maxHeight } = await fitHeights(page);
    // Guards the comparison below against a collapsed layout, where a zero or negative height
    // would make the match meaningless.
    expect(rule).toBeGreaterThan(0);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(maxHeight).toBeCloseTo(rule, 0);
  });

  test("after a rotation of the tablet the results still fit the ranking panel", async ({ page }) => {
    const many = Array.from({ length: 30 }, (_, index) =>
      club(3000 + index, `Judo Club n° ${index + 1}`, 40),
    );
    await openClubs(page, { search: { kind: "json", json: many } });
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await searchFor(page, "judo");
    await expect(resultRows(page)).toHaveCount(30);
    // Kept as the reference that shows when the page has refitted its list.
    const before = (await fitHeights(page)).maxHeight;
    await page.setViewportSize({ width: 768, height: 1024 });
    // The resize is handled asynchronously. Waiting until the height has moved away from the old
    // one keeps the final check from reading the layout as it was before the rotation.
    await expect.poll(async () => (await fitHeights(page)).maxHeight).not.toBeCloseTo(before, 0);
    // Measured afresh so that both values come from the rotated layout.
    const { rule, maxHeight } = await fitHeights(page);
    expect(maxHeight).toBeCloseTo(rule, 0);
  });

  test("on a phone the results fit the ranking panel when it shows as the answer comes", async ({ page }) => {
    // The search answer is held back so the test can change panels between the request and its
    // answer.
    const { shell } = await openClubs(page, { size: { width: 375, height: 667 }, search: { kind: "never" } });
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await page.locator("#clubs-recherche-phone").click();
    await searchFor(page, "lac");
    // The ranking has been answered, so the one pending request is the search. It must have
    // reached the shell before the panel changes and the answer is given.
    await expect.poll(() => shell.pendingCount()).toBe(1);
    // Going back displays the ranking panel again. While hidden it has no height to fit the
    // results to.
    await page.locator("#clubs-recherche-phone-back").click();
    await shell.answer("SEARCH_FROM_CACHE", "CACHE_CLUBS_KEY", { kind: "json", json: RESULTS });
    // toHaveCount also counts rows that are not visible, so this works while the search panel is
    // hidden.
    await expect(resultRows(page)).toHaveCount(2);
    const { rule, maxHeight } = await fitHeights(page);
    expect(maxHeight).toBeCloseTo(rule, 0);
  });

  test("an empty field still searches, and a search that finds nothing empties the results", async ({
    page,
  }) => {
    const { shell } = await openClubs(page);
    await searchFor(page, "lac");
    await expect(resultRows(page)).toHaveCount(2);
    // The added rule has to take over from the one given at opening, which would return the same
    // two clubs again.
    await shell.addRule(searchRule({ kind: "json", json: [] }));
    await page.locator("#searchbar").fill("");
    await page.locator("#searchbar").press("Enter");
    await expect(resultRows(page)).toHaveCount(0);
    // The note separates a search without matches from the state before any search, when the list
    // is empty and no note is shown.
    await expect(page.locator("#right_panel .clubs-note")).toHaveText(
      "Aucun club ne correspond à cette recherche.",
    );
    expect(await searchRequests(shell)).toEqual([
      ["CACHE_CLUBS_KEY", { text: "lac" }],
      ["CACHE_CLUBS_KEY", { text: "" }],
    ]);
  });

  // Each label completes a test title. One answer is a reported failure, the other arrives
  // normally but is cut off and cannot be parsed as JSON.
  const keptCases: Array<[string, Answer]> = [
    ["fails", { kind: "fail", error: "panne" }],
    ["answers malformed text", { kind: "text", text: "[{" }],
  ];
  for (const [label, answer] of keptCases) {
    test(`a search that ${label} hides the spinner and leaves the results`, async ({ page }) => {
      const { shell, errors } = await openClubs(page);
      await searchFor(page, "lac");
      await expect(resultRows(page)).toHaveCount(2);
      await shell.addRule(searchRule(answer));
      await searchFor(page, "valmorel");
      // The first search has already left hideSpinner as the last call, so the spinner check would
      // pass too early without first waiting for the second request.
      await expect.poll(async () => (await searchRequests(shell)).length).toBe(2);
      await expect.poll(async () => (await spinnerCalls(shell)).at(-1)).toBe("hideSpinner");
      // The two rows come from the first search: a failed answer must not clear what an earlier
      // one displayed.
      await expect(resultRows(page)).toHaveCount(2);
      expect(await shell.dialogs()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("a search answering before the ranking fills the results, and the ranking binds after", async ({
    page,
  }) => {
    const { shell } = await openClubs(page, { ranking: { kind: "never" } });
    await searchFor(page, "lac");
    await expect(resultRows(page)).toHaveCount(2);
    // The held ranking is released by hand after the results are in, and the answer must report
    // true before the rows are checked.
    expect(
      await shell.answer("LOAD_FROM_CACHE", "CACHE_FIRST_CLUBS_KEY", { kind: "json", json: RANKING }),
    ).toBe(true);
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    // Counted again because binding the ranking must leave the search results alone.
    await expect(resultRows(page)).toHaveCount(2);
    await expect(page.locator("#best-club .best-club__name")).toHaveText("Samouraï Marsillac");
  });

  test("each search answer replaces the results, in the order the answers come", async ({ page }) => {
    const { shell } = await openClubs(page, { search: { kind: "never" } });
    await searchFor(page, "lac");
    await searchFor(page, "valmorel");
    // Both searches must be waiting before the first answer, otherwise this would just test two
    // searches in a row.
    await expect.poll(async () => (await searchRequests(shell)).length).toBe(2);
    await shell.answer("SEARCH_FROM_CACHE", "CACHE_CLUBS_KEY", { kind: "json", json: [RESULTS[1]] });
    // The array form also requires exactly one row, so an answer appended to the earlier results
    // would fail.
    await expect(resultRows(page)).toHaveText([/Valmorel/]);
    await shell.answer("SEARCH_FROM_CACHE", "CACHE_CLUBS_KEY", { kind: "json", json: [RESULTS[0]] });
    await expect(resultRows(page)).toHaveText([/Lac Bleu/]);
  });

  // The object case wraps a valid list under a key, which shows that the page accepts clubs only
  // from an array at the top level.
  const badRankings: Array<[string, Answer]> = [
    ["is empty", { kind: "json", json: [] }],
    ["is null", { kind: "null" }],
    ["is malformed", { kind: "text", text: '[{"id":' }],
    ["is an object", { kind: "json", json: { clubs: RANKING } }],
    ["fails", { kind: "fail", error: "panne" }],
  ];
  for (const [label, answer] of badRankings) {
    test(`a ranking that ${label} gives no first club and an empty ranking`, async ({ page }) => {
      const { shell, errors } = await openClubs(page, { ranking: answer });
      // An empty list and a hidden first club are also what the page shows before any answer, so
      // the test waits for the request and the spinner before checking them.
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
      await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
      await expect(rankingRows(page)).toHaveCount(0);
      await expect(page.locator("#best-club")).toBeHidden();
      await expect(page.locator("#clubs-classement-titre")).toHaveText(
        "Classement des meilleurs clubs français",
      );
      // an empty ranking, and nothing said about it
      await shell.settled();
      await expect(page.locator(".clubs-note")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test("reads clubs of wrong types and shows markup in a label as text", async ({ page }) => {
    // The first entry keeps its row but loses its rank, as "premier" is not a number. The second
    // has an unusable id and a numeric label but keeps rank 2. The third is not an object and
    // gives no row, so three entries make two rows.
    const { errors } = await openClubs(page, {
      ranking: {
        kind: "json",
        json: [
          { id: 9, label: '<img src="x" onerror="window.__owned=1">Club', ranking: "premier" },
          { id: { x: 1 }, label: 42, ranking: 2 },
          "pas un club",
        ],
      },
    });
    await expect(rankingRows(page)).toHaveCount(2);
    // The first club is taken by position, even with an unreadable rank. The tag has to appear
    // literally in the text, which it would not if it had been parsed as HTML.
    await expect(page.locator("#best-club .best-club__name")).toHaveText(
      '<img src="x" onerror="window.__owned=1">Club',
    );
    await expect(page.locator(".clubs-list .club-row__rank")).toHaveText(["", "2"]);
    // The image's error handler would set this property if the label were inserted as markup.
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test("on a phone the ribbons swap the ranking and the search panel", async ({ page }) => {
    await openClubs(page, { size: { width: 375, height: 667 } });
    // Waiting for the rows first means that the first club is hidden by the phone layout and not
    // by missing data.
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await expect(page.locator("#best-club")).toBeHidden();
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeHidden();
    // each ribbon is an icon with a spoken name, nothing written beside it
    await expect(page.locator("#clubs-recherche-phone")).toHaveAccessibleName("Rechercher un club");
    await expect(page.locator("#clubs-recherche-phone")).toHaveText("");
    await expect(page.locator("#clubs-recherche-phone svg")).toHaveCount(1);
    await page.locator("#clubs-recherche-phone").click();
    await expect(page.locator("#clubs-recherche-phone-back")).toHaveAccessibleName("Revenir au classement");
    await expect(page.locator("#clubs-recherche-phone-back")).toHaveText("");
    await expect(page.locator("#left_panel")).toBeHidden();
    await expect(page.locator("#right_panel")).toBeVisible();
    await searchFor(page, "lac");
    await expect(resultRows(page)).toHaveCount(2);
    await page.locator("#clubs-recherche-phone-back").click();
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeHidden();
  });

  test("a return to the foreground without network says so and keeps the screen", async ({ page }) => {
    const { shell } = await openClubs(page);
    await searchFor(page, "lac");
    await expect(resultRows(page)).toHaveCount(2);
    await expectResumeTestsNetwork(shell);
    // Both lists are counted again, since coming back to the foreground must not reload the page
    // or empty either one.
    await expect(rankingRows(page)).toHaveCount(RANKING.length);
    await expect(resultRows(page)).toHaveCount(2);
  });

  test("tablets show both panels and no ribbon", async ({ page }) => {
    // 768 is the narrowest width that still gets both panels, the same limit the screen checks
    // below use to recognise a phone.
    await openClubs(page, { size: { width: 768, height: 1024 } });
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeVisible();
    await expect(page.locator("#clubs-recherche-phone")).toBeHidden();
    await expect(page.locator("#clubs-recherche-phone-back")).toBeHidden();
  });

  for (const size of SCREEN_SIZES) {
    test(`looks right at ${size.name} size`, async ({ page }) => {
      await openClubs(page, { size });
      await expect(rankingRows(page)).toHaveCount(RANKING.length);
      await expect(page.locator("#clubs-classement-titre")).not.toBeEmpty();
      // evaluate waits for the promise from decode, so the logo is ready to paint before the
      // screen is checked. A broken image rejects it and fails the test.
      await page.evaluate(() => document.querySelector<HTMLImageElement>("header img")?.decode());
      await checkScreen(page, "clubs", size, {
        firstScreen: ["#clubs-classement-titre", "#clubs-classement .clubs-list > li"],
      });
      // Width alone decides: 767 counts as a phone and 768 does not.
      const phone = size.width < 768;
      // on a phone, in either orientation, each panel's ribbon stands over what follows it
      const expectStacked = async (selectors: string[]) => {
        // A gap of 0 means the blocks touch, which is accepted, while a negative one means they
        // overlap.
        for (const gap of await stackGaps(page, selectors)) expect(gap).toBeGreaterThanOrEqual(0);
      };
      if (phone) {
        await expectStacked(["#clubs-recherche-phone", "#clubs-classement-titre"]);
        // The search field is in the panel a phone hides at first, so it has to be opened before
        // the search below.
        await page.locator("#clubs-recherche-phone").click();
      }
      await searchFor(page, "judo");
      await expect(resultRows(page)).toHaveCount(2);
      if (phone)
        await expectStacked(["#clubs-recherche-phone-back", "#clubs-search-bloc", "#clubs-recherche-header"]);
      await checkScreen(page, "clubs-search", size, {
        firstScreen: ["#searchbar", "#clubs-recherche-liste > li"],
      });
    });
  }
});

shellTest.describe("through the web shell and the demo web service", () => {
  shellTest(
    "the Clubs tab shows the ranking, searches the directory and opens a club",
    async ({ webShell, page }) => {
      await webShell.open();
      // The shell must have finished loading its start page before the tab is pressed.
      await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
      await page.locator('.tab-bar [data-tab="clubs"]').click();
      // Taken after the tab press so that it refers to the frame now on display.
      const clubs = webShell.shownFrame();
      await expect(clubs.locator("#clubs-classement .clubs-list > li")).toHaveCount(20);
      await expect(clubs.locator("#clubs-classement-titre")).toHaveText(
        "Classement des meilleurs clubs français",
      );
      expect((await webShell.state()).currentTab).toBe("clubs");

      // isVisible answers at once without waiting, so it is asked after the ranking has appeared.
      // The ribbon is pressed in the phone layout and skipped where both panels are shown.
      if (await clubs.locator("#clubs-recherche-phone").isVisible())
        await clubs.locator("#clubs-recherche-phone").click();
      // Typed without the diaeresis, yet the first match must contain "samouraï", so the search
      // has to ignore accents.
      await clubs.locator("#searchbar").fill("samourai");
      await clubs.locator("#searchbar").press("Enter");
      const results = clubs.locator("#clubs-recherche-liste > li");
      await expect.poll(() => results.count()).toBeGreaterThan(0);
      await expect(results.first().locator(".result-row__name")).toContainText(/samouraï/i);
      await expect(results.first().locator(".result-row__place")).toContainText("division");
      expect((await webShell.state()).spinnerShown).toBe(false);

      // Read before the tap, while the results are still on display.
      const name = await results.first().locator(".result-row__name").innerText();
      await results.first().click();
      await expect
        .poll(async () => (await webShell.state()).detailStack.map((entry) => entry.page))
        .toEqual([expect.stringContaining("club_fiche")]);
      // innerText follows CSS text-transform, so the name may come back in capitals. Raising both
      // sides to upper case compares the words and not their styling.
      expect((await webShell.state()).detailStack[0]?.title.toUpperCase()).toBe(name.toUpperCase());
    },
  );
});
