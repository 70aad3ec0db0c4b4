/*
 * Drives the app in the hybrid shell's browser platform and checks both what the screen shows and
 * what the pages asked of the native side. The tests read expected texts from the demo web
 * service, attach a recorder of plugin calls, load a page, act through tabs and buttons, then
 * compare the screen and the recorded calls with what they expect. The recorder has to be attached
 * before the navigation whose calls matter. Each test also ends by requiring that no page error
 * was recorded, except the last one, which checks layouts alone.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  type BridgeCall,
  barFaults,
  NATIVE_SHELL_BASE,
  nativeShellBuilt,
  watchRealShell,
} from "./fixtures/nativeShell";
import { SCREEN_SIZES } from "./fixtures/screenChecks";

// The app under the real hybrid shell's JavaScript layer: the browser platform of the shell project, its
// standard plugins, and the app's own services as plugins, with the demo web service at the same origin.
// What the pages rely on of the standard plugins is checked in both shells by e2e/shellBehaviour.spec.ts.

// `npm test` builds the shell project first; a run of chosen specs after `npm run build` alone leaves it out
test.skip(!nativeShellBuilt(), "the shell project's browser platform is not built: npm run build:native");

/**
 * Builds an expected entry in the same shape as the recorded calls, so that whole lists can be
 * compared with toEqual. A call without arguments is expected with an empty list, not with the
 * field left out.
 */
const call = (page: string, service: string, action: string, args: unknown[] = []): BridgeCall => ({
  page,
  service,
  action,
  args,
});

/**
 * Reads an answer straight from the service that feeds the pages, so the expected texts follow the
 * demo data instead of being copied here. It goes through the request client, not the page, so the
 * page's own request events do not see it.
 */
async function demoCache(page: Page, name: string): Promise<Record<string, unknown>> {
  const response = await page.request.get(`${NATIVE_SHELL_BASE}/api/mobile/cache/${name}`);
  // An error status fails here, where the cause is plain, before its body is parsed as data.
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Lists are read at their first item only. A missing list throws, while an empty list or an absent
 * field gives the text "undefined", which then turns up in the comparison with the screen.
 */
function firstOf(record: Record<string, unknown>, list: string, field: string): string {
  const items = record[list] as Array<Record<string, unknown>>;
  return String(items[0]?.[field]);
}

test.describe("the app in the real shell's browser platform", () => {
  test.use({ baseURL: NATIVE_SHELL_BASE });

  test("starts, shows the home screen with the demo data, then the credits with the data versions", async ({
    page,
  }) => {
    const lastNews = await demoCache(page, "CACHE_LAST_NEWS_KEY");
    const ranking = await demoCache(page, "CACHE_RANKING_GENDER_KEY");
    const versions = await demoCache(page, "CACHE_VERSIONNING_KEY");
    // Attached before the first page loads, because the first call expected below is made by the
    // start-up page itself.
    const shell = watchRealShell(page);

    await page.goto("/pre-index.html");
    // The start-up page moves on to the home by itself; this check retries until that has
    // happened.
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator("#actualite-principale h1")).toHaveText(
      firstOf(lastNews, "newsHeadline", "title"),
    );
    await expect(page.locator("#actualites-liste .story__title").first()).toHaveText(
      firstOf(lastNews, "newsList", "title"),
    );
    // Items marked aria-hidden are passed over, so that the first match is a row exposed to
    // readers, compared with the first athlete of the women's ranking.
    await expect(
      page.locator(".ranking-column--women .ranking-column__list > li:not([aria-hidden])").first(),
    ).toContainText(firstOf(ranking, "rankingsWomen", "athleteFullName"));
    await expect(
      page.locator(".ranking-column--men .ranking-column__list > li:not([aria-hidden])").first(),
    ).toContainText(firstOf(ranking, "rankingsMen", "athleteFullName"));

    await page.getByRole("navigation", { name: "Onglets" }).getByRole("button", { name: "Crédits" }).click();
    await expect(page).toHaveURL(/\/credits\.html$/);
    await expect(page.locator('[data-version="server"]')).toHaveText(String(versions.versionServeur));
    await expect(page.locator('[data-version="database"]')).toHaveText(String(versions.version));
    // The client version is a literal, unlike the two above, which come from the service's answer:
    // a new client version means changing this line.
    await expect(page.locator('[data-version="client"]')).toHaveText("04.04.00");

    // Polled, since the last calls may be recorded after the texts show. The whole list is
    // compared, so an extra call, a missing one or a changed order fails; the home's two
    // hideSpinner calls both count.
    await expect
      .poll(() => shell.calls)
      .toEqual([
        call("pre-index", "BrevanoDaoService", "INIT_DAO", [""]),
        call("index", "Spinner", "showSpinner"),
        call("index", "BrevanoDaoService", "LOAD_LAST_PUBLICITE"),
        call("index", "BrevanoDaoService", "LOAD_FROM_CACHE", ["CACHE_LAST_NEWS_KEY"]),
        call("index", "BrevanoDaoService", "LOAD_FROM_CACHE", ["CACHE_RANKING_GENDER_KEY"]),
        call("index", "BrevanoDaoService", "LOAD_FROM_CACHE", ["CACHE_NUMBER_OF_DAY_KEY"]),
        call("index", "Spinner", "hideSpinner"),
        call("index", "Spinner", "hideSpinner"),
        call("credits", "Spinner", "showSpinner"),
        call("credits", "BrevanoDaoService", "LOAD_FROM_CACHE", ["CACHE_VERSIONNING_KEY"]),
        call("credits", "Spinner", "hideSpinner"),
      ]);
    expect(shell.pageErrors).toEqual([]);
  });
});

