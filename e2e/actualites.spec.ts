/*
 * Checks the list of news stories, first as a page alone with scripted answers, then inside the
 * web shell with the demo web service. In the scripted tests openList serves NEWS unless told
 * otherwise, and the same array supplies the expected titles and order. The page keeps its answer
 * as a copy in local storage; later visits are built from that copy, and the news reader lengthens
 * it, which is what the reload tests rely on. A tap stores the story's id and asks the shell to
 * open the reader, so those tests look at the storage and at the shell's calls together.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { servePictures } from "./fixtures/detailedStories";
import { fillStorage } from "./fixtures/fullStorage";
import { expectDetailRefusedWithoutNetwork, expectResumeTestsNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

// The news list in real Chromium, with the scripted shell deciding the list's answer.

const PICTURES = "https://images.vesmira.test";

/**
 * Builds a complete story with its flags off; extra is spread last, so its fields win over the
 * defaults. The picture's own address is encoded to travel as one url parameter, which lets a
 * further parameter such as &width= be added after it without becoming part of that address.
 */
const story = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  webSiteUrl: `https://vesmira.test/actualites/${id}`,
  date: "14/03/2025",
  photoMiniUrl: `${PICTURES}/api/mobile/image?url=${encodeURIComponent(`https://vesmira.test/img/mini-${id}.jpg`)}`,
  mediumImageURI: `${PICTURES}/medium-${id}.jpg`,
  focus: false,
  isPhoto: false,
  isVideo: false,
  displaySummary: false,
  summary: "",
  headlines: false,
  detailNewsPageLink: `actualite_fiche.html?id=${id}`,
  ...extra,
});

const SUMMARY =
  "Quatre médailles, dont deux titres, pour une équipe rajeunie qui a dominé les tableaux féminins du début à la fin du tournoi.";

/**
 * The flags are spelled as true, 1, "true" and "1" on purpose, since the list has to take them all
 * as set. Story 218 has a summary without asking for it to be shown, and story 217 asks for one
 * that is empty.
 */
const NEWS = [
  story(219, "Grand Chelem de Paris : Inès Carvalho renverse la finale des -57 kg", {
    focus: true,
    isPhoto: true,
    displaySummary: true,
    summary: SUMMARY,
    date: "15/03/2025",
  }),
  story(218, "Mathis Ferrand, du tatami de Rodez aux portes des Jeux", { isVideo: 1, summary: "non montré" }),
  story(217, "Kata : les clés d’une préparation réussie", {
    isPhoto: "true",
    isVideo: true,
    displaySummary: "1",
    summary: "",
  }),
  story(216, "Les Pôles Espoir font le plein avant les championnats", {
    displaySummary: true,
    summary: "Cent vingt jeunes judokas réunis à l’INSEP pour trois jours de stage.",
  }),
  // the demo data's longest title: five lines on a phone, every one shown
  story(
    215,
    "Championnats de France par équipes de clubs 2e division : Corentin Tardieu en or chez les +100 kg",
    { focus: "1" },
  ),
];

/**
 * Ties the answer to the one cache key the list asks for; the cast is needed because the spread
 * loses which kind of answer it was.
 */
