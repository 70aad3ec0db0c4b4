/*
 * Checks what the home screen shows, asks of the shell and stores, for good, empty, failed and
 * late answers. openHome turns a per-section choice of answers into rules, with full data as the
 * default, and opens the page with its pictures drawn by a local route. The tests then read the
 * DOM through the locators and the shell's call log through small helpers. A missing element
 * proves little until an answer has been handled, so many tests wait for a visible effect or for
 * the calls to settle before such checks.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { expectDetailRefusedWithoutNetwork, NO_CONNECTION_ALERT } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES, unpromptedShifts } from "./fixtures/screenChecks";
import type { AnswerRule, RuleTarget, ScriptedShell } from "./fixtures/scriptedShell";

// The home screen in real Chromium, with the scripted shell deciding every answer.

type Answer = AnswerRule extends infer R
  ? R extends AnswerRule
    ? Omit<R, "action" | "cache">
    : never
  : never;
type Section = "advertise" | "lastNews" | "ranking" | "numberOfDay";

/**
 * Ties each section to the request that feeds it. Three sections share the action LOAD_FROM_CACHE
 * and differ by cache key alone, so rules and answers need both parts.
 */
const REQUESTS: Record<Section, RuleTarget> = {
  advertise: { action: "LOAD_LAST_PUBLICITE" },
  lastNews: { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY" },
  ranking: { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY" },
  numberOfDay: { action: "LOAD_FROM_CACHE", cache: "CACHE_NUMBER_OF_DAY_KEY" },
};

/**
 * Target and answer are spread into one flat rule. The cast is there because the type checker
 * cannot match the merged object to a single member of the union by itself.
 */
const rule = (section: Section, answer: Answer): AnswerRule =>
  ({ ...REQUESTS[section], ...answer }) as AnswerRule;

const PICTURES = "https://images.vesmira.test";
/**
 * The inner address is percent-encoded so that its own slashes and colon stay inside the url
 * parameter. Width and height are just text here: the route draws its SVG without parsing them.
 */
const picture = (name: string, width: number, height: number) =>
  `${PICTURES}/api/mobile/image?url=${encodeURIComponent(`https://vesmira.test/img/${name}.jpg`)}&width=${width}&height=${height}&display_mode=landscape`;

const ADVERTISEMENT = {
  id: 3,
  titre: "Hoshi Kimonos : la collection compétition",
  lien: "https://partenaire.test/hoshi?utm=vesmira",
  urlImg: `${PICTURES}/pub/hoshi.jpg`,
};

/**
 * The extra fields are spread last, so a story can override any default, such as focus or isVideo.
 * The id runs through the page addresses and picture names, which lets a tap test expect
 * actualites/117 for story 117.
 */
const story = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  webSiteUrl: `https://vesmira.test/actualites/${id}`,
  date: "14/03/2025",
  photoMiniUrl: picture(`mini-${id}`, 320, 180),
  mediumImageURI: picture(`medium-${id}`, 770, 445),
  focus: false,
  isPhoto: false,
  isVideo: false,
  detailNewsPageLink: `actualite_fiche.html?id=${id}`,
  ...extra,
});

/**
 * The flags mix true, 1, "true" and "1", and the first test expects each form to count as set.
 * Focus is thus on for the first and last rows of the list, and the badge counts down the rows are
 * 1, 1, 2 and 0.
 */
const LAST_NEWS = {
  newsHeadline: [story(120, "Grand Chelem de Paris : Inès Carvalho renverse la finale des -57 kg")],
  newsList: [
    story(119, "Équipe de France : la liste pour les Européens dévoilée", { focus: true, isPhoto: true }),
    story(118, "Mathis Ferrand, du tatami de Rodez aux portes des Jeux", { isVideo: 1 }),
    story(117, "Kata : les clés d’une préparation réussie", { isPhoto: "true", isVideo: true }),
    // the demo data's longest title: five lines on a phone, every one shown
    story(
      116,
      "Championnats de France par équipes de clubs 2e division : Corentin Tardieu en or chez les +100 kg",
      {
        focus: "1",
      },
    ),
  ],
};

const NUMBER_OF_DAY = {
  id: 4,
  number: "541 000",
  description: "licenciés dans les clubs cette saison",
  isFrontPage: true,
};

const entry = (
  athleteId: number,
  athleteFullName: string,
  athleteRank: string,
  categoryComputed: string,
) => ({
  athleteId,
  athleteFullName,
  athleteRank,
  categoryComputed,
});

/**
 * Four women and three men give the columns different row counts, so a mix-up between them shows.
 * Two of the long names, one in each column, are those the tablet-size check expects to be cut;
 * shortening them changes that test.
 */
const RANKING = {
  rankingsWomen: [
    entry(201, "Léa Montagnier", "3", "-48 KG"),
    entry(202, "Inès Carvalho", "1", "-57 KG"),
    entry(203, "Anaïs Delacroix-Berthelot", "7", "-70 KG"),
    entry(204, "Anaïs Moreau-Lenoir", "2", "+78 KG"),
  ],
  rankingsMen: [
    entry(301, "Yanis Belkacem", "5", "-60 KG"),
    entry(302, "Mathis Ferrand", "2", "-81 KG"),
    entry(303, "Gaëtan N’Diaye-Lemaire", "4", "+100 KG"),
  ],
};

