/*
 * Runs the web shell in a browser and checks that it stands in for a device: where outside
 * addresses go, what the panel's settings change, which screen a page sees, and when the share
 * button shows. Each test starts with openLinksPage, which puts a small page of links in place of
 * the start-up page, then acts inside the returned frame or on the panel around it. Results are
 * read both from what is visible and from webShell.state(). Two globals of the links page carry
 * the checks: `ready` says that deviceready has fired, `marker` says which document the frame
 * holds.
 */
import type { Frame, Page } from "@playwright/test";
import { expect, test, type WebShell } from "./fixtures/webShell";

// The web shell behaves like the device around the page: addresses outside the app never take a web view away.

const LINKS_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><script src="cordova.js"></script></head><body>
<a id="site" href="https://club-exemple.fr/horaires">site</a>
<a id="blank" href="https://blog-exemple.fr/" target="_blank">blog</a>
<a id="mail" href="mailto:redaction@vesmira.fr">mail</a>
<a id="phone" href="tel:+33102030405">téléphone</a>
<a id="handled" href="https://histoire.example/">lien que la page traite elle-même</a>
<script>
window.marker = "page d’origine";
document.getElementById("handled").addEventListener("click", (event) => event.preventDefault());
document.addEventListener("deviceready", () => { window.ready = true; });
</script></body></html>`;

/**
 * Both are optional because a document has neither until its scripts have run: `marker` comes with
 * the inline script, `ready` only with deviceready.
 */
type LinksWindow = Window & { marker?: string; ready?: boolean };

/**
 * The route has to be set before open(), or the real start-up page would load. It stays in force
 * for the whole test, so reloads and later visits to the same address get the links page too.
 * Waiting for `ready` means the plugins can be called as soon as the frame is returned.
 */
async function openLinksPage(webShell: WebShell, page: Page): Promise<Frame> {
  // The optional query makes the pattern cover pre-index.html?fiche=1 as well, which the sharing
  // test opens as a detail page.
  await page.route(/\/pre-index\.html(\?.*)?$/, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: LINKS_PAGE }),
  );
  await webShell.open();
  const frame = await webShell.frame();
  await frame.waitForFunction(() => (window as LinksWindow).ready === true);
  return frame;
}

/**
 * The marker shows that the frame still holds the links page, and the address, which must end in
 * .html, that the shell has not moved it elsewhere.
 */
async function expectStillOnPage(webShell: WebShell, frame: Frame): Promise<void> {
  expect(await frame.evaluate(() => (window as LinksWindow).marker)).toBe("page d’origine");
  expect((await webShell.state()).frameUrl).toMatch(/\/pre-index\.html$/);
}

test.describe("an address outside the app goes to the system, and the page stays", () => {
  // Each case holds the test's name, the action run on the frame, and the address that the dialog,
  // the panel and the record must then show.
  const cases: [string, (frame: Frame) => Promise<unknown>, string][] = [
    ["a link to another site", (frame) => frame.click("#site"), "https://club-exemple.fr/horaires"],
    ["a link with a window of its own", (frame) => frame.click("#blank"), "https://blog-exemple.fr/"],
    ["a mail address", (frame) => frame.click("#mail"), "mailto:redaction@vesmira.fr"],
    ["a phone number", (frame) => frame.click("#phone"), "tel:+33102030405"],
    [
      "a navigation by script",
      (frame) => frame.evaluate(() => window.location.assign("https://ailleurs.example/page")),
      "https://ailleurs.example/page",
    ],
  ];
  for (const [name, act, address] of cases) {
    test(name, async ({ webShell, page }) => {
      const frame = await openLinksPage(webShell, page);
      await act(frame);

      const sheet = page.getByRole("dialog", { name: "Navigateur du système" });
      await expect(sheet).toContainText(address);
      await expect(sheet).toContainText("Ouvert dans le navigateur du système");
      await expect(page.getByRole("complementary")).toContainText(
        `${address} — ouvert dans le navigateur du système`,
      );
      // The whole list is compared, so one action must leave exactly one entry; reporting the same
      // address twice would fail. A navigation by script is recorded with the same `via` as a
      // clicked link.
      expect((await webShell.state()).browser).toEqual([{ via: "lien", address, opened: "system" }]);
      await expectStillOnPage(webShell, frame);
      // A link with target="_blank" would normally add a tab to the browser context, so a count of
      // one shows that the shell kept it from opening.
      expect(page.context().pages()).toHaveLength(1);

      await sheet.getByRole("button", { name: "Fermer" }).click();
      await expect(sheet).toBeHidden();
    });
  }

  test("a link the page handles itself is left to the page", async ({ webShell, page }) => {
    const frame = await openLinksPage(webShell, page);
    // The page's own listener calls preventDefault() on this click, and that must be enough for
    // the shell to record nothing and show no dialog.
    await frame.click("#handled");
    await expectStillOnPage(webShell, frame);
    expect((await webShell.state()).browser).toEqual([]);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("the in-app browser window, the window opener and the browser service open over the web view, never as a tab", async ({
  webShell,
  page,
}) => {
  const frame = await openLinksPage(webShell, page);
  // Only serialisable values come back from evaluate, so the type of the handle is taken inside
  // the frame. If the plugin were absent, the optional chaining would give "undefined" and the
  // next check would fail.
  const handle = await frame.evaluate(
    () => typeof window.cordova?.InAppBrowser?.open("https://partenaire.example/offre", "_blank"),
  );
  expect(handle).toBe("object");
  const inApp = page.getByRole("dialog", { name: "Navigateur intégré" });
  await expect(inApp).toContainText("https://partenaire.example/offre");
  await inApp.getByRole("button", { name: "Fermer" }).click();
  await expect(inApp).toBeHidden();

  // the in-app browser plugin leaves window.open to the web view: on a device the address leaves the app
  const opened = await frame.evaluate(() => window.open("https://partenaire.example/autre", "_blank"));
  // The page gets null, not a window handle, because the address went to the system and no window
  // of the page's own exists.
  expect(opened).toBeNull();
  const system = page.getByRole("dialog", { name: "Navigateur du système" });
  await expect(system).toContainText("https://partenaire.example/autre");
  await system.getByRole("button", { name: "Fermer" }).click();
  await expect(system).toBeHidden();

  await frame.evaluate(() =>
    window.cordova?.exec?.(null, null, "NativeBrowser", "openUrl", ["https://club-exemple.fr/"]),
  );
  await expect(page.getByRole("dialog", { name: "Navigateur du système" })).toContainText(
    "https://club-exemple.fr/",
  );
  await page.getByRole("button", { name: "Fermer" }).click();

  // an address no browser should open is recorded, and nothing opens; the browser service ignores what is
  // not an outside address, as a story's own anchors hand it "#" and the app's pages
  await frame.evaluate(() => {
    window.cordova?.InAppBrowser?.open("javascript:alert(1)", "_blank");
    window.open("javascript:alert(1)", "_blank");
    for (const address of ["#", "./athlete_fiche.html"])
      window.cordova?.exec?.(null, null, "NativeBrowser", "openUrl", [address]);
  });
  // The record grows through the whole test: three addresses opened above, two javascript:
  // addresses and two that the browser service ignores make seven. The poll waits for the last of
  // them before the list is compared.
  await expect.poll(async () => (await webShell.state()).browser.length).toBe(7);
  const state = await webShell.state();
  // Order matters here, as entries follow the calls. The javascript: entries have no `opened`,
  // which is how the record tells a refused address from one shown in a window; the ignored ones
  // carry `ignored` instead.
  expect(state.browser).toEqual([
    {
      via: "InAppBrowser.open",
      address: "https://partenaire.example/offre",
      target: "_blank",
      opened: "inApp",
    },
    { via: "window.open", address: "https://partenaire.example/autre", target: "_blank", opened: "system" },
    { via: "openUrl", address: "https://club-exemple.fr/", opened: "system" },
    { via: "InAppBrowser.open", address: "javascript:alert(1)", target: "_blank" },
    { via: "window.open", address: "javascript:alert(1)", target: "_blank" },
    { via: "openUrl", address: "#", ignored: true },
    { via: "openUrl", address: "./athlete_fiche.html", ignored: true },
  ]);
  await expect(page.getByRole("complementary")).toContainText(
    "./athlete_fiche.html — ignorée, pas une adresse extérieure",
  );
  expect(state.browserSheet).toBeNull();
  await expectStillOnPage(webShell, frame);
  expect(page.context().pages()).toHaveLength(1);
});

/** What a frame's page holds now, or "changing" while it moves to another document. */
async function pageMarker(frame: Frame): Promise<string | undefined> {
  // Reading a frame while its document is being replaced can reject. Returning a word that no test
  // waits for lets expect.poll simply try again.
  try {
    return await frame.evaluate(() => (window as LinksWindow).marker);
  } catch {
    return "changing";
  }
}

/**
 * Gives the current document a marker that a fresh load would not have. A reloaded links page sets
 * "page d’origine" again, so seeing that value after writing "avant" proves that a new document
 * was loaded. Waiting for `ready` first matters: the inline script has assigned its own marker by
 * then and cannot overwrite this one.
 */
async function markPage(frame: Frame, marker: string): Promise<void> {
  await frame.waitForFunction(() => (window as LinksWindow).ready === true);
  await frame.evaluate((value) => {
    (window as LinksWindow).marker = value;
  }, marker);
}

test("the device set up in the panel outlives a reload of the shell", async ({ webShell, page }) => {
  await openLinksPage(webShell, page);
  const panel = page.getByRole("complementary");
  for (const name of ["Tablette 768×1024", "Paysage", "×3", "Android", "3G"]) {
    await panel.getByRole("button", { name, exact: true }).click();
  }
  await webShell.addFault({ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind: "null" });

  // A reload throws away everything the shell holds in memory, so the settings and the fault read
  // below must have been kept elsewhere and restored.
  await page.reload();
  await webShell.open();
  const state = await webShell.state();
  expect(state).toMatchObject({ network: "3g", platform: "Android", pixelRatio: "3" });
  expect(state.faults).toEqual([{ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind: "null" }]);
  await expect(page.locator(".device")).toHaveAttribute("data-size", "tablet");
  await expect(page.locator(".device")).toHaveAttribute("data-orientation", "landscape");
  for (const name of ["Tablette 768×1024", "Paysage", "×3", "Android", "3G"]) {
    await expect(panel.getByRole("button", { name, exact: true })).toHaveAttribute("aria-pressed", "true");
  }
  const frame = await webShell.frame();
  await frame.waitForFunction(() => (window as LinksWindow).ready === true);
  // The same settings from the page's side: the shell's state holds the ratio as the string "3",
  // while the page must see the number 3.
  expect(
    await frame.evaluate(() => [
      navigator.connection?.type,
      window.device?.platform,
      window.devicePixelRatio,
    ]),
  ).toEqual(["3g", "Android", 3]);
});

test("a change of pixel ratio or size starts the shown page anew with the new values", async ({
  webShell,
  page,
}) => {
  const frame = await openLinksPage(webShell, page);
  await markPage(frame, "avant");
  await page.getByRole("button", { name: "×2", exact: true }).click();
  await expect.poll(() => pageMarker(frame)).toBe("page d’origine");
  expect(await frame.evaluate(() => window.devicePixelRatio)).toBe(2);

  // The page has to be marked again, since the reload just checked brought the original marker
  // back. Without this the next poll would pass at once, before the change of size had any effect.
  await markPage(frame, "avant");
  await page.getByRole("button", { name: "Tablette 768×1024" }).click();
  await expect.poll(() => pageMarker(frame)).toBe("page d’origine");
  expect(await frame.evaluate(() => window.innerWidth)).toBe(768);
});

test("a page reads the frame's screen as its device's, less the status bar, not the monitor's", async ({
  webShell,
  page,
}) => {
  const frame = await openLinksPage(webShell, page);
  const screenOf = () =>
    frame.evaluate(() => [screen.width, screen.height, screen.availWidth, screen.availHeight]);
  // Each row gives the buttons to press, then the expected width, height, available width and
  // available height. The available height is 20 less than the height: 667 gives 647, 375 gives
  // 355, 1024 gives 1004. Rows build on one another, so the tablet row must press "Portrait" to
  // undo the "Paysage" of the row before.
  const sizes: Array<[string[], number[]]> = [
    [[], [375, 667, 375, 647]],
    [["Paysage"], [667, 375, 667, 355]],
    [
      ["Tablette 768×1024", "Portrait"],
      [768, 1024, 768, 1004],
    ],
  ];
  for (const [buttons, expected] of sizes) {
    for (const name of buttons) await page.getByRole("button", { name, exact: true }).click();
    await expect.poll(screenOf).toEqual(expected);
  }
});

test("Recharger la page starts the page anew; Vider le stockage empties the key-value storage", async ({
  webShell,
  page,
}) => {
  const frame = await openLinksPage(webShell, page);
  await frame.evaluate(() => localStorage.setItem("CLE_ESSAI", "valeur"));
  const panel = page.getByRole("complementary");
  // Seeing the row first proves that the panel had picked up the key, so the message about empty
  // storage further down reports a real change.
  await expect(panel.getByRole("rowheader", { name: "CLE_ESSAI" })).toBeVisible();

  await panel.getByRole("button", { name: "Vider le stockage" }).click();
  expect(await frame.evaluate(() => localStorage.length)).toBe(0);
  await expect(panel.getByText("Le stockage est vide.")).toBeVisible();

  await markPage(frame, "avant");
  await panel.getByRole("button", { name: "Recharger la page" }).click();
  await expect.poll(() => pageMarker(frame)).toBe("page d’origine");
  expect((await webShell.state()).frameUrl).toMatch(/\/pre-index\.html$/);
});

test("the share button shows only on a page that has set sharing data", async ({ webShell, page }) => {
  const home = await openLinksPage(webShell, page);
  const share = page.getByRole("button", { name: "Partager" });
  await expect(share).toHaveCount(0);

  await home.evaluate(() =>
    window.cordova?.exec?.(null, null, "SocialPlugin", "updateSocialData", [
      "Finale",
      "https://vesmira.fr/1",
    ]),
  );
  await expect(share).toBeVisible();
  await share.click();
  await expect(page.getByRole("region", { name: "Partager" })).toContainText("https://vesmira.fr/1");
  await page.getByRole("region", { name: "Partager" }).getByRole("button", { name: "Fermer" }).click();

  // The detail page is the links page again, loaded with a query, and it sets no sharing data, so
  // the button must go. "Retour" brings the button back without another updateSocialData call: the
  // data belongs to the page that set it, not to the shell as a whole.
  await home.evaluate(() =>
    window.cordova?.exec?.(null, null, "NavigationPlugin", "showDetail", [
      "pre-index.html?fiche=1",
      "Fiche",
      "",
    ]),
  );
  await expect(page.getByRole("heading", { name: "Fiche" })).toBeVisible();
  await expect(share).toHaveCount(0);
  await page.getByRole("button", { name: "Retour" }).click();
  await expect(share).toBeVisible();
});