const listRule = (answer: Answer): AnswerRule =>
  ({ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", ...answer }) as AnswerRule;

function openList(
  page: Page,
  answer: Answer = { kind: "json", json: NEWS },
  network: ConnectionType | null = "wifi",
): Promise<OpenedPage> {
  return openPage(page, "actualites", { network, pictures: servePictures, rules: [listRule(answer)] });
}

/**
 * Takes the direct children of the real list. The placeholder rows shown while waiting sit in
 * .news-list__waiting, so zero rows and six placeholders can be true together.
 */
const rows = (page: Page) => page.locator("#thelist > li");
const note = (page: Page) => page.locator(".news-list__note");
/**
 * Flattens a call to its action followed by its arguments, for example ["LOAD_FROM_CACHE",
 * "CACHE_NEWS_KEY"], so one comparison covers the number, order and content of the requests.
 */
const daoRequests = async (shell: ScriptedShell) =>
  (await shell.calls("BrevanoDaoService")).map((call) => [call.action, ...call.args]);
const spinnerCalls = async (shell: ScriptedShell) =>
  (await shell.calls("Spinner")).map((call) => call.action);

test.describe("news list", () => {
  test("shows one row per story, in the answer's order, with focus, badges, date and title", async ({
    page,
  }) => {
    const { shell, errors } = await openList(page);
    await expect(rows(page)).toHaveCount(5);
    expect(await daoRequests(shell)).toEqual([["LOAD_FROM_CACHE", "CACHE_NEWS_KEY"]]);
    await expect(rows(page).locator(".story__title")).toHaveText(NEWS.map((item) => item.title));
    await expect(rows(page).locator(".story__date")).toHaveText([
      "15/03/2025",
      "14/03/2025",
      "14/03/2025",
      "14/03/2025",
      "14/03/2025",
    ]);
    // Reads the rows in one pass, so the values belong to the same moment. A null band means the
    // element is absent, not blank. Story 217, with isPhoto "true" and isVideo true, comes out
    // with one badge of both kinds.
    expect(
      await rows(page).evaluateAll((items) =>
        items.map((row) => ({
          focus: row.classList.contains("story--focus"),
          band: row.querySelector(".story__focus")?.textContent ?? null,
          photo: row.querySelectorAll(".badge--photo").length,
          video: row.querySelectorAll(".badge--video").length,
        })),
      ),
    ).toEqual([
      { focus: true, band: "focus", photo: 1, video: 0 },
      { focus: false, band: null, photo: 0, video: 1 },
      { focus: false, band: null, photo: 1, video: 1 },
      { focus: false, band: null, photo: 0, video: 0 },
      { focus: true, band: "focus", photo: 0, video: 0 },
    ]);
    const picture = rows(page).nth(1).locator("img");
    await expect(picture).toHaveAttribute("data-src-width", "160");
    await expect(picture).toHaveAttribute("alt", NEWS[1]!.title);
    // the loader asks for the thumbnail size that suits the screen
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).currentSrc))
      .toContain("&width=");
    expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(note(page)).toHaveCount(0);
    await expect(page.locator(".news-list__waiting")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("has a summary only where the story asks for it, shown on tablets and hidden on phones", async ({
    page,
  }) => {
    // 768 is the narrowest width that shows summaries; the second half of the test uses 767, one
    // pixel under the limit.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openList(page);
    await expect(rows(page)).toHaveCount(5);
    const summaries = () =>
      rows(page).evaluateAll((items) =>
        items.map((row) => {
          // Two absences are told apart: null when the row has no summary element, and shown false
          // when it has one that takes no height, as when the styles hide it.
          const summary = row.querySelector<HTMLElement>(".story__summary");
          return summary === null ? null : { text: summary.textContent, shown: summary.offsetHeight > 0 };
        }),
      );
    // an empty summary still takes its line
    expect(await summaries()).toEqual([
      { text: SUMMARY, shown: true },
      null,
      { text: "", shown: true },
      { text: NEWS[3]!.summary, shown: true },
      null,
    ]);
    const summary = rows(page).first().locator(".story__summary");
    expect(await summary.evaluate((element) => element.scrollHeight >= element.clientHeight)).toBe(true);

    // The same page is resized without a reload, so the summaries must follow the width and not a
    // choice made when the rows were built.
    await page.setViewportSize({ width: 767, height: 1024 });
    await expect(summary).toBeHidden();
    // Rows without a summary stay null here. ?? replaces just null and undefined, so the false of
    // a hidden summary is kept.
    expect((await summaries()).map((entry) => entry?.shown ?? null)).toEqual([
      false,
      null,
      false,
      false,
      null,
    ]);
  });

  test("hides the spinner at once and fills the list when the data service answers", async ({ page }) => {
    // The request is left unanswered, which holds the page in its waiting state until the test
    // answers by hand.
    const { shell } = await openList(page, { kind: "never" });
    await expect.poll(() => daoRequests(shell)).toEqual([["LOAD_FROM_CACHE", "CACHE_NEWS_KEY"]]);
    // Both calls are there although no answer has come, so the hide does not depend on the data
    // service.
    expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    // the shape of the rows while waiting, not a blank page
    await expect(page.locator(".news-list__waiting > li")).toHaveCount(6);
    await expect(rows(page)).toHaveCount(0);
    // Answers the held request, picked out by its action and cache key.
    expect(await shell.answer("LOAD_FROM_CACHE", "CACHE_NEWS_KEY", { kind: "json", json: NEWS })).toBe(true);
    await expect(rows(page)).toHaveCount(5);
    await expect(page.locator(".news-list__waiting")).toHaveCount(0);
    // Still one pair: the arrival of the answer must not touch the spinner again.
    expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
  });

  const NOTHING = "Aucune actualité à afficher pour le moment.";
  const empties: Array<[string, Answer, string | null]> = [
    ["the load fails", { kind: "fail", error: "panne" }, null],
    ["the answer is null", { kind: "null" }, NOTHING],
    ["the answer is malformed", { kind: "text", text: '[{"id": 219, "title": "Grand' }, NOTHING],
    ["the answer is not a list", { kind: "json", json: { newsList: NEWS } }, NOTHING],
    ["the list is empty", { kind: "json", json: [] }, NOTHING],
  ];
  // A null text stands for no message at all. Only the failed load has it; the four answers that
  // did arrive without a usable story show the note.
  for (const [name, answer, text] of empties) {
    test(`${text === null ? "stays empty without a message" : "says so quietly"}, without a dialog, when ${name}`, async ({
      page,
    }) => {
      const { shell, errors } = await openList(page, answer);
      // The placeholders must be gone first, or the check for no note could pass while the page is
      // still waiting.
      await expect(page.locator(".news-list__waiting")).toHaveCount(0);
      if (text === null) await expect(note(page)).toHaveCount(0);
      else await expect(note(page)).toHaveText(text);
      await expect(rows(page)).toHaveCount(0);
      expect(await shell.dialogs()).toEqual([]);
      expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
      expect(errors).toEqual([]);
    });
  }

  test("shows what it can of stories with missing, mistyped or repeated fields", async ({ page }) => {
    const { errors } = await openList(page, {
      kind: "json",
      json: [
        { id: 9, title: "Sans photo ni date" },
        { id: "8", title: 42, date: null, photoMiniUrl: { url: "x" }, focus: "true", isVideo: [] },
        "pas un article",
        story(9, "Répété plus loin"),
        { id: 7, title: "Résumé qui n’est pas un texte", displaySummary: true, summary: ["a"] },
      ],
    });
    // Five entries give four rows. The second story with id 9 is dropped, as its title appears
    // nowhere below, while the number 42 and the bare string leave rows with a blank title.
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).locator(".story__title")).toHaveText([
      "Sans photo ni date",
      "",
      "",
      "Résumé qui n’est pas un texte",
    ]);
    // The mistyped title does not cost the story its other fields: focus "true" still marks the
    // row.
    await expect(rows(page).nth(1)).toHaveClass(/story--focus/);
    // a story without a picture keeps the placeholder in its box
    const boxes = await rows(page)
      .locator(".story__media")
      .evaluateAll((items) => items.map((media) => Math.round(media.getBoundingClientRect().height)));
    // A set of one value means the picture boxes have the same rounded height, with or without a
    // picture.
    expect(new Set(boxes).size).toBe(1);
    expect(errors).toEqual([]);
  });

  test("shows the list from the local copy without network or request, and the longer list the reader left", async ({
    page,
  }) => {
    const { shell } = await openList(page);
    await expect(rows(page)).toHaveCount(5);
    // Makes sure the first visit left its copy, since the rest of the test replaces that copy and
    // would otherwise prove nothing.
    expect(await page.evaluate(() => localStorage.getItem("loadNewsFromCache"))).toContain("Inès Carvalho");

    // the news reader's refreshes rewrite the same copy within the hour
    const longer = [...NEWS, ...[214, 213, 212].map((id) => story(id, `Actualité ${id}`))];
    await page.evaluate((text) => localStorage.setItem("loadNewsFromCache", text), JSON.stringify(longer));
    // Set before the reload, so the new visit meets no network and a failing service. Had the page
    // sent a request, it could not have got its rows from it.
    shell.reconfigure({ network: "none", rules: [listRule({ kind: "fail", error: "hors ligne" })] });
    await page.reload();
    // The five stories of NEWS plus 214, 213 and 212, which were written straight into the copy.
    await expect(rows(page)).toHaveCount(8);
    await expect(rows(page).last().locator(".story__title")).toHaveText("Actualité 212");
    expect(await daoRequests(shell)).toEqual([]);
  });
});