const FULL: Record<Section, Answer> = {
  advertise: { kind: "json", json: ADVERTISEMENT },
  lastNews: { kind: "json", json: LAST_NEWS },
  ranking: { kind: "json", json: RANKING },
  numberOfDay: { kind: "json", json: NUMBER_OF_DAY },
};

function rulesFor(answers: Partial<Record<Section, Answer>>): AnswerRule[] {
  // Overrides replace values but keep the key order of FULL, so a test that names one section
  // still gets a rule for all four.
  const all = { ...FULL, ...answers };
  return (Object.keys(all) as Section[]).map((section) => rule(section, all[section]));
}

const HUES = [354, 220, 28, 160, 270, 200];

/** Pictures drawn on the fly: gradients and a tatami pattern, so that screenshots look like the app. */
async function servePictures(page: Page, headlineGate?: Promise<void>): Promise<void> {
  await page.route(`${PICTURES}/**`, async (route) => {
    const address = route.request().url();
    // With a gate, requests whose address holds medium- wait here while the others are answered at
    // once, so a test can look at the page before the headline picture exists.
    if (headlineGate !== undefined && address.includes("medium-")) {
      await headlineGate;
      // a picture of another shape than its box: only the reserved box keeps the page still
      const square = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 900"><rect width="900" height="900" fill="#345"/></svg>`;
      return route.fulfill({ contentType: "image/svg+xml", body: square });
    }
    // Character codes are summed so that a given address gets the same hue in each run: a sum of
    // 1000 gives 1000 % 6 = 4, hue 270, and the gradient ends at (270 + 40) % 360 = 310. Hue 354
    // needs the second modulo, which wraps its end to 34.
    const seed = [...address].reduce((sum, char) => sum + char.charCodeAt(0), 0);
    const hue = HUES[seed % HUES.length];
    const isAdvertisement = address.includes("/pub/");
    const body = isAdvertisement
      ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900"><rect width="1600" height="900" fill="#f4f1ea"/><rect x="0" y="0" width="560" height="900" fill="#111"/><text x="280" y="500" font-family="sans-serif" font-size="150" font-weight="700" fill="#fff" text-anchor="middle">HOSHI</text><text x="1080" y="400" font-family="sans-serif" font-size="90" font-weight="700" fill="#111" text-anchor="middle">COLLECTION</text><text x="1080" y="510" font-family="sans-serif" font-size="90" font-weight="700" fill="#c8102e" text-anchor="middle">COMPÉTITION</text><text x="1080" y="640" font-family="sans-serif" font-size="48" fill="#333" text-anchor="middle">kimonos homologués · -20 %</text></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 900"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${(hue! + 40) % 360},45%,14%)"/></linearGradient></defs><rect width="1600" height="900" fill="url(#g)"/><g stroke="rgba(255,255,255,.12)" stroke-width="6">${Array.from({ length: 8 }, (_, i) => `<line x1="${i * 220}" y1="0" x2="${i * 220 - 300}" y2="900"/>`).join("")}</g><circle cx="1100" cy="380" r="110" fill="rgba(255,255,255,.85)"/><path d="M900 900 C940 620 1000 540 1100 520 C1220 540 1280 640 1320 900 Z" fill="rgba(255,255,255,.85)"/><path d="M980 640 L1220 640 L1230 680 L970 680 Z" fill="#111"/></svg>`;
    return route.fulfill({ contentType: "image/svg+xml", body });
  });
}

/**
 * Sections left out of answers get their full data; an undefined network or ready is passed on for
 * openPage to deal with.
 */
interface Opening {
  network?: ConnectionType | null;
  answers?: Partial<Record<Section, Answer>>;
  ready?: "immediately" | "afterLoad" | "manual";
  /** Holds the headline picture until it resolves. */
  headlineGate?: Promise<void>;
}

function openHome(page: Page, opening: Opening = {}): Promise<OpenedPage> {
  return openPage(page, "index", {
    network: opening.network,
    ready: opening.ready,
    pictures: (opened) => servePictures(opened, opening.headlineGate),
    rules: rulesFor(opening.answers ?? {}),
  });
}

/**
 * Joins the action and its first argument, as in LOAD_FROM_CACHE CACHE_RANKING_GENDER_KEY. A
 * missing or null argument becomes nothing and trim drops the space left behind, giving plain
 * LOAD_LAST_PUBLICITE.
 */
async function daoRequests(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("BrevanoDaoService")).map((call) =>
    `${call.action} ${String(call.args[0] ?? "")}`.trim(),
  );
}

/** The calls to one shell service, as service, action and arguments. */
async function callsTo(
  shell: ScriptedShell,
  service: string,
): Promise<Array<{ service: string; action: string; args: unknown[] }>> {
  return (await shell.calls(service)).map(({ action, args }) => ({ service, action, args }));
}