test.describe("navigation in the real shell's browser platform", () => {
  test.use({ baseURL: NATIVE_SHELL_BASE });

  test("a story opens the news reader under a back control, which leads back home", async ({ page }) => {
    const lastNews = await demoCache(page, "CACHE_LAST_NEWS_KEY");
    // The headline: a full article, the layout whose text the reader shows on its current slide.
    const title = firstOf(lastNews, "newsHeadline", "title");
    const shell = watchRealShell(page);
    await page.goto("/pre-index.html");
    await expect(page).toHaveURL(/\/index\.html$/);

    await page.locator("#actualite-principale button.headline__story").click();
    await expect(page).toHaveURL(/\/actualite_fiche\.html$/);
    const detailBar = page.getByRole("navigation", { name: "Écran de détail" });
    await expect(detailBar).toContainText(title);
    await expect(page.locator(".reader__stage--shown")).toBeVisible();
    await expect(page.locator(".hide-div.is-current").first()).toBeVisible();
    const siteAddress = firstOf(lastNews, "newsHeadline", "webSiteUrl");
    // The reader's page has been reached, so the call that opened it is already recorded and needs
    // no polling. Just the end of the address is fixed; title and site address must match the demo
    // data exactly.
    expect(shell.calls.filter((entry) => entry.service === "NavigationPlugin")).toEqual([
      call("index", "NavigationPlugin", "showDetail", [
        expect.stringMatching(/actualite_fiche\.html$/),
        title,
        siteAddress,
      ]),
    ]);
    // the reader started on the ready event: its story is logged and shared through their plugins
    await expect
      .poll(() =>
        shell.calls.filter((entry) => entry.page === "actualite_fiche" && entry.service !== "Spinner"),
      )
      .toEqual(
        expect.arrayContaining([
          call("actualite_fiche", "AnalyticsLogger", "log", ["Affichage actualité", { titre: title }]),
          call("actualite_fiche", "SocialPlugin", "updateSocialData", [title, siteAddress]),
        ]),
      );

    // The control belongs to the detail bar, and the tab bar's return below shows that the detail
    // level was really left.
    await detailBar.getByRole("button", { name: "‹ Retour" }).click();
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.getByRole("navigation", { name: "Onglets" })).toBeVisible();
    expect(shell.pageErrors).toEqual([]);
  });

  test("a club's “+ d'athlètes du club” switches to the Athlètes tab, which searches that club", async ({
    page,
  }) => {
    const shell = watchRealShell(page);
    await page.goto("/pre-index.html");
    await expect(page).toHaveURL(/\/index\.html$/);
    await page.getByRole("navigation", { name: "Onglets" }).getByRole("button", { name: "Clubs" }).click();
    await expect(page).toHaveURL(/\/clubs\.html$/);
    // The row's control may be a button or a link; whichever comes first in the first row is
    // clicked.
    await page.locator("#clubs-classement .clubs-list > li").first().locator("button, a").first().click();
    await expect(page).toHaveURL(/\/club_fiche\.html$/);
    // Waits for the label to be filled, because textContent below reads once without retrying.
    // With an empty name, the check on the detail bar would pass for any title, as every text
    // contains the empty string.
    await expect(page.locator(".place-info__label")).not.toBeEmpty();
    const name = (await page.locator(".place-info__label").textContent()) ?? "";
    await expect(page.getByRole("navigation", { name: "Écran de détail" })).toContainText(name);

    await page.locator(".place-athletes__more").click();
    await expect(page).toHaveURL(/\/athletes\.html$/);
    const tabs = page.getByRole("navigation", { name: "Onglets" });
    await expect(tabs.getByRole("button", { name: "Athlètes" })).toHaveAttribute("aria-current", "page");
    // The name read on the club's page must be the option selected here, which shows that the club
    // was carried across the change of page.
    await expect(page.locator("#id_clubs option:checked")).toHaveText(name);
    // The results arrive after the page, hence the poll; how many athletes the club has does not
    // matter, as long as there is one.
    await expect.poll(() => page.locator("#resultat_athlete > li").count()).toBeGreaterThan(0);
    // Order matters: the club opened as a detail screen first, then the link changed tab instead
    // of stacking another detail screen.
    expect(
      shell.calls.filter((entry) => entry.service === "NavigationPlugin").map((entry) => entry.action),
    ).toEqual(["showDetail", "showTab"]);
    expect(shell.calls.find((entry) => entry.action === "showTab")?.args).toEqual(["./athletes.html"]);
    expect(shell.pageErrors).toEqual([]);
  });
});