test("a return to the foreground without network says so; with network says nothing", async ({ page }) => {
  const { shell } = await openList(page);
  await expect(rows(page)).toHaveCount(5);
  await expectResumeTestsNetwork(shell);
  // The return to the foreground must leave the rows in place.
  await expect(rows(page)).toHaveCount(5);
});

test.describe("a tap on a row", () => {
  test("stores the story's id and asks the shell for the news reader", async ({ page }) => {
    const { shell } = await openList(page);
    // The tap lands on the date and later on the picture, since any part of the row has to open
    // its story.
    await rows(page).nth(2).locator(".story__date").click();
    await expect
      .poll(async () => (await shell.calls("NavigationPlugin")).map(({ action, args }) => [action, ...args]))
      .toEqual([
        ["showDetail", "./actualite_fiche.html", NEWS[2]!.title, "https://vesmira.test/actualites/217"],
      ]);
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("217");
    expect(page.url()).toMatch(/\/actualites\.html$/);

    await rows(page).nth(0).locator("img").click();
    // Waits for the second navigation before reading the storage, which would otherwise still hold
    // 217 from the first tap.
    await expect.poll(async () => (await shell.calls("NavigationPlugin")).length).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).toBe("219");
  });

  test("with the storage full opens no story but the one stored, and says the storage is full", async ({
    page,
  }) => {
    const { shell } = await openList(page);
    await expect(rows(page)).toHaveCount(5);
    // a story read before, whose id is shorter than the one tapped now
    await page.evaluate(() => localStorage.setItem("newsDetailId", "9"));
    // Must come after the "9" is stored, as a full storage would refuse it. Replacing "9" by "217"
    // then needs two more characters than there is room for. The size check makes sure that the
    // filling really took place.
    expect(await fillStorage(page)).toBeGreaterThan(100_000);
    await rows(page).nth(2).click();
    await expect.poll(() => shell.plainAlerts()).toEqual(["Quota exceeded! For key newsDetailId"]);
    expect(await shell.calls("NavigationPlugin")).toEqual([]);
    // The old id must not survive the refused write, or the reader could open story 9 after a tap
    // on story 217.
    expect(await page.evaluate(() => localStorage.getItem("newsDetailId"))).not.toBe("9");
  });

  test("without network shows the alert and opens nothing", async ({ page }) => {
    const { shell } = await openList(page);
    await expect(rows(page)).toHaveCount(5);
    // Cut after the rows are shown, so that the tap alone meets the missing network.
    await shell.setNetwork("none");
    await expectDetailRefusedWithoutNetwork(page, shell, () => rows(page).nth(1).click(), "newsDetailId");
  });
});