async function spinnerCalls(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

const headline = (page: Page) => page.locator("#actualite-principale");
// rows built from an answer, not the boxes that a waiting section keeps
const storyRows = (page: Page) => page.locator("#actualites-liste > li:not([aria-hidden])");
const womenRows = (page: Page) =>
  page.locator(".ranking-column--women .ranking-column__list > li:not([aria-hidden])");
const menRows = (page: Page) =>
  page.locator(".ranking-column--men .ranking-column__list > li:not([aria-hidden])");
const advertise = (page: Page) => page.locator("#advertise");

async function waitForPictures(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Filtering and adding the listeners happen in one synchronous run, so no load event can slip
    // in between and be missed. The wait ends on load events, so the pending pictures must be ones
    // that do load.
    const pending = [...document.images].filter((image) => !image.complete);
    await Promise.all(
      pending.map((image) => new Promise((done) => image.addEventListener("load", done, { once: true }))),
    );
  });
}

test.describe("home screen", () => {
  test("shows every section from the data service, in the order of the requests", async ({ page }) => {
    const { shell, errors } = await openHome(page);
    // The headline's arrival is the signal that the page has sent its news request and drawn the
    // answer. The call log is then compared as an array, so a change of order fails as well.
    await expect(headline(page).locator("h1")).toHaveText(LAST_NEWS.newsHeadline[0]!.title);
    expect(await daoRequests(shell)).toEqual([
      "LOAD_LAST_PUBLICITE",
      "LOAD_FROM_CACHE CACHE_LAST_NEWS_KEY",
      "LOAD_FROM_CACHE CACHE_RANKING_GENDER_KEY",
      "LOAD_FROM_CACHE CACHE_NUMBER_OF_DAY_KEY",
    ]);
    await expect(advertise(page)).toBeVisible();
    await expect(advertise(page).locator(".advertise__close")).toHaveText("Partenaire");
    await expect(advertise(page).locator("img")).toHaveAttribute("alt", ADVERTISEMENT.titre);
    await expect(advertise(page).locator(".advertise__picture")).toHaveAccessibleName(ADVERTISEMENT.titre);
    await expect(advertise(page).locator("img")).toHaveAttribute("data-src-ratio", "16/9");

    await expect(storyRows(page)).toHaveCount(4);
    await expect(page.locator("#actualites-liste .story__title")).toHaveText(
      LAST_NEWS.newsList.map((item) => item.title),
    );
    expect(
      await storyRows(page).evaluateAll((rows) => rows.map((row) => row.classList.contains("story--focus"))),
    ).toEqual([true, false, false, true]);
    await expect(storyRows(page).nth(0).locator(".story__focus")).toHaveText("focus");
    expect(await storyRows(page).nth(0).locator(".story__focus > span").count()).toBe(5);
    expect(
      await storyRows(page).evaluateAll((rows) => rows.map((row) => row.querySelectorAll(".badge").length)),
    ).toEqual([1, 1, 2, 0]);
    await expect(storyRows(page).nth(1).locator(".badge--video")).toHaveCount(1);
    // Rows carry a data-src-width of 160, whereas the headline picture carries neither width nor
    // ratio. A null from getAttribute tells a missing attribute from an empty one.
    await expect(storyRows(page).nth(0).locator("img")).toHaveAttribute("data-src-width", "160");
    expect(await headline(page).locator("img").getAttribute("data-src-width")).toBeNull();
    expect(await headline(page).locator("img").getAttribute("data-src-ratio")).toBeNull();

    await expect(page.locator(".day-number__figure")).toHaveText("541 000");
    await expect(page.locator(".day-number__description")).toHaveText(NUMBER_OF_DAY.description);
    await expect(page.locator("#actualite-chiffree h2")).toHaveText("le chiffre");

    await expect(womenRows(page)).toHaveCount(4);
    await expect(menRows(page)).toHaveCount(3);
    await expect(womenRows(page).nth(1)).toContainText("Inès Carvalho");
    await expect(womenRows(page).nth(1).locator(".rank-box")).toHaveText("1");
    await expect(womenRows(page).nth(1).locator(".ranking-row__category")).toHaveText("-57 KG");

    await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner", "hideSpinner"]);
    expect(errors).toEqual([]);
  });

  test("labels the ranking from the catalogues, with the raised ers", async ({ page }) => {
    await openHome(page);
    const title = page.locator("#classement-athlete .ranking__title");
    // The heading's text runs through the sup element, so the whole must read 1ers while the next
    // check pins which letters are raised.
    await expect(title).toHaveText("1ers Français de la ranking list");
    await expect(title.locator("sup")).toHaveText("ers");
    expect(await title.locator("sup").evaluate((sup) => getComputedStyle(sup).verticalAlign)).toBe("super");
    await expect(page.locator(".ranking-column__title")).toHaveText(["Femmes", "Hommes"]);
    await expect(page.locator(".ranking-row--head .ranking-row__category")).toHaveText([
      "Catégorie",
      "Catégorie",
    ]);
    await expect(page.locator(".ranking-row--head .ranking-row__name")).toHaveText(["Athlète", "Athlète"]);
    await expect(page.locator(".ranking-row--head .ranking-row__rank")).toHaveText([
      "Classement",
      "Classement",
    ]);
  });

  const EMPTY_SECTIONS = { headline: 0, stories: 0, women: 0, men: 0, figure: "" };
  // The spinner is hidden once at once; then once more by the advertisement's success and by each failure.
  const SHOWN_THEN = (hides: number) => ["showSpinner", ...Array<string>(hides).fill("hideSpinner")];
  // advertisePicture is checked when it is false and ignored when left out. The spinner counts add
  // up per case: a failure gives 1 + 4 = 5 hides, null leaves just the first one, and the other
  // answers give 1 + 1 = 2 through the advertisement.
  const cases: Array<{
    name: string;
    answer: Answer;
    advertiseShown: boolean;
    advertisePicture?: boolean;
    spinner: string[];
  }> = [
    {
      name: "a list",
      answer: { kind: "json", json: [{ id: 1, titre: "x", lien: "https://a.test", urlImg: "" }] },
      advertiseShown: false,
      spinner: SHOWN_THEN(2),
    },
    {
      name: "an empty list",
      answer: { kind: "json", json: [] },
      advertiseShown: false,
      spinner: SHOWN_THEN(2),
    },
    // A null advertisement calls neither callback: the revealed block keeps its close box and placeholder.
    {
      name: "null",
      answer: { kind: "null" },
      advertiseShown: true,
      advertisePicture: false,
      spinner: SHOWN_THEN(1),
    },
    {
      name: "a failure",
      answer: { kind: "fail", error: "panne" },
      advertiseShown: false,
      spinner: SHOWN_THEN(5),
    },
    {
      name: "malformed text",
      answer: { kind: "text", text: '{"newsHeadline": [' },
      advertiseShown: false,
      spinner: SHOWN_THEN(2),
    },
  ];
  for (const { name, answer, advertiseShown, advertisePicture, spinner } of cases) {
    test(`leaves each section empty, the page working and the spinner hidden, when every answer is ${name}`, async ({
      page,
    }) => {
      const { shell, errors } = await openHome(page, {
        answers: { advertise: answer, lastNews: answer, ranking: answer, numberOfDay: answer },
      });
      // Empty sections look the same before and after the answers, so three waits come first: four
      // calls made, none still pending, then the page's handling of them settled.
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
      await expect.poll(() => shell.pendingCount()).toBe(0);
      await shell.settled();
      expect({
        headline: await headline(page).locator("h1, img").count(),
        stories: await storyRows(page).count(),
        women: await womenRows(page).count(),
        men: await menRows(page).count(),
        figure: await page.locator(".day-number__figure").innerText(),
      }).toEqual(EMPTY_SECTIONS);
      await expect(advertise(page)).toBeVisible({ visible: advertiseShown });
      if (advertisePicture === false) {
        expect(await advertise(page).locator("img").getAttribute("data-src")).toBeNull();
        await expect(advertise(page).locator(".advertise__close")).toBeVisible();
        // the placeholder's button is named all the same
        await expect(advertise(page).locator(".advertise__picture")).toHaveAccessibleName(
          "Publicité du partenaire",
        );
      }
      // the ranking keeps its headings
      await expect(page.locator(".ranking-column__title")).toHaveText(["Femmes", "Hommes"]);
      await expect(page.locator("#actualite-chiffree h2")).toBeVisible();
      // Read once, after the waits above, so that a surplus hide fails the test as well as a
      // missing one.
      expect(await spinnerCalls(shell)).toEqual(spinner);
      expect(errors).toEqual([]);
    });
  }

  test("shows the sections that answered when the others fail, are null or malformed", async ({ page }) => {
    const { shell, errors } = await openHome(page, {
      answers: {
        advertise: { kind: "fail", error: "panne" },
        lastNews: { kind: "null" },
        ranking: { kind: "text", text: "<html>erreur</html>" },
      },
    });
    // numberOfDay is not overridden, so its figure shows that one section is still drawn beside
    // three bad answers.
    await expect(page.locator(".day-number__figure")).toHaveText("541 000");
    await expect(advertise(page)).toBeHidden();
    expect(await storyRows(page).count()).toBe(0);
    expect(await womenRows(page).count()).toBe(0);
    await expect(page.locator(".ranking-column__title")).toHaveText(["Femmes", "Hommes"]);
    await expect.poll(async () => (await spinnerCalls(shell)).at(-1)).toBe("hideSpinner");
    expect(errors).toEqual([]);
  });

  test("leaves the headline area empty when the headline list is empty", async ({ page }) => {
    await openHome(page, {
      answers: { lastNews: { kind: "json", json: { newsHeadline: [], newsList: LAST_NEWS.newsList } } },
    });
    // Waiting for the list first makes sure the answer has been drawn, because headline and list
    // come from one record.
    await expect(storyRows(page)).toHaveCount(LAST_NEWS.newsList.length);
    await expect(headline(page).locator("h1, img")).toHaveCount(0);
  });

  test("fills the headline and no list from a last-news record of the older sample shape", async ({
    page,
  }) => {
    // newsHeadline is used while newsFocus and newsHome are not: the title comes from story 2, and
    // the missing newsList leaves the list without rows.
    await openHome(page, {
      answers: {
        lastNews: {
          kind: "json",
          json: {
            newsFocus: [story(1, "Focus")],
            newsHeadline: [story(2, "À la une")],
            newsHome: [story(3, "Accueil")],
          },
        },
      },
    });
    await expect(headline(page).locator("h1")).toHaveText("À la une");
    await expect(womenRows(page)).toHaveCount(4);
    await expect(storyRows(page)).toHaveCount(0);
  });

  test("builds each section when its own answer comes, in any order", async ({ page }) => {
    // The never answers keep all four requests waiting, so the test alone decides when each
    // section gets its data.
    const never: Answer = { kind: "never" };
    const { shell, errors } = await openHome(page, {
      answers: { advertise: never, lastNews: never, ranking: never, numberOfDay: never },
    });
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
    // the spinner is hidden at once, before any answer
    expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(advertise(page)).toBeVisible();

    // The answers come as number, ranking, advertisement, news, while the requests went out as
    // advertisement, news, ranking, number. After each of the first two, sections that still wait
    // are checked to be empty.
    expect(await shell.answer("LOAD_FROM_CACHE", "CACHE_NUMBER_OF_DAY_KEY", FULL.numberOfDay)).toBe(true);
    await expect(page.locator(".day-number__figure")).toHaveText("541 000");
    await expect(storyRows(page)).toHaveCount(0);
    await expect(womenRows(page)).toHaveCount(0);

    expect(await shell.answer("LOAD_FROM_CACHE", "CACHE_RANKING_GENDER_KEY", FULL.ranking)).toBe(true);
    await expect(menRows(page)).toHaveCount(3);
    await expect(headline(page).locator("h1")).toHaveCount(0);

    const noAdvertisement: Answer = { kind: "json", json: [] };
    expect(await shell.answer("LOAD_LAST_PUBLICITE", null, noAdvertisement)).toBe(true);
    await expect(advertise(page)).toBeHidden();

    expect(await shell.answer("LOAD_FROM_CACHE", "CACHE_LAST_NEWS_KEY", FULL.lastNews)).toBe(true);
    await expect(storyRows(page)).toHaveCount(4);
    await expect(page.locator(".day-number__figure")).toHaveText("541 000");
    expect((await spinnerCalls(shell)).at(-1)).toBe("hideSpinner");
    expect(errors).toEqual([]);
  });
});