/** Every address outside the test server, as the pages open it, answered by a page of its own. */
async function answerOutsideAddresses(page: Page): Promise<void> {
  // Set on the context rather than on the page, so that a window opened by the page gets the same
  // answer. It has to be in place before the page asks for an outside address.
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: "text/html; charset=utf-8", body: "<p>Page extérieure</p>" }),
    );
}

/** The pictures shown from their files, as data addresses. */
const filePictures = (page: Page) => page.locator('img[src^="data:image/"]').count();

/** The requests of the page to the demo image service, and the image cache's failure lines. */
function watchPictures(page: Page): { requests: string[]; failures: string[] } {
  // The listeners keep filling these two arrays after the function returns, so a test can read
  // them at any moment and empty them between two steps.
  const watched = { requests: [] as string[], failures: [] as string[] };
  page.on("request", (request) => {
    // Compared by path, so the query does not matter; the full address is kept, which lets a
    // failed check name the picture.
    if (new URL(request.url()).pathname === "/api/mobile/image") watched.requests.push(request.url());
  });
  page.on("console", (message) => {
    if (message.text().startsWith("Image cache:")) watched.failures.push(message.text());
  });
  return watched;
}

test.describe("what a reader does, under the real shell", () => {
  // At 375 pixels wide the profile opens in its phone layout, and the small window also limits
  // which pictures come into view.
  test.use({ baseURL: NATIVE_SHELL_BASE, viewport: { width: 375, height: 667 } });

  test("a launch, from the root address or the platform's start page, goes through the start-up page", async ({
    page,
  }) => {
    const manifest = await (await page.request.get("/manifest.json")).json();
    expect(manifest.start_url).toBe("pre-index.html");
    // what an earlier launch left behind
    await page.goto("/credits.html");
    // Storage belongs to an origin, so a page of the app has to be open before the flag can be
    // written.
    await page.evaluate(() => localStorage.setItem("advertiseClosed", "true"));

    // Attached after the visit to the credits, whose calls would otherwise come before the two
    // expected first.
    const shell = watchRealShell(page);
    const visited: string[] = [];
    page.on("framenavigated", (frame) => {
      // The event also fires for frames inside the page; those are left out so that the list holds
      // the window's own path.
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await page.goto("/");
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator("#advertise img")).toHaveAttribute("alt", /\S/);
    // The root address must not appear as a page of its own: a root page that moved on by script
    // would add "/" in front of these two.
    expect(visited).toEqual(["/pre-index.html", "/index.html"]);
    expect(shell.calls.slice(0, 2)).toEqual([
      call("pre-index", "BrevanoDaoService", "INIT_DAO", [""]),
      call("index", "Spinner", "showSpinner"),
    ]);
    // The launch has removed the flag set above: getItem answers null for an absent key, where a
    // kept flag would give "true".
    expect(await page.evaluate(() => localStorage.getItem("advertiseClosed"))).toBeNull();
    expect(shell.pageErrors).toEqual([]);
  });

  test("a second visit of the home asks the image service for nothing: its pictures come from their files", async ({
    page,
  }) => {
    const shell = watchRealShell(page);
    const pictures = watchPictures(page);
    await page.goto("/");
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect.poll(() => filePictures(page)).toBeGreaterThanOrEqual(4);
    // Pictures may still be arriving once four are shown, so the count that serves as reference is
    // taken after the network falls quiet.
    await page.waitForLoadState("networkidle");
    const shown = await filePictures(page);
    // each picture in view downloaded once into the temporary file system, then read from its file
    expect(pictures.requests).toHaveLength(shown);
    expect(pictures.failures).toEqual([]);

    // Forgets the first visit's downloads; from here the list covers the credits page and the
    // return home together.
    pictures.requests.length = 0;
    const tabs = page.getByRole("navigation", { name: "Onglets" });
    await tabs.getByRole("button", { name: "Crédits" }).click();
    await expect(page).toHaveURL(/\/credits\.html$/);
    await tabs.getByRole("button", { name: "Accueil" }).click();
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect.poll(() => filePictures(page)).toBe(shown);
    // Without this wait, a download starting late would be missed by the empty-list check that
    // follows.
    await page.waitForLoadState("networkidle");
    expect(pictures.requests).toEqual([]);
    expect(pictures.failures).toEqual([]);
    expect(shell.pageErrors).toEqual([]);
  });

  test("the advertisement opens its link in the in-app browser window, over the home", async ({ page }) => {
    await answerOutsideAddresses(page);
    const advertisement = (await (await page.request.get("/api/mobile/publicite")).json()) as {
      titre: string;
      lien: string;
    };
    const shell = watchRealShell(page);
    const windows: string[] = [];
    // Collects windows opened by the page; the list must still be empty after the click, since the
    // link is to open inside the page.
    page.on("popup", (popup) => windows.push(popup.url()));
    await page.goto("/");
    await expect(page.locator("#advertise img")).toHaveAttribute("alt", advertisement.titre);
    await page.locator(".advertise__picture").click();

    // the in-app browser plugin's own window, drawn in the page by its browser implementation
    const inApp = page.locator("body > div > iframe");
    await expect(inApp).toHaveAttribute("src", advertisement.lien);
    await expect(inApp.contentFrame().locator("body")).toHaveText("Page extérieure");
    expect(shell.calls.filter((entry) => entry.service === "AnalyticsLogger")).toEqual([
      call("index", "AnalyticsLogger", "log", ["Clic publicité", { titre: advertisement.titre }]),
    ]);
    expect(shell.calls.filter((entry) => entry.service === "NativeBrowser")).toEqual([]);
    expect(windows).toEqual([]);
    await expect(page).toHaveURL(/\/index\.html$/);
    expect(shell.pageErrors).toEqual([]);
  });

  test("a linked athlete of a story opens the profile, and no other window", async ({ page }) => {
    await answerOutsideAddresses(page);
    const lastNews = await demoCache(page, "CACHE_LAST_NEWS_KEY");
    const shell = watchRealShell(page);
    const windows: string[] = [];
    page.on("popup", (popup) => windows.push(popup.url()));
    await page.goto("/");
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator("#actualite-principale h1")).toHaveText(
      firstOf(lastNews, "newsHeadline", "title"),
    );
    await page.locator("#actualite-principale button.headline__story").click();
    await expect(page).toHaveURL(/\/actualite_fiche\.html$/);

    const athlete = page.locator('.story-links__row[href="./athlete_fiche.html"]').first();
    const name = (await athlete.textContent()) ?? "";
    await athlete.click();
    // a phone's window: the profile's phone layout
    await expect(page).toHaveURL(/\/athlete_fiche_phone\.html$/);
    await expect(page.getByRole("navigation", { name: "Écran de détail" })).toContainText(name.trim());
    // The link asks for the profile's general address, yet the window has ended on the phone
    // layout: the choice between the two comes after this call.
    expect(
      shell.calls.filter((entry) => entry.page === "actualite_fiche" && entry.service === "NativeBrowser"),
    ).toEqual([call("actualite_fiche", "NativeBrowser", "openUrl", ["./athlete_fiche.html"])]);
    expect(windows).toEqual([]);
    // The single page left is the test's own, a second check beside the popup list.
    expect(page.context().pages()).toHaveLength(1);
    expect(shell.pageErrors).toEqual([]);
  });
});

