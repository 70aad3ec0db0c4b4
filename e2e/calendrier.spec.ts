/*
 * Drives the calendar page in Chromium through two scripted requests, the load of the calendar and
 * the search in it, then compares the page with the fixture events and the shell's recorded calls.
 * Both kinds of answer write to the same events list, while only the calendar fills the featured
 * and headline events, so many tests control which answer arrives first. Scripted searches return
 * what the test chose, whatever was asked, which is why the criteria are checked in the call log
 * and not in the rows. The last test leaves the script aside and goes through the web shell with
 * its demo season, where searching really filters.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  BERLIN,
  CALENDAR,
  DUSSELDORF,
  PARIS,
  POITIERS,
  SAINT_QUENTIN,
  SOFIA,
  searchedEvent,
} from "./fixtures/calendarData";
import { expectResumeTestsNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES, stackGaps, startShare } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, RuleTarget, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

// The calendar screen in real Chromium, with the scripted shell deciding every answer.

const CALENDAR_LOAD = { action: "LOAD_FROM_CACHE", cache: "CACHE_CALENDAR_KEY" } satisfies RuleTarget;
/**
 * Uses the same cache key as the load, so the action is what separates the two. A rule or a late
 * answer must name both.
 */
const SEARCH = { action: "SEARCH_FROM_CACHE", cache: "CACHE_CALENDAR_KEY" } satisfies RuleTarget;

const json = (value: unknown): Answer => ({ kind: "json", json: value });
const rule = (request: RuleTarget, answer: Answer) => ({ ...request, ...answer }) as AnswerRule;

/**
 * Without other instructions the calendar loads in full and each search returns only Paris. A list
 * that shrinks from six names to one therefore shows that a search answer has arrived.
 */
function openCalendar(page: Page, answers: { calendar?: Answer; search?: Answer } = {}): Promise<OpenedPage> {
  return openPage(page, "calendrier", {
    rules: [
      rule(CALENDAR_LOAD, answers.calendar ?? json(CALENDAR)),
      rule(SEARCH, answers.search ?? json([searchedEvent(PARIS)])),
    ],
  });
}

const eventNames = (page: Page) => page.locator("#events-list .event-row__name");
const headlineNames = (page: Page) => page.locator(".headline-event__name");

/**
 * The load goes through the same service, so the log is narrowed to searches. Each entry is the
 * argument list as sent, ready to compare with `request`.
 */
async function searchRequests(shell: ScriptedShell): Promise<unknown[]> {
  return (await shell.calls("BrevanoDaoService"))
    .filter((call) => call.action === "SEARCH_FROM_CACHE")
    .map((call) => call.args);
}

