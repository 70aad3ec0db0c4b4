/*
 * Drives the athletes page in Chromium while a scripted shell decides each answer to its three
 * cache requests: the best list, the filters and the search. A test passes openAthletes only the
 * answers it wants to change and fixture data fills in the rest; it then checks the DOM and the
 * shell's log of calls. That log grows while the page works, so a test first waits for something
 * visible or for a number of calls, and only then reads it. Checks that nothing was sent depend on
 * that order. The last two groups repeat the opening under an English locale and at each of the
 * SCREEN_SIZES.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { BREST_ATHLETES, FILTERS, FRENCH_ATHLETES, OTHER_ATHLETES } from "./fixtures/athletesData";
import { expectDetailRefusedWithoutNetwork, expectResumeTestsNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES, stackGaps, startShare } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, RuleTarget, ScriptedShell } from "./fixtures/scriptedShell";

// The athletes screen in real Chromium, with the scripted shell deciding every answer.

const BEST = { action: "LOAD_FROM_CACHE", cache: "CACHE_FRENCH_ATHLETES_KEY" } satisfies RuleTarget;
/**
 * Has the same action as BEST, so only the cache key tells the two loads apart. `satisfies` checks
 * the shape yet keeps the literal strings, which later calls pass on to the shell.
 */
const FILTERS_LOAD = { action: "LOAD_FROM_CACHE", cache: "CACHE_ATHLETES_FILTERS_KEY" } satisfies RuleTarget;
const SEARCH = { action: "SEARCH_FROM_CACHE", cache: "CACHE_ATHLETES_KEY" } satisfies RuleTarget;

const json = (value: unknown): Answer => ({ kind: "json", json: value });
/**
 * Flattens a target and an answer into one object. The cast asserts that the result is an
 * AnswerRule, so a pairing that doesn't fit may go unnoticed by the compiler.
 */
const rule = (request: RuleTarget, answer: Answer) => ({ ...request, ...answer }) as AnswerRule;

/**
 * What a test may change about the start of the page. A field left out takes the fixture answer,
 * or for `preFilter` and `network` is simply not set.
 */
interface Opening {
  best?: Answer;
  filters?: Answer;
  search?: Answer;
  /** The pre-filter a club or centre profile stored before the tab opened. */
  preFilter?: string;
  network?: ConnectionType;
}

/**
 * Answers the portrait requests with a drawn silhouette, so no picture depends on a real server.
 * The background colour comes from the URL alone, which gives an athlete the same picture on every
 * run.
 */