test.describe("the real shell's bars", () => {
  test.use({ baseURL: NATIVE_SHELL_BASE });

  for (const size of SCREEN_SIZES) {
    test(`${size.name}: no tab label and no title is cut, on every tab page and a detail screen`, async ({
      page,
    }) => {
      // Sized before the first load, so that the pages lay themselves out at this size from the
      // start.
      await page.setViewportSize({ width: size.width, height: size.height });
      const shell = watchRealShell(page);
      await page.goto("/pre-index.html");
      await expect(page).toHaveURL(/\/index\.html$/);
      const tabs = page.getByRole("navigation", { name: "Onglets" });
      // Faults are gathered over all the screens and compared once at the end, so one failure
      // lists every cut label, each prefixed with its screen, such as "Clubs: …".
      const faults: string[] = [];
      for (const label of [
        "Accueil",
        "Actualités",
        "Athlètes",
        "Centres",
        "Clubs",
        "Calendrier",
        "Crédits",
      ]) {
        await tabs.getByRole("button", { name: label }).click();
        // Waits until the tab is the current one; measuring sooner could take the bars of the page
        // being left.
        await expect(tabs.getByRole("button", { name: label })).toHaveAttribute("aria-current", "page");
        faults.push(...(await barFaults(page)).map((fault) => `${label}: ${fault}`));
      }
      // The loop ends on the credits, so the test goes back to the athletes to open a detail
      // screen from their list.
      await tabs.getByRole("button", { name: "Athlètes" }).click();
      await page.locator("#cube_others_event > li button").first().click();
      const bar = page.getByRole("navigation", { name: "Écran de détail" });
      await expect(bar).toBeVisible();
      faults.push(...(await barFaults(page)).map((fault) => `detail: ${fault}`));
      expect(faults).toEqual([]);
      expect(shell.pageErrors).toEqual([]);
    });
  }

  test("a window narrower than a tablet's shows the athlete profile's phone layout, a tablet's its own", async ({
    page,
  }) => {
    // Width decides, not height or the longer side: 667×375 is a phone held sideways and still
    // gets the phone layout, while 768 gets the tablet's. The switch therefore lies above 667 and
    // no higher than 768.
    for (const [width, height, shown] of [
      [375, 667, /\/athlete_fiche_phone\.html$/],
      [667, 375, /\/athlete_fiche_phone\.html$/],
      [768, 1024, /\/athlete_fiche\.html$/],
    ] as const) {
      await page.setViewportSize({ width, height });
      // Each size starts again from the start-up page, so no layout is carried over from the size
      // before.
      await page.goto("/pre-index.html");
      await expect(page).toHaveURL(/\/index\.html$/);
      await page
        .getByRole("navigation", { name: "Onglets" })
        .getByRole("button", { name: "Athlètes" })
        .click();
      const first = page.locator("#cube_others_event > li button").first();
      // Read before the click, which leaves the list behind.
      const name = ((await first.textContent()) ?? "").trim();
      await first.click();
      await expect(page).toHaveURL(shown);
      const bar = page.getByRole("navigation", { name: "Écran de détail" });
      await expect(page.locator(".athlete-arrow--next")).toBeVisible();
      await bar.getByRole("button", { name: "‹ Retour" }).click();
      await expect(page).toHaveURL(/\/athletes\.html$/);
      await expect(page.getByRole("navigation", { name: "Onglets" })).toBeVisible();
      expect(name).not.toBe("");
    }
  });
});