async function spinnerActions(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

/**
 * The arguments expected for one search. The categories are compared as an array, so their order
 * counts: ["Cadet(te)", "Sénior"] would not match ["Sénior", "Cadet(te)"].
 */
const request = (text: string, categories: string[]) => [
  "CACHE_CALENDAR_KEY",
  { text, search_categories: categories },
];

test.describe("calendar screen", () => {
  test("hides the spinner at once and fills the page when the calendar comes", async ({ page }) => {
    // Keeps the load pending, which makes the page before its data a state the test can look at
    // for as long as it needs.
    const { shell, errors } = await openCalendar(page, { calendar: { kind: "never" } });
    await expect(page).toHaveTitle("Calendrier des évènements");
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    // The spinner is hidden although no answer has come: on this page it doesn't wait for the
    // calendar.
    expect(await spinnerActions(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator("#featured-event")).toHaveCount(0);
    await expect(page.locator("#events-list li")).toHaveCount(0);
    // The message for an empty list belongs to an answer without events; while the calendar is
    // pending, the list is empty and says nothing.
    await expect(page.locator(".events-empty")).toHaveCount(0);

    expect(await shell.answer("LOAD_FROM_CACHE", "CACHE_CALENDAR_KEY", json(CALENDAR))).toBe(true);
    const featured = page.locator("#featured-event");
    await expect(featured.locator(".featured-event__when")).toHaveText("en ce moment");
    // One box for the first day and one for the last. The day and the month are separate elements,
    // so their texts join without a space.
    await expect(featured.locator(".date-box")).toHaveText(["6Fév", "7Fév"]);
    await expect(featured.locator(".date-box").first()).toHaveAttribute("aria-label", "du 6 Fév");
    await expect(featured.locator(".featured-event__name")).toHaveText("Grand Chelem de Paris");
    await expect(featured.locator(".event-categories")).toHaveText("Sénior");
    await expect(featured.locator(".event-place")).toHaveText("Paris, FRANCE");
    await expect(headlineNames(page)).toHaveText([DUSSELDORF.nom, SOFIA.nom]);
    await expect(page.locator(".headline-event").first()).toContainText("20Fév");
    await expect(page.locator(".headline-event").first()).toContainText("Düsseldorf, ALLEMAGNE");
    // the left panel is its ribbon, the featured event and the headline events: no heading of its own
    expect(
      await page.locator("#left_panel > *").evaluateAll((nodes) => nodes.map((node) => node.id)),
    ).toEqual(["evenements-recherche-phone", "featured-event", "headline-events-list"]);
    await expect(page.locator("#left_panel h2")).toHaveText([CALENDAR.event.nom]);
    const names = [PARIS, BERLIN, DUSSELDORF, SAINT_QUENTIN, SOFIA, POITIERS].map((event) => event.nom);
    // The six names stand in the order of the answer, and the row at index 3 just below is
    // therefore SAINT_QUENTIN.
    await expect(eventNames(page)).toHaveText(names);
    const row = page.locator("#events-list .event-row").nth(3);
    await expect(row.locator(".event-row__date")).toHaveText("27/02/2027");
    await expect(row.locator(".event-row__place")).toHaveText(
      "Saint-Quentin-en-Yvelines - Vélodrome national",
    );
    await expect(row.locator(".event-row__categories")).toHaveText("Junior");
    // The same two actions as before the answer: a calendar that comes late neither shows nor
    // hides the spinner again.
    expect(await spinnerActions(shell)).toEqual(["showSpinner", "hideSpinner"]);
    expect(errors).toEqual([]);
  });

  test("says prochainement for an event still to come", async ({ page }) => {
    // Only the featured event is replaced; the spread keeps the rest of the calendar as it was.
    await openCalendar(page, { calendar: json({ ...CALENDAR, event: SOFIA }) });
    await expect(page.locator(".featured-event__when")).toHaveText("prochainement");
    await expect(page.locator("#featured-event .date-box")).toHaveText(["22Avril", "25Avril"]);
  });

  // Each case gives the calendar and the rows it must still produce. An entry is never dropped for
  // its content: in the last case an event with only a name, a null and a 4 make three rows.
  // Something other than a list, such as "six" or an object, makes none.
  const badCalendars: Array<[string, unknown, { headlines: number; events: number }]> = [
    ["`event` null", { ...CALENDAR, event: null }, { headlines: 2, events: 6 }],
    ["`event` missing", { headlineEvents: [SOFIA], events: [BERLIN] }, { headlines: 1, events: 1 }],
    [
      "lists of the wrong type",
      { event: null, headlineEvents: "six", events: { id: 1 } },
      { headlines: 0, events: 0 },
    ],
    [
      "events missing fields",
      { event: null, headlineEvents: [{ id: 5 }], events: [{ nom: "Open de Nice" }, null, 4] },
      { headlines: 1, events: 3 },
    ],
  ];
  for (const [label, calendar, shown] of badCalendars) {
    test(`shows what it can of a calendar with ${label}`, async ({ page }) => {
      const { errors } = await openCalendar(page, { calendar: json(calendar) });
      await expect(page.locator("#events-list li")).toHaveCount(shown.events);
      await expect(page.locator("#featured-event")).toHaveCount(0);
      await expect(page.locator(".headline-event")).toHaveCount(shown.headlines);
      await expect(page.locator("#searchbar")).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("a date box without a readable day shows no day, never a 0", async ({ page }) => {
    const calendar = {
      event: { ...PARIS, startDayString: "", endDayString: "sept" },
      headlineEvents: [
        { ...SOFIA, startDayString: null },
        { ...DUSSELDORF, startDayString: 0 },
      ],
      events: [],
    };
    const { errors } = await openCalendar(page, { calendar: json(calendar) });
    // Four kinds of unreadable day end up blank: an empty string, a word, null and the number 0.
    // The boxes themselves remain, so both arrays still have two entries.
    await expect(page.locator("#featured-event .date-box__day")).toHaveText(["", ""]);
    // The spoken label closes up around the missing day: "du 6 Fév" becomes "du Fév", with a
    // single space.
    await expect(page.locator("#featured-event .date-box").first()).toHaveAttribute("aria-label", "du Fév");
    await expect(page.locator(".headline-event .date-box__day")).toHaveText(["", ""]);
    expect(errors).toEqual([]);
  });

  // Answers that give no calendar at all. The last one is valid JSON and even holds an event, but
  // a bare list isn't a calendar, so Paris must not appear from it.
  const quietCases: Array<[string, Answer]> = [
    ["the load fails", { kind: "fail", error: "panne" }],
    ["the answer is null", { kind: "null" }],
    ["the answer is malformed", { kind: "text", text: '{"event":' }],
    ["the answer is a list", json([PARIS])],
  ];
  for (const [label, answer] of quietCases) {
    test(`stays empty and usable when ${label}`, async ({ page }) => {
      const { shell, errors } = await openCalendar(page, { calendar: answer });
      // The page is empty before the request too, so the checks for emptiness start only once it
      // has been sent.
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
      await expect(page.locator("#featured-event")).toHaveCount(0);
      await expect(page.locator("#events-list li")).toHaveCount(0);
      // the search still works: its answer fills the list
      await page.locator("#seniorBtn").click();
      await expect(eventNames(page)).toHaveText([PARIS.nom]);
      // A search answer fills the events list and nothing else; the headline events can come only
      // from a calendar.
      await expect(page.locator(".headline-event")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test("each category tap switches its mark and searches at once, Sénior always first", async ({ page }) => {
    const { shell } = await openCalendar(page);
    await expect(eventNames(page)).toHaveCount(6);
    await page.locator("#cadetBtn").click();
    await page.locator("#seniorBtn").click();
    await expect(page.locator("#seniorBtn")).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator("#cadetBtn")).toHaveClass(/selected/);
    await expect(page.locator("#juniorBtn")).not.toHaveClass(/selected/);
    await page.locator("#cadetBtn").click();
    await expect(page.locator("#cadetBtn")).toHaveAttribute("aria-pressed", "false");
    // Three taps, three searches. The first sends Cadet(te); the second adds Sénior, which goes in
    // front although it was tapped later; the third removes Cadet(te) and leaves Sénior.
    await expect
      .poll(() => searchRequests(shell))
      .toEqual([request("", ["Cadet(te)"]), request("", ["Sénior", "Cadet(te)"]), request("", ["Sénior"])]);
    await expect(eventNames(page)).toHaveText([PARIS.nom]);
    // One pair comes from the load and one from each of the three searches, eight actions in all,
    // and no show is left without its hide.
    await expect
      .poll(() => spinnerActions(shell))
      .toEqual(["showSpinner", "hideSpinner", ...Array(3).fill(["showSpinner", "hideSpinner"]).flat()]);
  });

  test("submitting the text searches without leaving the page, and closes the keyboard", async ({ page }) => {
    const { shell } = await openCalendar(page);
    await expect(eventNames(page)).toHaveCount(6);
    await page.locator("#juniorBtn").click();
    // Typing doesn't search by itself: the log below holds only the category tap and the submit.
    await page.locator("#searchbar").fill("Grand Chelem");
    await page.locator("#searchbar").press("Enter");
    await expect
      .poll(() => searchRequests(shell))
      .toEqual([request("", ["Junior"]), request("Grand Chelem", ["Junior"])]);
    await expect(page.locator("#btn_delete")).toBeFocused();
    // A form submitted by the browser itself would load a new address and put its named fields in
    // the query. The unchanged path and empty query show that the page handled the submit.
    expect(new URL(page.url()).pathname).toBe("/calendrier.html");
    expect(new URL(page.url()).search).toBe("");
  });

  test("x clears the marks and the text and searches again, even with nothing set", async ({ page }) => {
    const { shell } = await openCalendar(page, { search: json([searchedEvent(BERLIN)]) });
    await expect(eventNames(page)).toHaveCount(6);
    await page.locator("#btn_delete").click();
    // The button always searches, even when there is nothing to clear: the empty text and the
    // empty category list go out as a request of their own.
    await expect.poll(() => searchRequests(shell)).toEqual([request("", [])]);
    await expect(eventNames(page)).toHaveText([BERLIN.nom]);

    await page.locator("#searchbar").fill("berlin");
    await page.locator("#cadetBtn").click();
    await page.locator("#juniorBtn").click();
    await page.locator("#btn_delete").click();
    await expect(page.locator("#searchbar")).toHaveValue("");
    await expect(page.locator(".category-button.selected")).toHaveCount(0);
    await expect.poll(async () => (await searchRequests(shell)).at(-1)).toEqual(request("", []));
    // Four searches: the first x, the two category taps and the second x. Filling in the text adds
    // none.
    expect(await searchRequests(shell)).toHaveLength(4);
  });

  test("an empty answer empties the list and says so; a failed search keeps the list", async ({ page }) => {
    const { shell } = await openCalendar(page, { search: json([]) });
    await expect(eventNames(page)).toHaveCount(6);
    await page.locator("#seniorBtn").click();
    await expect(eventNames(page)).toHaveCount(0);
    await expect(page.locator(".events-empty")).toHaveText(
      "Aucun évènement ne correspond à votre recherche.",
    );

    // Replaces the empty answer for the searches that follow. The next tap takes the Sénior mark
    // off again, and that counts as a search like any other.
    await shell.addRule(rule(SEARCH, json([searchedEvent(SOFIA), searchedEvent(PARIS)])));
    await page.locator("#seniorBtn").click();
    await expect(eventNames(page)).toHaveText([SOFIA.nom, PARIS.nom]);
    await expect(page.locator(".events-empty")).toHaveCount(0);

    // A failure, a null and unreadable text are treated alike: the two events stay. Only a real
    // empty list, as above, clears them and shows the message.
    for (const answer of [{ kind: "fail" }, { kind: "null" }, { kind: "text", text: "[{" }] as Answer[]) {
      await shell.addRule(rule(SEARCH, answer));
      await page.locator("#juniorBtn").click();
      await expect.poll(async () => (await spinnerActions(shell)).at(-1)).toBe("hideSpinner");
      await expect(eventNames(page)).toHaveText([SOFIA.nom, PARIS.nom]);
    }
    // Two Sénior taps and three Junior taps make five searches. With the hide from the load that
    // gives the six hides expected next.
    await expect.poll(async () => (await searchRequests(shell)).length).toBe(5);
    await expect
      .poll(async () => (await spinnerActions(shell)).filter((a) => a === "hideSpinner").length)
      .toBe(6);
  });

  test("two searches in flight: the last answer to arrive is the one shown", async ({ page }) => {
    const { shell } = await openCalendar(page, { search: { kind: "never" } });
    await expect(eventNames(page)).toHaveCount(6);
    await page.locator("#seniorBtn").click();
    // A rule acts on requests made after it. The Sénior search stays pending under the old one,
    // and the Junior search is answered at once.
    await shell.addRule(rule(SEARCH, json([searchedEvent(BERLIN)])));
    await page.locator("#juniorBtn").click();
    await expect(eventNames(page)).toHaveText([BERLIN.nom]);
    // the first search answers last
    expect(await shell.answer("SEARCH_FROM_CACHE", "CACHE_CALENDAR_KEY", json([searchedEvent(SOFIA)]))).toBe(
      true,
    );
    // The older search overwrites the newer result because it arrived later; the page doesn't
    // compare an answer with the current marks.
    await expect(eventNames(page)).toHaveText([SOFIA.nom]);
    expect(await searchRequests(shell)).toEqual([request("", ["Sénior"]), request("", ["Sénior", "Junior"])]);
  });

  test("a search answer before the calendar fills the list, which the late calendar keeps", async ({
    page,
  }) => {
    const { shell } = await openCalendar(page, { calendar: { kind: "never" } });
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    await page.locator("#seniorBtn").click();
    await expect(eventNames(page)).toHaveText([PARIS.nom]);
    await shell.answer("LOAD_FROM_CACHE", "CACHE_CALENDAR_KEY", json(CALENDAR));
    // Proves that the late calendar has been handled. Without this wait, the check that the list
    // still shows Paris could pass before the calendar had any chance to replace it.
    await expect(headlineNames(page)).toHaveText([DUSSELDORF.nom, SOFIA.nom]);
    await expect(page.locator("#featured-event")).toBeVisible();
    await expect(eventNames(page)).toHaveText([PARIS.nom]);
  });

  test("a resume without network says so; with a network it says nothing", async ({ page }) => {
    const { shell } = await openCalendar(page);
    // Lets the start finish before the resume, so the helper doesn't meet a page that is still
    // loading.
    await expect(eventNames(page)).toHaveCount(6);
    await expectResumeTestsNetwork(shell);
  });

  test("a phone opens on the search; the ribbons swap the panels", async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openCalendar(page);
    await expect(eventNames(page)).toHaveCount(6);
    // Here a phone starts on the search panel without any stored filter, and the calendar panel is
    // one tap away.
    await expect(page.locator("#right_panel")).toBeVisible();
    await expect(page.locator("#left_panel")).toBeHidden();
    // each ribbon is an icon with a spoken name, nothing written beside it
    await expect(page.locator("#evenements-recherche-phone-back")).toHaveAccessibleName(
      "Revenir au calendrier",
    );
    // An empty text together with the accessible name above means that the name isn't written on
    // the ribbon, so a screen reader user still hears what the icon does.
    await expect(page.locator("#evenements-recherche-phone-back")).toHaveText("");
    await page.locator("#evenements-recherche-phone-back").click();
    await expect(page.locator("#evenements-recherche-phone")).toHaveAccessibleName("Rechercher un évènement");
    await expect(page.locator("#evenements-recherche-phone")).toHaveText("");
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeHidden();
    await expect(page.locator("#featured-event .featured-event__name")).toBeVisible();
    await expect(headlineNames(page).first()).toBeVisible();
    await page.locator("#evenements-recherche-phone").click();
    await expect(page.locator("#right_panel")).toBeVisible();
    await expect(page.locator("#left_panel")).toBeHidden();
  });

  test("a tablet shows both panels and no ribbon", async ({ page }) => {
    // 768 is the first width with both panels: the size checks below treat anything under it as a
    // phone with ribbons.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openCalendar(page);
    await expect(eventNames(page)).toHaveCount(6);
    await expect(page.locator("#left_panel")).toBeVisible();
    await expect(page.locator("#right_panel")).toBeVisible();
    await expect(page.locator("#evenements-recherche-phone")).toBeHidden();
    await expect(page.locator("#evenements-recherche-phone-back")).toBeHidden();
  });

  for (const size of SCREEN_SIZES) {
    test(`looks right on a ${size.name}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openCalendar(page, { search: json([SAINT_QUENTIN, POITIERS].map(searchedEvent)) });
      // The full calendar must be in before the tap. A search answer that came first would keep
      // the list and this count of six would never be reached.
      await expect(eventNames(page)).toHaveCount(6);
      await page.locator("#juniorBtn").click();
      await expect(eventNames(page)).toHaveText([SAINT_QUENTIN.nom, POITIERS.nom]);
      // on a phone, in either orientation, each panel's ribbon stands over what follows it
      if (size.width < 768) {
        // Three blocks from top to bottom, so the gaps cover ribbon to form and form to list. Zero
        // is allowed, an overlap isn't.
        const gaps = await stackGaps(page, ["#evenements-recherche-phone-back", "#search", "#events-list"]);
        for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0);
      }
      // on a phone in landscape the search form fits the height: the events begin in its upper part
      if (size.name === "phone-landscape") expect(await startShare(page, "#events-list")).toBeLessThan(0.4);
      await checkScreen(page, "calendrier", size, {
        firstScreen: ["#searchbar", "#events-list > li"],
      });
      // The ribbon exists only below 768, so the left panel gets a check of its own there; on
      // wider screens it is already beside the search in the first one.
      if (size.width < 768) {
        await page.locator("#evenements-recherche-phone-back").click();
        await expect(page.locator("#featured-event")).toBeVisible();
        const [gap] = await stackGaps(page, ["#evenements-recherche-phone", "#featured-event"]);
        expect(gap).toBeGreaterThanOrEqual(0);
        await checkScreen(page, "calendrier-left", size, { firstScreen: ["#featured-event-name"] });
      }
    });
  }
});

// Runs the page inside the shell's frame with demo data in place of scripted answers, so the tab,
// the frame and the filtering are tested together.
shellTest(
  "through the web shell, the Calendrier tab shows the demo season and searches it",
  async ({ webShell, page }) => {
    await webShell.open();
    // The first tab must have loaded its page before another one is tapped.
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    await page.locator('.tab-bar [data-tab="calendrier"]').click();
    const calendar = webShell.shownFrame();
    await expect(calendar.locator("#events-list .event-row")).toHaveCount(43);
    // Asks only that the element is in the page, not that it is visible, so the check holds even
    // where the left panel is hidden.
    await expect(calendar.locator(".headline-event").first()).toBeAttached();
    // Neither the case nor the order of words matches the title: "chelem PARIS" must still find
    // "Grand Chelem de Paris", and nothing else among the 43 events.
    await calendar.locator("#searchbar").fill("chelem PARIS");
    await calendar.locator("#searchbar").press("Enter");
    await expect(calendar.locator("#events-list .event-row__name")).toHaveText(["Grand Chelem de Paris"]);
    // Clears the text first; otherwise the category would be combined with the words typed before.
    await calendar.locator("#btn_delete").click();
    await calendar.locator("#cadetBtn").click();
    const cadets = calendar.locator("#events-list .event-row__categories");
    await expect.poll(async () => (await cadets.allInnerTexts()).length).toBeLessThan(43);
    // An event can list several categories, so the text has to contain Cadet(te) rather than equal
    // it.
    for (const categories of await cadets.allInnerTexts()) expect(categories).toContain("Cadet(te)");
    expect((await webShell.state()).spinnerShown).toBe(false);
  },
);
