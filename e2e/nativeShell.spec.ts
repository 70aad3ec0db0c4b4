import { expect, type Frame, type Page, test } from "@playwright/test";
import { type BridgeCall, NATIVE_SHELL_BASE, nativeShellBuilt, watchRealShell } from "./fixtures/nativeShell";
import { WebShell } from "./fixtures/webShell";

// The app under the real hybrid shell's JavaScript layer: the browser platform of the shell project, its
// standard plugins, and the app's own services as plugins, with the demo web service at the same origin.

// `npm test` builds the shell project first; a run of chosen specs after `npm run build` alone leaves it out
test.skip(!nativeShellBuilt(), "the shell project's browser platform is not built: npm run build:native");

const call = (page: string, service: string, action: string, args: unknown[] = []): BridgeCall => ({
  page,
  service,
  action,
  args,
});

async function demoCache(page: Page, name: string): Promise<Record<string, unknown>> {
  const response = await page.request.get(`${NATIVE_SHELL_BASE}/api/mobile/cache/${name}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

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
    const shell = watchRealShell(page);

    await page.goto("/pre-index.html");
    await expect(page).toHaveURL(/\/index\.html$/);
    await expect(page.locator("#actualite-principale h1")).toHaveText(
      firstOf(lastNews, "newsHeadline", "title"),
    );
    await expect(page.locator("#actualites-liste .story__title").first()).toHaveText(
      firstOf(lastNews, "newsList", "title"),
    );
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
    await expect(page.locator('[data-version="client"]')).toHaveText("04.04.00");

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

interface PluginObservations {
  /** What the page found of the shell as its document became ready: the type of `cordova` and of its `exec`. */
  atDocumentReady: { cordova: string; exec: string };
  /** A ready listener added after the ready event ran before addEventListener returned. */
  readyIsSticky: boolean;
  connectionConstants: Record<string, string>;
  connectionTypeIsAConstant: boolean;
  rootPath: string;
  /** The download to the root's full path and a file name, the cache path of the app's pictures. */
  downloadToFullPath: "ok" | number;
  /** The download to the root's own address and a file name. */
  downloadToRootUrl: "ok" | number;
  /** The downloaded file read back as a data address: its type, and whether its bytes are the picture's. */
  readBack: { type: string; sameBytes: boolean } | null;
}

/** What the pages rely on of the standard plugins, observed inside a page of either shell. */
function observeStandardPlugins(source: string): Promise<PluginObservations> {
  type Entry = { file(ok: (file: Blob) => void, fail: (error: unknown) => void): void };
  type Root = {
    fullPath: string;
    toURL(): string;
    getFile(path: string, options: object, ok: (entry: Entry) => void, fail: () => void): void;
  };
  type Transfer = {
    download(from: string, to: string, ok: () => void, fail: (error: { code: number }) => void): void;
  };
  const shellWindow = window as unknown as {
    Connection: Record<string, string>;
    LocalFileSystem: { TEMPORARY: number };
    requestFileSystem(
      kind: number,
      size: number,
      ok: (fs: { root: Root }) => void,
      fail: (e: unknown) => void,
    ): void;
    FileTransfer: new () => Transfer;
  };
  const download = (target: string) =>
    new Promise<"ok" | number>((resolve) =>
      new shellWindow.FileTransfer().download(
        source,
        target,
        () => resolve("ok"),
        (error) => resolve(error.code),
      ),
    );
  const dataAddress = (entry: Entry) =>
    new Promise<string>((resolve, reject) =>
      entry.file((file) => {
        const reader = new FileReader();
        reader.onloadend = () => resolve(String(reader.result));
        reader.readAsDataURL(file);
      }, reject),
    );
  const bytesOf = async (address: string) =>
    new Uint8Array(await (await fetch(address)).arrayBuffer()).join();
  return (async () => {
    await new Promise((resolve) => document.addEventListener("deviceready", resolve));
    let readyIsSticky = false;
    document.addEventListener("deviceready", () => {
      readyIsSticky = true;
    });
    const type = (navigator as unknown as { connection: { type: string } }).connection.type;
    const { root } = await new Promise<{ root: Root }>((resolve, reject) =>
      shellWindow.requestFileSystem(shellWindow.LocalFileSystem.TEMPORARY, 0, resolve, reject),
    );
    const downloadToFullPath = await download(`${root.fullPath}/essai-chemin.jpg`);
    const downloadToRootUrl = await download(`${root.toURL()}essai-adresse.jpg`);
    const entry = await new Promise<Entry | null>((resolve) =>
      root.getFile("/essai-adresse.jpg", { create: false }, resolve, () => resolve(null)),
    );
    const address = entry === null ? null : await dataAddress(entry);
    return {
      atDocumentReady: (window as unknown as { seenAtDocumentReady: PluginObservations["atDocumentReady"] })
        .seenAtDocumentReady,
      readyIsSticky,
      connectionConstants: { ...shellWindow.Connection },
      connectionTypeIsAConstant: Object.values(shellWindow.Connection).includes(type),
      rootPath: root.fullPath,
      downloadToFullPath,
      downloadToRootUrl,
      readBack:
        address === null
          ? null
          : {
              type: address.slice(0, address.indexOf(";")),
              sameBytes: (await bytesOf(address)) === (await bytesOf(source)),
            },
    };
  })();
}

/** A script first in the page's head, which notes what the shell has defined as the document becomes ready. */
const NOTE_AT_DOCUMENT_READY = `<script>document.addEventListener("DOMContentLoaded", function () {
  var cordova = window.cordova;
  window.seenAtDocumentReady = { cordova: typeof cordova, exec: typeof (cordova && cordova.exec) };
});</script>`;

/** Serves the credits page, in the page and in its frames, with that script. */
async function noteShellAtDocumentReady(target: Page): Promise<void> {
  await target.route(/\/credits\.html$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace("<head>", `<head>${NOTE_AT_DOCUMENT_READY}`);
    await route.fulfill({ response, body });
  });
}

const PICTURE = "/api/mobile/image?display_mode=landscape&url=/img/news-5060.jpg&width=160&height=90";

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
    await page.locator("#clubs-classement .clubs-list > li").first().locator("button, a").first().click();
    await expect(page).toHaveURL(/\/club_fiche\.html$/);
    await expect(page.locator(".place-info__label")).not.toBeEmpty();
    const name = (await page.locator(".place-info__label").textContent()) ?? "";
    await expect(page.getByRole("navigation", { name: "Écran de détail" })).toContainText(name);

    await page.locator(".place-athletes__more").click();
    await expect(page).toHaveURL(/\/athletes\.html$/);
    const tabs = page.getByRole("navigation", { name: "Onglets" });
    await expect(tabs.getByRole("button", { name: "Athlètes" })).toHaveAttribute("aria-current", "page");
    await expect(page.locator("#id_clubs option:checked")).toHaveText(name);
    await expect.poll(() => page.locator("#resultat_athlete > li").count()).toBeGreaterThan(0);
    expect(
      shell.calls.filter((entry) => entry.service === "NavigationPlugin").map((entry) => entry.action),
    ).toEqual(["showDetail", "showTab"]);
    expect(shell.calls.find((entry) => entry.action === "showTab")?.args).toEqual(["./athletes.html"]);
    expect(shell.pageErrors).toEqual([]);
  });
});

test.describe("the standard plugins the pages rely on, in the real shell and in the web shell's stand-ins", () => {
  test("ready event, network information, alert, temporary file system and downloads", async ({
    page,
    browser,
  }) => {
    await noteShellAtDocumentReady(page);
    const webShell = new WebShell(page);
    await webShell.open();
    await webShell.selectTab("credits");
    await expect.poll(async () => (await webShell.frame()).url()).toMatch(/\/credits\.html$/);
    const standIn = await webShell.frame();
    const standInSeen = await standIn.evaluate(observeStandardPlugins, new URL(PICTURE, standIn.url()).href);

    const realPage = await browser.newPage();
    await noteShellAtDocumentReady(realPage);
    await realPage.goto(`${NATIVE_SHELL_BASE}/credits.html`);
    const realSeen = await realPage.evaluate(observeStandardPlugins, `${NATIVE_SHELL_BASE}${PICTURE}`);

    expect(realSeen).toEqual({
      ...standInSeen,
      // the browser platform's download needs a file system address: the root's full path, which a phone's
      // download takes, is not found there, so the app's pictures come from the network in this platform
      downloadToFullPath: 1,
    });
    expect(standInSeen).toMatchObject({
      atDocumentReady: { cordova: "object", exec: "undefined" },
      readyIsSticky: true,
      connectionTypeIsAConstant: true,
      rootPath: "/",
      downloadToFullPath: "ok",
      downloadToRootUrl: "ok",
      readBack: { type: "data:image/jpeg", sameBytes: true },
    });

    // the alert: the message is shown and the callback runs once the dialog is closed, never before
    const alertOf = (target: Page | Frame) =>
      target.evaluate(
        () =>
          new Promise<string>((resolve) => {
            let returned = false;
            (navigator as unknown as { notification: ShellNotification }).notification.alert(
              "Message d’essai",
              () => resolve(returned ? "après" : "avant"),
              "Erreur",
              "OK",
            );
            returned = true;
          }),
      );
    const realDialog = realPage.waitForEvent("dialog").then(async (dialog) => {
      const message = dialog.message();
      await dialog.accept();
      return message;
    });
    const realCallback = alertOf(realPage);
    expect(await realDialog).toBe("Message d’essai");
    expect(await realCallback).toBe("après");

    const standInCallback = alertOf(standIn);
    await expect.poll(() => webShell.closeDialog()).toBe(true);
    expect(await standInCallback).toBe("après");
    expect((await webShell.state()).dialogs.at(-1)).toEqual({
      message: "Message d’essai",
      title: "Erreur",
      button: "OK",
    });
    await realPage.close();
  });
});