async function servePortraits(page: Page): Promise<void> {
  await page.route("https://images.vesmira.test/**", (route) => {
    // Adds up the character codes of the URL. Two URLs that differ only in a final 1 and 2 get
    // sums one apart, and so neighbouring hues.
    const seed = [...route.request().url()].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    // The remainder keeps the hue between 0 and 359: a sum of 3700 gives 3700 - 3600 = 100.
    const body = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="hsl(${seed % 360},35%,30%)"/><circle cx="150" cy="118" r="58" fill="rgba(255,255,255,.82)"/><path d="M52 300 C70 206 110 186 150 184 C190 186 230 206 248 300 Z" fill="rgba(255,255,255,.82)"/></svg>`;
    return route.fulfill({ contentType: "image/svg+xml", body });
  });
}

/** A stored pre-filter is written for the first page load of the test only: a reload must find it consumed. */
function openAthletes(page: Page, opening: Opening = {}): Promise<OpenedPage> {
  // `??` replaces only an answer that was left out. A scripted null such as `{ kind: "null" }` is
  // an object, so it gets through to the page. The pre-filter is compared with undefined for a
  // similar reason: an empty string would still be stored.
  return openPage(page, "athletes", {
    network: opening.network,
    pictures: servePortraits,
    rules: [
      rule(BEST, opening.best ?? json(FRENCH_ATHLETES)),
      rule(FILTERS_LOAD, opening.filters ?? json(FILTERS)),
      rule(SEARCH, opening.search ?? json(BREST_ATHLETES)),
    ],
    stored: opening.preFilter === undefined ? {} : { athleteFilter: opening.preFilter },
  });
}

/**
 * The arguments of the searches sent so far, oldest first, each as a pair of cache key and
 * criteria. It is a snapshot: poll it when a search may still be on its way.
 */
async function searches(shell: ScriptedShell): Promise<unknown[]> {
  return (await shell.calls("BrevanoDaoService"))
    .filter((call) => call.action === "SEARCH_FROM_CACHE")
    .map((call) => call.args);
}

async function spinner(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

/**
 * The criteria the page is expected to send: a criterion that isn't set is an empty string, not a
 * missing key. The given ones are spread last and win, so `request({ age: "Junior" })` has
 * "Junior" for the age and "" for the other four.
 */
const request = (criteria: Partial<Record<"text" | "centre" | "age" | "poids" | "club", string>>) => ({
  text: "",
  centre: "",
  age: "",
  poids: "",
  club: "",
  ...criteria,
});

const bestRows = (page: Page) => page.locator("#cube_others_event > li");
const resultRows = (page: Page) => page.locator("#resultat_athlete > li");
const resultNames = (page: Page) => page.locator("#resultat_athlete .results-row__name");
/**
 * One boolean per select in page order: centre, club, weight, age. With only a club marked it
 * gives [false, true, false, false]. evaluateAll reads at once without retrying, so the page must
 * already be in the state to check.
 */
const marked = (page: Page) =>
  page.locator(".filter_sel").evaluateAll((selects) => selects.map((s) => s.classList.contains("selected")));
/**
 * The values in the same order as `marked`; "" means the select stands on its caption.
 */
const chosen = (page: Page) =>
  page.locator(".filter_sel").evaluateAll((selects) => selects.map((s) => (s as HTMLSelectElement).value));

/** Waits until the page has sent its data requests. */
async function settled(shell: ScriptedShell, requests: number): Promise<void> {
  // The count must match exactly: a page that has already sent more requests than expected never
  // satisfies it and times out. A request sent after the match isn't noticed here.
  await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(requests);
}

test.describe("athletes screen", () => {
  test("shows the best French athletes and the empty search, and sends no search without a pre-filter", async ({
    page,
  }) => {
    const { shell, errors } = await openAthletes(page);
    await expect(bestRows(page)).toHaveCount(10);
    await expect(page.locator("#athletes-best-title")).toHaveText(
      "Classement mondial ijf par points des 10 meilleurs français",
    );
    await expect(bestRows(page).nth(0).locator(".best-row__name")).toHaveText("INÈS CARVALHO");
    await expect(bestRows(page).nth(0).locator(".best-row__category")).toHaveText("-57Kg");
    await expect(bestRows(page).nth(0).locator(".best-row__points")).toHaveText("6120");
    // The seventh athlete has no category, and the row then has no category element at all.
    // Compare the result rows, where the element stays and is empty.
    await expect(bestRows(page).nth(6).locator(".best-row__category")).toHaveCount(0);
    const portrait = bestRows(page).nth(0).locator("img");
    await expect(portrait).toHaveAttribute("data-src-width", "160");
    await expect(portrait).toHaveAttribute("data-src-ratio", "1/1");
    await expect(portrait).toHaveAttribute("alt", "INÈS CARVALHO");

    await expect(page.locator("#athletes-recherche-header span")).toHaveText(["Catégorie", "Athlète"]);
    await expect(page.locator("#id_clubs option")).toHaveText(["CLUB", ...FILTERS.clubs.map((c) => c.label)]);
    await expect(page.locator("#id_poids option")).toHaveText(["POIDS", "-48Kg", "-57Kg", "-60Kg", "+100Kg"]);
    // The arrays from `marked` and `chosen` are read by position, so a change to this order
    // changes the meaning of the expected arrays in the tests below.
    expect(await page.locator(".filter_sel").evaluateAll((s) => s.map((select) => select.id))).toEqual([
      "id_centres",
      "id_clubs",
      "id_poids",
      "id_ages",
    ]);
    await expect(page.locator("#searchbar")).toHaveAttribute("placeholder", "Recherche");
    await expect(resultRows(page)).toHaveCount(0);
    // Both loads must have gone out before the next line; checked earlier, an empty list of
    // searches would prove nothing.
    await settled(shell, 2);
    expect(await searches(shell)).toEqual([]);
    expect(await marked(page)).toEqual([false, false, false, false]);
    // Two loads run, yet the spinner is expected to show once and hide once.
    await expect.poll(() => spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    expect(errors).toEqual([]);
  });

  test("opens a profile from either list, with the athlete's name as title", async ({ page }) => {
    const { shell } = await openAthletes(page);
    await bestRows(page).nth(1).click();
    await page.locator("#searchbar").fill("brest");
    await page.locator("#searchbar").press("Enter");
    // The click waits for the row to exist, so the search answer needs no wait of its own.
    await resultRows(page).nth(0).click();
    expect((await shell.calls("NavigationPlugin")).map((call) => call.args)).toEqual([
      ["./athlete_fiche.html", "MATHIS FERRAND", ""],
      ["./athlete_fiche.html", "LOUISE KERBRAT", ""],
    ]);
    // Both lists write the same storage key, so after two openings it holds a single id, as text
    // because localStorage stores only strings.
    expect(await page.evaluate(() => localStorage.getItem("athleteDetailId"))).toBe("1101");
  });

  test("opens nothing without a network, with the detail alert", async ({ page }) => {
    const { shell } = await openAthletes(page, { network: "none" });
    // The best list is still filled with the network at "none", since the scripted shell answers
    // it; that is what gives the test a row to click. The click is passed as a function so that
    // the helper can run it between its own steps.
    await expectDetailRefusedWithoutNetwork(page, shell, () => bestRows(page).nth(0).click());
  });

  test("a club pre-filter sends one search with only the club, chosen and marked, and is removed", async ({
    page,
  }) => {
    // The stored form is a field name, `=` and the value with underscores for spaces:
    // "club=Judo_Club_de_Brest" must reach the search as "Judo Club de Brest".
    const { shell, errors } = await openAthletes(page, { preFilter: "club=Judo_Club_de_Brest" });
    await expect(resultNames(page)).toHaveText(BREST_ATHLETES.map((athlete) => athlete.fullName));
    expect(await searches(shell)).toEqual([["CACHE_ATHLETES_KEY", request({ club: "Judo Club de Brest" })]]);
    const [, criteria] = (await searches(shell))[0] as [string, object];
    // toEqual ignores the order of keys, so the order in which the criteria are sent needs this
    // check of its own.
    expect(Object.keys(criteria)).toEqual(["text", "centre", "age", "poids", "club"]);
    expect(await chosen(page)).toEqual(["", "Judo Club de Brest", "", ""]);
    expect(await marked(page)).toEqual([false, true, false, false]);
    // Four options are the caption and the three clubs of the filters: a club that is already
    // listed is chosen, not added a second time.
    await expect(page.locator("#id_clubs option")).toHaveCount(4);
    await expect(page.locator("#searchbar")).toHaveValue("");
    expect(await page.evaluate(() => localStorage.getItem("athleteFilter"))).toBeNull();
    // Lets the search finish before the reload, so that the second start isn't mixed with work
    // from the first.
    await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
    // the next start finds no pre-filter (its lists come from the local copies)
    await page.reload();
    await expect(bestRows(page)).toHaveCount(10);
    await expect(page.locator("#id_clubs option")).toHaveCount(4);
    // One search was logged before the reload and none is now, so the log read here covers only
    // the new page load. Waiting for both lists first makes the empty result meaningful.
    expect(await searches(shell)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("an unknown centre of a pre-filter is added at the end of the centres and chosen", async ({
    page,
  }) => {
    // Only the part between the first and the second `=` counts:
    // "centre=Pôle_Espoir_Brest=ignored" gives the centre "Pôle Espoir Brest", and "ignored"
    // appears neither in the option nor in the search.
    const { shell } = await openAthletes(page, { preFilter: "centre=Pôle_Espoir_Brest=ignored" });
    await expect(resultRows(page)).toHaveCount(3);
    await expect(page.locator("#id_centres option")).toHaveText([
      "CENTRE",
      ...FILTERS.centres.map((c) => c.nom),
      "Pôle Espoir Brest",
    ]);
    expect(await chosen(page)).toEqual(["Pôle Espoir Brest", "", "", ""]);
    expect(await marked(page)).toEqual([true, false, false, false]);
    expect(await searches(shell)).toEqual([["CACHE_ATHLETES_KEY", request({ centre: "Pôle Espoir Brest" })]]);
  });

  test("a pre-filter without = is dropped: no search, the screen starts as usual", async ({ page }) => {
    const { shell, errors } = await openAthletes(page, { preFilter: "Judo_Club_de_Brest" });
    await expect(bestRows(page)).toHaveCount(10);
    await settled(shell, 2);
    expect(await searches(shell)).toEqual([]);
    // A pre-filter that can't be read is removed as well, so it doesn't come back at the next
    // start.
    expect(await page.evaluate(() => localStorage.getItem("athleteFilter"))).toBeNull();
    expect(errors).toEqual([]);
  });

  test("the pre-filter waits in the storage when the filters fail to load", async ({ page }) => {
    const { shell } = await openAthletes(page, {
      preFilter: "club=Dojo_Nantais",
      filters: { kind: "fail", error: "panne" },
    });
    await settled(shell, 2);
    // Waits for the second hide before reading the storage. The failed load leaves nothing new on
    // the page to wait for, and the pre-filter could otherwise be read before the failure was
    // handled.
    await expect.poll(async () => (await spinner(shell)).filter((a) => a === "hideSpinner").length).toBe(2);
    expect(await searches(shell)).toEqual([]);
    // Still in its stored form, underscores included, so a later start can read it in the same
    // way.
    expect(await page.evaluate(() => localStorage.getItem("athleteFilter"))).toBe("club=Dojo_Nantais");
    await expect(page.locator("#id_clubs option")).toHaveText(["CLUB"]);
  });

  test("every choice marks its select, a caption unmarks it, and each sends the form's criteria", async ({
    page,
  }) => {
    const { shell } = await openAthletes(page);
    await expect(page.locator("#id_ages option")).toHaveCount(4);
    // Typing alone sends nothing: the four searches counted below come from the three choices and
    // the Enter key.
    await page.locator("#searchbar").fill("laborde aïssata");
    await page.locator("#id_ages").selectOption("Junior");
    expect(await marked(page)).toEqual([false, false, false, true]);
    await page.locator("#id_poids").selectOption("-57Kg");
    // The empty value is the caption's, so this undoes the age: its mark goes while the weight
    // keeps its own.
    await page.locator("#id_ages").selectOption("");
    expect(await marked(page)).toEqual([false, false, true, false]);
    await page.locator("#searchbar").press("Enter");
    await expect.poll(() => searches(shell)).toHaveLength(4);
    // The last two are equal on purpose: Enter sends the form again even though nothing changed
    // since the age was cleared.
    expect((await searches(shell)).map((args) => (args as unknown[])[1])).toEqual([
      request({ text: "laborde aïssata", age: "Junior" }),
      request({ text: "laborde aïssata", age: "Junior", poids: "-57Kg" }),
      request({ text: "laborde aïssata", poids: "-57Kg" }),
      request({ text: "laborde aïssata", poids: "-57Kg" }),
    ]);
    // the keyboard closes: the focus has moved to the delete button
    await expect(page.locator("#btn_delete")).toBeFocused();
    // The scripted shell doesn't filter. Its three athletes come back whatever the criteria, so
    // the rows say nothing about the text typed.
    await expect(resultRows(page)).toHaveCount(3);
    await expect(resultRows(page).nth(2).locator(".results-row__category")).toHaveText("");
  });

  test("x empties the form and the results without a request or the spinner", async ({ page }) => {
    const { shell } = await openAthletes(page, { preFilter: "club=Judo_Club_de_Brest" });
    await expect(resultRows(page)).toHaveCount(3);
    await page.locator("#searchbar").fill("kerbrat");
    await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
    // Taken only after the spinner has hidden, when the pre-filter's search is over. A late hide
    // would otherwise raise the count and look like an effect of the button.
    const before = { searches: (await searches(shell)).length, spinner: (await spinner(shell)).length };
    await page.locator("#btn_delete").click();
    await expect(resultRows(page)).toHaveCount(0);
    await expect(page.locator("#searchbar")).toHaveValue("");
    expect(await chosen(page)).toEqual(["", "", "", ""]);
    expect(await marked(page)).toEqual([false, false, false, false]);
    expect({ searches: (await searches(shell)).length, spinner: (await spinner(shell)).length }).toEqual(
      before,
    );
  });

  test("two searches in flight: each answer replaces the list and hides the spinner", async ({ page }) => {
    // Leaves every search pending, so the test itself picks the order in which the answers arrive.
    const { shell } = await openAthletes(page, { search: { kind: "never" } });
    await expect(page.locator("#id_clubs option")).toHaveCount(4);
    await page.locator("#id_clubs").selectOption("Judo Club de Brest");
    await page.locator("#id_clubs").selectOption("Dojo Nantais");
    await expect.poll(() => searches(shell)).toHaveLength(2);
    const hides = async () => (await spinner(shell)).filter((action) => action === "hideSpinner").length;
    // The start has hidden the spinner already, so the hides of the two answers are counted from
    // this figure.
    const hiddenBefore = await hides();
    // the second search answers first, then the first one: the last to arrive is shown
    expect(await shell.answerLast(SEARCH.action, SEARCH.cache, json(OTHER_ATHLETES))).toBe(true);
    await expect(resultNames(page)).toHaveText(["HUGO PERRIN"]);
    await expect.poll(hides).toBe(hiddenBefore + 1);
    // Only the first search is still waiting now. Its answer replaces the newer one's on screen:
    // the order of arrival decides, not the order of sending.
    expect(await shell.answer(SEARCH.action, SEARCH.cache, json(BREST_ATHLETES))).toBe(true);
    await expect(resultRows(page)).toHaveCount(3);
    await expect.poll(hides).toBe(hiddenBefore + 2);
  });

  // Each case is a name, the answer to the second search and the rows left after it, starting from
  // three. A failure leaves all three, while an answer that can't be parsed counts as an empty one
  // and leaves none.
  const answersThatKeepOrEmpty: Array<[string, Answer, number]> = [
    ["a failure keeps the list", { kind: "fail", error: "panne" }, 3],
    ["an empty answer empties it", json([]), 0],
    ["a malformed answer empties it", { kind: "text", text: "[{" }, 0],
  ];
  for (const [name, answer, rows] of answersThatKeepOrEmpty) {
    test(`a later search: ${name}, and hides the spinner`, async ({ page }) => {
      const { shell, errors } = await openAthletes(page, { preFilter: "club=Judo_Club_de_Brest" });
      await expect(resultRows(page)).toHaveCount(3);
      // The new rule takes over from the default for searches sent from here on. It must come
      // after the three rows have appeared, or it could answer the pre-filter's search instead.
      await shell.addRule(rule(SEARCH, answer));
      await page.locator("#id_ages").selectOption("Cadet(te)");
      // The last spinner action is already a hide from the first search, so the next line could
      // pass too early on its own. Waiting for the second search first guards against that.
      await expect.poll(() => searches(shell)).toHaveLength(2);
      await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
      await expect(resultRows(page)).toHaveCount(rows);
      expect(errors).toEqual([]);
    });
  }

  test("a search answer that comes before the best French athletes fills the results", async ({ page }) => {
    const { shell, errors } = await openAthletes(page, {
      best: { kind: "never" },
      preFilter: "club=Judo_Club_de_Brest",
    });
    await expect(resultRows(page)).toHaveCount(3);
    await page.locator("#btn_delete").click();
    await expect(resultRows(page)).toHaveCount(0);
    // `true` confirms that the load was still pending when it was failed. The search below then
    // shows that this failure doesn't stop the form from working.
    expect(await shell.answer(BEST.action, BEST.cache, { kind: "fail", error: "panne" })).toBe(true);
    await page.locator("#id_poids").selectOption("-60Kg");
    await expect(resultRows(page)).toHaveCount(3);
    expect(await bestRows(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // the options come as the answer lists them, in its order, also those without a value
  const badAnswers: Array<[string, Answer, string[]]> = [
    ["null", { kind: "null" }, ["CENTRE", "CLUB", "POIDS", "AGE"]],
    ["malformed", { kind: "text", text: "<html>erreur</html>" }, ["CENTRE", "CLUB", "POIDS", "AGE"]],
    [
      "of the wrong shape",
      json({ centres: "x", clubs: [{ id: 1, label: "Dojo de Brest" }, null, 3], ages: [{ id: 1 }] }),
      ["CENTRE", "CLUB", "Dojo de Brest", "", "", "POIDS", "AGE", ""],
    ],
  ];
  // In the third case `centres` is a string and gives only its caption. `clubs` gives "Dojo de
  // Brest" and two blank options for null and 3, the missing weights give only a caption, and the
  // age without a label gives one blank. With the four captions that makes eight options.
  for (const [name, answer, options] of badAnswers) {
    test(`answers that are ${name} give the selects their captions and what they hold, without error`, async ({
      page,
    }) => {
      const { shell, errors } = await openAthletes(page, { best: answer, filters: answer });
      await settled(shell, 2);
      await expect.poll(async () => (await spinner(shell)).at(-1)).toBe("hideSpinner");
      await expect(page.locator(".filter_sel option")).toHaveText(options);
      expect(await bestRows(page).count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }

  test("on a phone, the ribbons swap the panels; a pre-filter starts on the search", async ({ page }) => {
    // Set before opening, so the page starts at phone width instead of being resized into it.
    await page.setViewportSize({ width: 375, height: 667 });
    await openAthletes(page, { preFilter: "club=Judo_Club_de_Brest" });
    await expect(resultRows(page)).toHaveCount(3);
    // The panel shown at the start depends on the pre-filter: without one, a phone begins on the
    // best athletes and needs a tap on the ribbon to reach the search.
    await expect(page.locator("#left_panel")).toBeHidden();
    await expect(page.locator("#right_panel")).toBeVisible();
    await page.locator("#athletes-recherche-phone-back").click();
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeHidden();
    await page.locator("#athletes-recherche-phone").click();
    await expect(page.locator("#right_panel")).toBeVisible();
    await expect(page.locator("#left_panel")).toBeHidden();
  });

  test("on a tablet, both panels show, no ribbon, and the results end with the left panel", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    // Sixty copies of one athlete with ids 1 to 60, so the rows stay distinct and the list is far
    // longer than the left panel's ten.
    await openAthletes(page, {
      search: json(Array.from({ length: 60 }, (_, n) => ({ ...BREST_ATHLETES[0], id: n + 1 }))),
    });
    await expect(bestRows(page)).toHaveCount(10);
    await expect(page.locator("#athletes-recherche-phone")).toBeHidden();
    await expect(page.locator("#athletes-recherche-phone-back")).toBeHidden();
    // the left panel has its final height once the fonts are in
    await page.evaluate(() => document.fonts.ready);
    await page.locator("#id_ages").selectOption("Sénior");
    await expect(resultRows(page)).toHaveCount(60);
    // Both edges are measured in a single evaluate, so they belong to the same layout.
    const bottoms = await page.evaluate(() =>
      ["left_panel", "athletes-recherche-list"].map(
        (id) => document.getElementById(id)!.getBoundingClientRect().bottom,
      ),
    );
    // Leaves room for fractions of a pixel: edges at 700.4 and 701.6 pass, while 700.4 and 702.5
    // fail.
    expect(Math.abs(bottoms[0]! - bottoms[1]!)).toBeLessThan(2);
  });

  test("resume tests the network", async ({ page }) => {
    const { shell } = await openAthletes(page);
    await expect(bestRows(page)).toHaveCount(10);
    await expectResumeTestsNetwork(shell);
  });
});

test.describe("athletes screen on a device set to English", () => {
  // Changes the language the browser reports; the header must not follow it.
  test.use({ locale: "en-US" });
  test("keeps the results header in French", async ({ page }) => {
    await openAthletes(page);
    await expect(page.locator("#athletes-recherche-header span")).toHaveText(["Catégorie", "Athlète"]);
  });
});

test.describe("athletes screen looks", () => {
  for (const size of SCREEN_SIZES) {
    test(`right on a ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openAthletes(page);
      await expect(bestRows(page)).toHaveCount(10);
      // Pictures have to be decoded before the screen is checked, or they could be missing from
      // it. The catch turns a broken picture into a finished one, since a single rejection would
      // end the wait for all of them.
      await page.evaluate(() =>
        Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
      );
      await checkScreen(page, "athletes", size, {
        firstScreen: [".athletes-best__title", "#cube_others_event > li"],
      });
      // Opened without a pre-filter, a narrow screen has the search panel hidden, and the select
      // couldn't be used before this tap.
      if (size.width < 768) await page.locator("#athletes-recherche-phone").click();
      await page.locator("#id_clubs").selectOption("Judo Club de Brest");
      await expect(resultRows(page)).toHaveCount(3);
      // on a phone, in either orientation, the ribbon stands over the form, the form over the results
      if (size.width < 768) {
        const gaps = await stackGaps(page, [
          "#athletes-recherche-phone-back",
          "#athletes-recherche-bloc",
          "#athletes-recherche-header",
        ]);
        // Zero passes, so blocks may touch; a negative gap means that one overlaps the next.
        for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0);
      }
      // on a phone in landscape the search form fits the height: the results begin in its upper part
      if (size.name === "phone-landscape")
        expect(await startShare(page, "#athletes-recherche-header")).toBeLessThan(0.4);
      await checkScreen(page, "athletes-search", size, {
        firstScreen: ["#searchbar", "#filters", "#resultat_athlete > li"],
      });
    });
  }
});