test.describe("steady layout", () => {
  test("every section keeps its box while it waits: nothing moves when the answers arrive", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    // Init scripts run before the page's own code on each navigation, so this must be added before
    // openHome. The buffered option also hands over shifts recorded before the observer started,
    // and the total takes them in.
    await page.addInitScript(() => {
      const holder = window as unknown as { __shift: number };
      holder.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[])
          holder.__shift += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
    });
    const never: Answer = { kind: "never" };
    const { shell } = await openHome(page, {
      answers: { advertise: never, lastNews: never, ranking: never, numberOfDay: never },
    });
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
    // The list holds eight waiting boxes but four stories arrive, so dropping the surplus is part
    // of what must stay steady.
    await expect(page.locator("#actualites-liste > li[aria-hidden]")).toHaveCount(8);
    for (const [action, cache, section] of [
      ["LOAD_FROM_CACHE", "CACHE_LAST_NEWS_KEY", "lastNews"],
      ["LOAD_FROM_CACHE", "CACHE_NUMBER_OF_DAY_KEY", "numberOfDay"],
      ["LOAD_FROM_CACHE", "CACHE_RANKING_GENDER_KEY", "ranking"],
      ["LOAD_LAST_PUBLICITE", null, "advertise"],
    ] as const) {
      expect(await shell.answer(action, cache, FULL[section])).toBe(true);
    }
    await expect(menRows(page)).toHaveCount(3);
    await expect(storyRows(page)).toHaveCount(4);
    // A font that arrives late can change line heights and move text, so the total is read after
    // the fonts are ready.
    await page.evaluate(() => document.fonts.ready);
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
    expect(shift).toBeLessThanOrEqual(0.02);
  });

  test("a section whose load failed or answered null gives its waiting box up", async ({ page }) => {
    // One section each gets a failure, a null and unreadable text; the advertisement is not
    // overridden and gets its full data.
    await openHome(page, {
      answers: {
        lastNews: { kind: "fail" },
        ranking: { kind: "null" },
        numberOfDay: { kind: "text", text: "{oops" },
      },
    });
    await expect(page.locator("[aria-hidden='true'].story--waiting, .ranking-row--waiting")).toHaveCount(0);
    await expect(page.locator(".headline--waiting")).toHaveCount(0);
    await expect(headline(page).locator("h1")).toHaveCount(0);
    await expect(page.locator(".ranking-row--head")).toHaveCount(2);
    await expect(page.locator(".day-number__figure")).toHaveText("");
  });
});