test.describe("look", () => {
  for (const size of SCREEN_SIZES) {
    test(`at ${size.name} size`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      // Keeps movement out of the pictures, which could otherwise be taken in the middle of a
      // transition.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await openList(page);
      await expect(rows(page)).toHaveCount(5);
      // Being complete is not enough, because a placeholder is complete too; the address must also
      // be that of a real picture. An empty list would pass every(), which is why the five rows
      // are awaited first.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll<HTMLImageElement>("#thelist img")].every(
              (img) => img.complete && img.currentSrc.startsWith("https://images."),
            ),
          ),
        )
        .toBe(true);
      await checkScreen(page, "actualites", size, {
        firstScreen: [".news-list__heading", "#thelist > li"],
        whole: [".story__title"],
      });
    });
  }

  test("while waiting and when nothing came", async ({ page }) => {
    const phone = SCREEN_SIZES[0];
    await page.setViewportSize({ width: phone.width, height: phone.height });
    // An answer that never comes keeps the placeholders on screen long enough to be pictured; the
    // same page is then failed by hand for the second picture.
    const { shell } = await openList(page, { kind: "never" });
    await expect(page.locator(".news-list__waiting")).toBeVisible();
    await checkScreen(page, "actualites-waiting", phone);
    await shell.answer("LOAD_FROM_CACHE", "CACHE_NEWS_KEY", { kind: "fail", error: "panne" });
    await expect(page.locator(".news-list__waiting")).toHaveCount(0);
    await expect(note(page)).toHaveCount(0);
    await checkScreen(page, "actualites-failed", phone);
  });
});

