/*
 * Opens the start-up page and the news reader with installUnreadableStorage in place and checks
 * that both fill from the scripted data service. Each test installs the failing storage through
 * the `before` hook, lets the rules answer the bridge calls, waits for the content and the end of
 * the spinner, and last expects an empty error list.
 */
import { expect, test } from "@playwright/test";
import { plainStories, servePictures } from "./fixtures/detailedStories";
import { openPage } from "./fixtures/pageOpening";
import type { AnswerRule } from "./fixtures/scriptedShell";
import { installUnreadableStorage, spinnerEnded } from "./fixtures/unreadableStorage";

// Every page holds when the key-value storage throws on reading, removing and clearing: a key it cannot
// read counts as absent, no local copy is used, and the page works from the data service.

const STORY = {
  id: 120,
  title: "Grand Chelem de Paris : Inès Carvalho renverse la finale des -57 kg",
  webSiteUrl: "https://vesmira.test/actualites/120",
  date: "14/03/2025",
  focus: false,
  isPhoto: false,
  isVideo: false,
};

/**
 * LOAD_FROM_CACHE appears three times, told apart by the `cache` name, so each home section gets
 * its own data; the advertisement is answered with null.
 */
const HOME_RULES: AnswerRule[] = [
  { action: "LOAD_LAST_PUBLICITE", kind: "null" },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_LAST_NEWS_KEY",
    kind: "json",
    json: {
      newsHeadline: [STORY],
      newsList: [{ ...STORY, id: 119, title: "Les Pôles Espoir font le plein" }],
    },
  },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_RANKING_GENDER_KEY",
    kind: "json",
    json: {
      rankingsWomen: [
        { athleteId: 201, athleteFullName: "Léa Montagnier", athleteRank: "3", categoryComputed: "-48 KG" },
      ],
      rankingsMen: [
        { athleteId: 301, athleteFullName: "Yanis Belkacem", athleteRank: "5", categoryComputed: "-60 KG" },
      ],
    },
  },
  {
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_NUMBER_OF_DAY_KEY",
    kind: "json",
    json: {
      id: 4,
      number: "541 000",
      description: "licenciés dans les clubs cette saison",
      isFrontPage: true,
    },
  },
];

test.describe("a storage that cannot be read", () => {
  test("the start-up sends INIT_DAO and opens the home page, which fills from the service", async ({
    page,
  }) => {
    const { shell, errors } = await openPage(page, "pre-index", {
      rules: [{ action: "INIT_DAO", kind: "never" }, ...HOME_RULES],
      before: () => installUnreadableStorage(page),
    });
    // INIT_DAO has the kind "never", so the call stays pending until the test answers it by hand.
    // Waiting for it here makes sure there is a call to answer, and shows that the start-up sent
    // nothing else to the service before that.
    await expect
      .poll(async () => (await shell.calls("BrevanoDaoService")).map((c) => c.action))
      .toEqual(["INIT_DAO"]);
    expect(await shell.answer("INIT_DAO", null, { kind: "json", json: { init_data_keys: [] } })).toBe(true);
    await page.waitForURL(/\/index\.html$/);
    await expect(page.locator("#actualite-principale h1")).toHaveText(STORY.title);
    // Entries marked aria-hidden are left out of the count, so the single man in HOME_RULES gives
    // exactly 1.
    await expect(
      page.locator(".ranking-column--men .ranking-column__list > li:not([aria-hidden])"),
    ).toHaveCount(1);
    await expect(page.getByText("541 000")).toBeVisible();
    // The calls are counted once, without polling, so the loading has to be over first; a section
    // still to be asked for would leave the count short.
    await expect.poll(() => spinnerEnded(shell)).toBe(true);
    // no local copy was used: every section was asked of the service
    expect((await shell.calls("BrevanoDaoService")).map((call) => call.action)).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test("the news reader opens on the first story from the service", async ({ page }) => {
    const stories = plainStories(6);
    // The two update actions stay unanswered, so the stories on screen can come from nothing but
    // the CACHE_ALL_NEWS_KEY answer.
    const { shell, errors } = await openPage(page, "actualite_fiche", {
      pictures: servePictures,
      rules: [
        { action: "LOAD_FROM_CACHE", cache: "CACHE_ALL_NEWS_KEY", kind: "json", json: stories },
        { action: "UPDATE_NEWS_DETAIL", kind: "never" },
        { action: "PROCESS_UPDATE_NEWS", kind: "never" },
      ],
      before: () => installUnreadableStorage(page),
    });
    await expect(page.locator(".reader__stage--shown")).toBeVisible();
    // One slide for each of the six stories made above; a reader that dropped or repeated one
    // would miss the count.
    await expect(page.locator("#actualites-liste > .slider__slide")).toHaveCount(6);
    await expect(
      page.locator("#actualites-liste > .slider__slide").first().locator(".story-text"),
    ).toBeVisible();
    // The whole argument list is compared, so a reader opened on the second story would log that
    // title and fail, as would one that logged both.
    await expect
      .poll(async () => (await shell.calls("AnalyticsLogger")).map((call) => call.args))
      .toEqual([["Affichage actualité", { titre: stories[0]!.title }]]);
    await expect.poll(() => spinnerEnded(shell)).toBe(true);
    expect(errors).toEqual([]);
  });
});