test.describe("advertisement", () => {
  test("closes, is logged, and stays closed on the next visit until start-up empties the storage", async ({
    page,
  }) => {
    const { shell } = await openHome(page);
    await expect(advertise(page)).toBeVisible();
    await advertise(page).locator(".advertise__close").click();
    await expect(advertise(page)).toBeHidden();
    // This flag in localStorage carries the choice over to the next page load; other tests in this
    // group read or write the same key.
    expect(await page.evaluate(() => localStorage.getItem("advertiseClosed"))).toBe("true");
    expect(await callsTo(shell, "AnalyticsLogger")).toEqual([
      { service: "AnalyticsLogger", action: "log", args: ["Ferme publicité", {}] },
    ]);

    // the next visit answers from the local copies
    await page.reload();
    await expect(headline(page).locator("h1")).toBeVisible();
    // Headline and ranking rows show that the page is built, so the hidden block is a decision and
    // not an early look.
    await expect(menRows(page)).toHaveCount(3);
    await expect(advertise(page)).toBeHidden();

    // The start-up page is answered through INIT_DAO and the home screen behind it through the
    // usual rules; both must be set before the navigation.
    shell.reconfigure({ rules: [{ action: "INIT_DAO", kind: "json", json: {} }, ...rulesFor({})] });
    await page.goto("/pre-index.html");
    // pre-index.html moves on to index.html by itself. The block being visible there again shows
    // that the closed flag no longer applies.
    await page.waitForURL(/\/index\.html$/);
    await expect(advertise(page)).toBeVisible();
    await expect(advertise(page).locator("img")).toHaveAttribute("alt", ADVERTISEMENT.titre);
  });

  test("closed while the page waits for the shell, stays closed once its answer is drawn", async ({
    page,
  }) => {
    // With ready set to manual the page loads but the shell is not announced until fireReady,
    // which leaves a gap for the tap.
    const { shell, errors } = await openHome(page, { ready: "manual" });
    await page.waitForLoadState("load");
    await expect(advertise(page)).toBeVisible();
    await advertise(page).locator(".advertise__close").click();
    await expect(advertise(page)).toBeHidden();
    await shell.fireReady();
    // The alt text is set from the answer even though the block is hidden, so it marks the point
    // after which drawing could have revealed the block again.
    await expect(advertise(page).locator("img")).toHaveAttribute("alt", ADVERTISEMENT.titre);
    await expect(headline(page).locator("h1")).toBeVisible();
    await expect(advertise(page)).toBeHidden();
    // One log entry is expected although the tap came before the shell was ready, so the call must
    // be neither lost nor sent twice.
    expect(await callsTo(shell, "AnalyticsLogger")).toEqual([
      { service: "AnalyticsLogger", action: "log", args: ["Ferme publicité", {}] },
    ]);
    expect(await page.evaluate(() => localStorage.getItem("advertiseClosed"))).toBe("true");
    expect(errors).toEqual([]);
  });

  test("stays hidden when advertiseClosed holds any value", async ({ page }) => {
    // localStorage belongs to an origin, so a page of the site has to be open before the flag can
    // be written; openHome then loads the screen with it in place.
    await page.goto("/index.html");
    await page.evaluate(() => localStorage.setItem("advertiseClosed", ""));
    const { shell } = await openHome(page);
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
    await expect(headline(page).locator("h1")).toBeVisible();
    await expect(advertise(page)).toBeHidden();
  });

  // Each entry holds a name for the test title, the link and whether a tap may open it: http and
  // https do, javascript: and data: do not.
  const links: Array<[string, string, boolean]> = [
    ["an https link", "https://partenaire.test/hoshi?utm=vesmira", true],
    ["an http link", "http://partenaire.test/", true],
    ["a javascript: link", "javascript:alert(document.cookie)", false],
    ["a data: link", "data:text/html,<script>alert(1)</script>", false],
  ];
  for (const [name, lien, opens] of links) {
    test(`a tap logs the click and ${opens ? "opens" : "ignores"} ${name}`, async ({ page }) => {
      const { shell, errors } = await openHome(page, {
        answers: { advertise: { kind: "json", json: { ...ADVERTISEMENT, lien } } },
      });
      await expect(advertise(page).locator("img")).toHaveAttribute("alt", ADVERTISEMENT.titre);
      await advertise(page).locator(".advertise__picture").click();
      // The log entry is expected in all four cases; the link's scheme decides just the opening.
      // Once the entry is there, the list of opened addresses is compared in full.
      await expect
        .poll(() => callsTo(shell, "AnalyticsLogger"))
        .toEqual([
          {
            service: "AnalyticsLogger",
            action: "log",
            args: ["Clic publicité", { titre: ADVERTISEMENT.titre }],
          },
        ]);
      expect(await shell.opened()).toEqual(opens ? [{ address: lien, target: "_blank" }] : []);
      expect(await shell.calls("NativeBrowser")).toEqual([]);
      expect(page.url()).toMatch(/\/index\.html$/);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("first-launch network message", () => {
  const NO_CONNECTION = NO_CONNECTION_ALERT;

  test("shows once after each clearing of the storage", async ({ page }) => {
    const { shell } = await openHome(page, { network: "none" });
    await expect.poll(() => shell.dialogs()).toEqual([NO_CONNECTION]);
    expect(await page.evaluate(() => localStorage.getItem("NetworkMsgHasBeenShownAtFirstLaunch"))).toBe(
      "true",
    );

    // The flag survives a reload, and dialogs() then lists nothing from before it. The wait for
    // settled comes before that reading, or a late dialog could be missed.
    await page.reload();
    await expect(menRows(page)).toHaveCount(3);
    await shell.settled();
    expect(await shell.dialogs()).toEqual([]);

    // Clearing the storage removes the flag together with the rest, which makes the next load
    // count as a first launch again.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect.poll(() => shell.dialogs()).toEqual([NO_CONNECTION]);
  });

  test("shows nothing with a connection, and the flag is still set", async ({ page }) => {
    const { shell } = await openHome(page);
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
    expect(await shell.dialogs()).toEqual([]);
    // The flag is set whether or not the message was shown, so it marks the launch and not the
    // dialog.
    expect(await page.evaluate(() => localStorage.getItem("NetworkMsgHasBeenShownAtFirstLaunch"))).toBe(
      "true",
    );
  });
});

test.describe("taps", () => {
  // target is a function because locators need the page of the running test, which does not exist
  // while this table is built.
  const taps: Array<{
    name: string;
    target: (page: Page) => ReturnType<Page["locator"]>;
    key: string;
    expected: unknown[];
  }> = [
    {
      name: "the headline",
      target: (page) => headline(page).locator("img"),
      key: "newsDetailId",
      expected: [
        "./actualite_fiche.html",
        LAST_NEWS.newsHeadline[0]!.title,
        "https://vesmira.test/actualites/120",
      ],
    },
    {
      name: "a story row",
      target: (page) => storyRows(page).nth(2).locator(".story__title"),
      key: "newsDetailId",
      expected: [
        "./actualite_fiche.html",
        LAST_NEWS.newsList[2]!.title,
        "https://vesmira.test/actualites/117",
      ],
    },
    {
      name: "a ranking entry",
      target: (page) => menRows(page).nth(1),
      key: "athleteDetailId",
      expected: ["./athlete_fiche.html", "Mathis Ferrand", ""],
    },
  ];
  // Keyed by the names used in taps, so the two must be changed together. The values are strings
  // because localStorage keeps strings.
  const storedIds: Record<string, string> = {
    "the headline": "120",
    "a story row": "117",
    "a ranking entry": "302",
  };

  for (const { name, target, key, expected } of taps) {
    test(`${name} stores the id and asks the shell for the detail screen`, async ({ page }) => {
      const { shell } = await openHome(page);
      await target(page).click();
      await expect
        .poll(() => callsTo(shell, "NavigationPlugin"))
        .toEqual([{ service: "NavigationPlugin", action: "showDetail", args: expected }]);
      // The id is not among the arguments passed to showDetail, so it has to be found in
      // localStorage under the entry's key.
      expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(storedIds[name]);
      expect(page.url()).toMatch(/\/index\.html$/);
    });

    test(`${name} without network shows the alert and opens nothing`, async ({ page }) => {
      const { shell } = await openHome(page);
      // The target must be drawn while the network is up. The connection is dropped after that, so
      // the refusal comes from the tap and not from a failed load.
      await expect(target(page)).toBeVisible();
      await shell.setNetwork("none");
      await expectDetailRefusedWithoutNetwork(page, shell, () => target(page).click(), key);
    });
  }
});

test.describe("look", () => {
  test("the headline picture reserves its box: nothing moves when it arrives", async ({ page }) => {
    // The empty function gives release a value for the type checker. The Promise constructor runs
    // its callback at once, so the real resolver is in place before the page opens.
    let release = (): void => {};
    const headlineGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openHome(page, { headlineGate });
    const picture = headline(page).locator("img");
    // A loaded placeholder also counts as complete, so the address is checked as well. A
    // naturalWidth above 0 rules out a picture that failed, which is complete too.
    const arrived = () =>
      picture.evaluate((img) => {
        const image = img as HTMLImageElement;
        return image.currentSrc.includes("medium-") && image.complete && image.naturalWidth > 0;
      });
    await expect(picture).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await arrived()).toBe(false);
    // The first story row stands in for the rest of the page: had the 900 by 900 picture stretched
    // its box, the content after it could move too.
    const before = [await picture.boundingBox(), await storyRows(page).first().boundingBox()];
    release();
    await expect.poll(arrived).toBe(true);
    expect([await picture.boundingBox(), await storyRows(page).first().boundingBox()]).toEqual(before);
  });

  // In every frame the advertisement, its separator and the headline stand one above the other at full
  // width; in landscape the advertisement's lower band keeps the headline's title in the first screen.
  for (const size of SCREEN_SIZES) {
    test(`at ${size.name} size the advertisement stands over the headline, both at full width, with the title in the first screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openHome(page);
      await expect(storyRows(page)).toHaveCount(4);
      // Any text in alt will do: it shows that the advertisement's answer is drawn before the
      // boxes are measured.
      await expect(advertise(page).locator("img")).toHaveAttribute("alt", /.+/);
      // All boxes are read in one call so that they belong to the same layout; separate calls
      // could straddle a change.
      const blocks = await page.evaluate(() => {
        const box = (selector: string) => {
          const { top, bottom, left, width } = document.querySelector(selector)!.getBoundingClientRect();
          // Copied into a plain object so that the numbers survive the trip from the browser to
          // the test.
          return { top, bottom, left, width };
        };
        return {
          frame: { width: document.documentElement.clientWidth, height: window.innerHeight },
          advertisement: box(".advertise__picture img"),
          separator: box(".advertise .separator"),
          headline: box("#actualite-principale"),
          title: box(".headline__title"),
          headlinePicture: box(".headline__picture img"),
        };
      });
      const { frame, advertisement, separator, headline, title, headlinePicture } = blocks;
      for (const picture of [advertisement, headlinePicture]) {
        expect(picture).toMatchObject({ left: 0, width: frame.width });
      }
      expect(separator.width).toBe(frame.width);
      // A separator of zero height would pass the order checks below, so its height is tested
      // apart.
      expect(separator.bottom - separator.top).toBeGreaterThan(0);
      // Positions grow downwards: a block's bottom must not pass the top of the next one, so
      // touching edges are allowed and overlaps are not.
      expect(advertisement.bottom).toBeLessThanOrEqual(separator.top);
      expect(separator.bottom).toBeLessThanOrEqual(headline.top);
      expect(title.bottom).toBeLessThanOrEqual(frame.height);
    });
  }

  for (const size of SCREEN_SIZES) {
    test(`at ${size.name} size`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.emulateMedia({ reducedMotion: "reduce" });
      const { errors } = await openHome(page);
      await expect(menRows(page)).toHaveCount(3);
      await expect(page.locator(".ranking-column__title").first()).toHaveText("Femmes");
      // the answers and the first screen's pictures came and nothing moved
      await page.evaluate(() => document.fonts.ready);
      // A loaded placeholder is complete as well, hence the test for default in the address.
      // Pictures that start below the window are left out because the lazy loader may not have
      // fetched them yet.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images]
              .filter((image) => image.getBoundingClientRect().top < window.innerHeight)
              .every((image) => image.complete && !image.src.includes("default")),
          ),
        )
        .toBe(true);
      // The summed shifts are scaled by 1000 and rounded: 0.0004 gives 0 and passes, 0.0006 gives
      // 1 and fails. This has to come before the scroll, which can bring shifts of its own.
      expect(Math.round((await unpromptedShifts(page)).reduce((sum, value) => sum + value, 0) * 1000)).toBe(
        0,
      );
      // reach every picture so that the lazy loader fetches it, then come back to the top
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await expect
        .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
        .toBe(true);
      await page.evaluate(() => window.scrollTo(0, 0));
      await waitForPictures(page);
      await page.screenshot({ path: `e2e/artifacts/index-${size.name}-screen.png` });
      const box = (selector: string) =>
        page.locator(selector).evaluate((element) => element.getBoundingClientRect().toJSON());
      const [latest, dayNumber] = [await box(".home__latest"), await box("#actualite-chiffree")];
      // From 768 points up these blocks stand side by side and below that they stack, so the same
      // two boxes are compared sideways or downwards.
      if (size.width >= 768) {
        // the latest stories beside the number of the day
        expect(dayNumber.top).toBe(latest.top);
        expect(dayNumber.left).toBeGreaterThanOrEqual(latest.right);
        // the women's and men's rankings side by side; in portrait only the longest names end in "…"
        const [women, men] = await page
          .locator(".ranking-column")
          .evaluateAll((columns) => columns.map((column) => column.getBoundingClientRect().toJSON()));
        // Equal tops put the columns in one row, and a left edge at or beyond women.right rules
        // out an overlap.
        expect(men.top).toBe(women.top);
        expect(men.left).toBeGreaterThanOrEqual(women.right);
        // An ellipsis does not change the text content, so a cut name is found by content wider
        // than its box: a scrollWidth of 180 in a clientWidth of 150 means that 30 points do not
        // fit.
        const cutNames = await page
          .locator(".ranking-column__list .ranking-row__name")
          .evaluateAll((names) =>
            names.filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent),
          );
        expect(cutNames).toEqual(
          size.name === "tablet" ? ["Anaïs Delacroix-Berthelot", "Gaëtan N’Diaye-Lemaire"] : [],
        );
      } else {
        // a phone has no room beside the stories: the number of the day follows them
        expect(dayNumber.top).toBeGreaterThanOrEqual(latest.bottom);
      }
      await checkScreen(page, "index", size, {
        firstScreen: [".headline__title"],
        fullWidth: [".advertise__picture img", ".headline__picture img"],
        // every title shows whole; a ranking name too long for its track ends in "…"
        whole: [".home__latest .story__title"],
        endEllipsis: [".ranking-row__name"],
        shiftExcused:
          "scrolled through at once, the ranking's line may take its late face in view (checked above before the scroll)",
      });
      expect(errors).toEqual([]);
    });
  }
});