shellTest.describe("through the web shell and the demo web service", () => {
  shellTest(
    "the Actualités tab shows the news list, and a row opens the news reader",
    async ({ webShell, page }) => {
      await webShell.open();
      // The shell has to finish opening its first page before the tab is tapped.
      await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
      await page.locator('.tab-bar [data-tab="actualites"]').click();
      // Asked for after the tap, so that it is the frame of the news tab and not of the start
      // page.
      const list = webShell.shownFrame();
      await expect(list.locator("#thelist > li")).toHaveCount(20);
      expect((await webShell.state()).currentTab).toBe("actualites");
      expect((await webShell.state()).spinnerShown).toBe(false);
      const third = list.locator("#thelist > li").nth(2);
      // Read before the tap, while the list is still the page in front.
      const title = await third.locator(".story__title").innerText();
      await third.click();
      await expect
        .poll(async () => (await webShell.state()).detailStack.map((entry) => entry.page))
        .toEqual([expect.stringContaining("actualite_fiche")]);
      const [detail] = (await webShell.state()).detailStack;
      // innerText follows the styles, so a title shown in capitals is read in capitals; both sides
      // are raised to upper case before comparing.
      expect(detail?.title.toUpperCase()).toBe(title.toUpperCase());
      expect(detail?.siteAddress).toMatch(/^https:\/\/www\.vesmira\.fr\/actualites\//);
    },
  );

  shellTest("the list grows as the reader reads on within the hour", async ({ webShell, page }) => {
    // eight slides, each reported once its move has settled
    shellTest.setTimeout(60_000);
    await webShell.open();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    await page.locator('.tab-bar [data-tab="actualites"]').click();
    await expect(webShell.shownFrame().locator("#thelist > li")).toHaveCount(20);
    // the tenth story is the last of the ten the reader holds
    await webShell.shownFrame().locator("#thelist > li").nth(9).click();
    // The reader must be on the stack before shownFrame is asked for again, or the call below
    // could return the list's frame.
    await expect.poll(async () => (await webShell.state()).detailStack.length).toBe(1);

    // One slide back preloads 20 stories, the next one adds them, and the sixteenth slide preloads 30;
    // each preload refreshes the news list's copy with as many stories.
    const reader = webShell.shownFrame();
    await expect(reader.locator("#actualites-liste > .slider__slide")).toHaveCount(10);
    // Counts the swipes logged so far, which serves as the sign that a move has ended.
    const swipes = async () =>
      (await webShell.state()).analytics.filter((event) => event.name === "Swipe d’une actualité").length;
    // The start is slide 10: one step back gives 9, and seven steps forward give 16, the slide
    // that sets off the second preload.
    const moves = ["#backArrow", ...Array<string>(7).fill("#nextArrow")];
    for (const [index, arrow] of moves.entries()) {
      await reader.locator(arrow).click();
      // The next arrow waits until the last swipe is logged, so the eight clicks count as eight
      // moves. The short interval keeps that wait from adding much to the test's time.
      await expect.poll(swipes, { intervals: [50] }).toBe(index + 1);
    }
    // A refresh still running has an outcome that begins with "en cours" and is left out, so the
    // count covers the ones that have ended.
    const listRefreshes = async () =>
      (await webShell.state()).dao.filter(
        (entry) => entry.action === "PROCESS_UPDATE_NEWS" && !entry.outcome.startsWith("en cours"),
      ).length;
    // One refresh for 20 stories and one for 30. Both must be over before the list is opened
    // again, as its next visit depends on the second.
    await expect.poll(listRefreshes).toBe(2);

    // back on the list, kept alive under the reader: it stays as it was built while it is shown
    await page.getByRole("button", { name: "Retour" }).click();
    const list = webShell.shownFrame().locator("#thelist > li");
    // The copy holds 30 stories by now, but the list on screen was built from 20.
    await expect(list).toHaveCount(20);

    // the next visit builds it from the copy the reader lengthened, without a request
    await webShell.reloadPage();
    // Thirty rows can come from the lengthened copy alone, as the list's own request had brought
    // 20.
    await expect(webShell.shownFrame().locator("#thelist > li")).toHaveCount(30);
    const listLoads = (await webShell.state()).dao.filter((entry) => entry.target === "CACHE_NEWS_KEY");
    // One load from the first visit and two refreshes from the reader. A second LOAD_FROM_CACHE
    // would mean that the reload had sent a request.
    expect(listLoads.map((entry) => entry.action)).toEqual([
      "LOAD_FROM_CACHE",
      "PROCESS_UPDATE_NEWS",
      "PROCESS_UPDATE_NEWS",
    ]);
  });
});
