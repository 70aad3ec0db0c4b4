/*
 * Tests the browser shell that hosts the app's pages in a frame and answers their cordova calls.
 * Most tests replace real pages with a small probe page, open the shell, wait for the probe's
 * ready event, then send bridge calls from inside the frame. Results are checked from both sides:
 * the outcome the page receives, and the state or controls the shell shows around it. Routes must
 * be in place before the shell opens, since opening it loads the start-up page at once.
 */
import type { Frame, Page } from "@playwright/test";
import { expect, test, type WebShell } from "./fixtures/webShell";

// A tiny page with the bridge, standing in for the app's pages where a test needs full control.
const PROBE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><script src="cordova.js"></script><script>
window.probe = {
  events: [],
  call(service, action, args) {
    return new Promise((resolve) => {
      let returned = false;
      const settle = (outcome) => (value) => resolve({ outcome, value, returnedFirst: returned });
      cordova.exec(settle("success"), settle("failure"), service, action, args);
      returned = true;
    });
  },
};
document.addEventListener("deviceready", () => probe.events.push("deviceready"));
document.addEventListener("resume", () => probe.events.push("resume"));
</script></head><body><p>Sonde</p></body></html>`;

/**
 * What one bridge call gave the page. returnedFirst is true when exec had already returned before
 * the callback ran, so a callback run synchronously inside exec would show as false.
 */
interface Outcome {
  outcome: "success" | "failure";
  value: unknown;
  returnedFirst: boolean;
}
/**
 * marker is set by a test on a live page to recognise it later: it survives while the document is
 * kept and is gone once the page is loaded anew.
 */
type ProbeWindow = Window & {
  probe: { events: string[]; call(service: string, action: string, args: unknown[]): Promise<Outcome> };
  marker?: string;
};

/** Serves the probe in place of the start-up page (so it is the home tab's page) and of the given pages. */
async function serveProbe(page: Page, pages: string[] = []): Promise<void> {
  // With "credits" the pattern becomes /(pre-index|e2e-bridge-probe|credits)\.html, with an
  // optional query, so ?fiche=1 is served too. Names go into the expression unescaped, so a
  // special character in one would act as pattern syntax.
  const names = ["pre-index", "e2e-bridge-probe", ...pages].join("|");
  await page.route(new RegExp(`/(${names})\\.html(\\?.*)?$`), (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: PROBE }),
  );
}

/**
 * Asks the shell for its current frame at each call, so after a detail screen opens or the tab
 * changes it must be called again to get the new page. The optional chaining covers the time
 * before the probe's script has run.
 */
async function readyProbe(webShell: WebShell): Promise<Frame> {
  const frame = await webShell.frame();
  await frame.waitForFunction(() => (window as unknown as ProbeWindow).probe?.events.includes("deviceready"));
  return frame;
}

/**
 * The promise resolves for a failure as well as a success, so tests compare the outcome field
 * instead of catching. The three values travel as one array because evaluate passes a single
 * argument to the page.
 */
function call(frame: Frame, service: string, action: string, args: unknown[] = []): Promise<Outcome> {
  return frame.evaluate(
    ([s, a, list]) =>
      (window as unknown as ProbeWindow).probe.call(s as string, a as string, list as unknown[]),
    [service, action, args] as const,
  );
}

test("the launch runs the start-up page, which moves on to the home tab", async ({ webShell, page }) => {
  await webShell.open();
  await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
  const state = await webShell.state();
  expect(state.currentTab).toBe("index");
  // The service log outlives the start-up page: INIT_DAO is still listed after the frame has moved
  // to the home tab.
  expect(state.dao.map((entry) => entry.action)).toContain("INIT_DAO");
  await expect(page.getByRole("button", { name: "Accueil" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "Accueil" })).toBeVisible();
});

test("opened on its own, cordova.js defines nothing", async ({ page }) => {
  await serveProbe(page);
  // The probe is loaded here as the top-level page, not in the shell's frame. typeof is used in
  // the check because it yields "undefined" for a missing global instead of throwing.
  await page.goto("/e2e-bridge-probe.html");
  const globals = await page.evaluate(() => [
    typeof window.cordova,
    typeof window.Connection,
    typeof window.device,
    typeof navigator.notification,
  ]);
  expect(globals).toEqual(["undefined", "undefined", "undefined", "undefined"]);
});

test("the bridge: sticky ready event, answers after exec returns, network, platform and pixel ratio", async ({
  webShell,
  page,
}) => {
  await serveProbe(page);
  await webShell.open();
  const frame = await readyProbe(webShell);

  // The value is returned without any wait, so the listener must run during addEventListener
  // itself. An ordinary DOM event that had already fired would leave it false.
  const lateListenerRan = await frame.evaluate(() => {
    let ran = false;
    document.addEventListener("deviceready", () => {
      ran = true;
    });
    return ran;
  });
  expect(lateListenerRan).toBe(true);

  expect(await call(frame, "Spinner", "showSpinner")).toMatchObject({
    outcome: "success",
    returnedFirst: true,
  });
  expect((await webShell.state()).spinnerShown).toBe(true);
  await call(frame, "Spinner", "hideSpinner");
  // A second hide with no spinner showing must leave it hidden, so one later show would not be
  // owed to a count.
  await call(frame, "Spinner", "hideSpinner");
  expect((await webShell.state()).spinnerShown).toBe(false);
  expect(await call(frame, "Boussole", "nord")).toEqual({
    outcome: "failure",
    value: "Service inconnu : Boussole",
    returnedFirst: true,
  });

  // Reads the values from the page at each call, so a change made in the shell must show up
  // without a reload.
  const seen = () =>
    frame.evaluate(() => [
      navigator.connection?.type,
      window.Connection?.CELL_3G,
      window.Connection?.NONE,
      window.device?.platform,
    ]);
  expect(await seen()).toEqual(["wifi", "3g", "none", "browser"]);
  await webShell.setNetwork("3g");
  await webShell.setPlatform("Android");
  expect(await seen()).toEqual(["3g", "3g", "none", "Android"]);
  await page.getByRole("button", { name: "Aucun", exact: true }).click();
  expect((await seen())[0]).toBe("none");

  // a change of pixel ratio starts the page anew, which then reads the new one
  const ratio = () => frame.evaluate(() => window.devicePixelRatio).catch(() => "changing");
  // The ratio before any override, kept to check that "auto" restores it. While the frame reloads,
  // evaluate can reject; the helper then gives "changing", which equals no number, so the polls
  // below simply try again.
  const own = await ratio();
  await webShell.setPixelRatio("3");
  await expect.poll(ratio).toBe(3);
  await page.getByRole("button", { name: "×2", exact: true }).click();
  await expect.poll(ratio).toBe(2);
  await webShell.setPixelRatio("auto");
  await expect.poll(ratio).toBe(own);
});

test("the data service's answers and injected faults, as the page sees them", async ({ webShell, page }) => {
  await serveProbe(page);
  await page.route("**/api/mobile/cache/CACHE_NEWS_KEY", (route) => route.fulfill({ json: [{ id: "1" }] }));
  await webShell.open();
  const frame = await readyProbe(webShell);
  const loadNews = () => call(frame, "BrevanoDaoService", "LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"]);

  // The page receives the answer as JSON text, not as a parsed object: the routed array arrives as
  // the string [{"id":"1"}].
  expect(await loadNews()).toEqual({ outcome: "success", value: '[{"id":"1"}]', returnedFirst: true });
  for (const [kind, expected] of [
    ["fail", { outcome: "failure", value: "Panne simulée" }],
    ["null", { outcome: "success", value: null }],
    ["malformed", { outcome: "success", value: '{"malformé":' }],
  ] as const) {
    // Faults stay in force until cleared, so each round starts empty and its result comes from its
    // own kind alone.
    await webShell.clearFaults();
    await webShell.addFault({ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind });
    expect(await loadNews()).toMatchObject({ ...expected, returnedFirst: true });
  }

  // a delayed request completes after one sent later without delay
  await webShell.clearFaults();
  await webShell.addFault({
    action: "LOAD_FROM_CACHE",
    cache: "CACHE_CALENDAR_KEY",
    kind: "delay",
    delayMs: 400,
  });
  // This fault names no cache, so it applies to the clubs request, which fails at once. The
  // calendar request must still take the delay fault added before it; if this one caught it too,
  // nothing would hold it back 400 ms.
  await webShell.addFault({ action: "LOAD_FROM_CACHE", kind: "fail" });
  const order = await frame.evaluate(async () => {
    const { probe } = window as unknown as ProbeWindow;
    const done: string[] = [];
    // Both requests are sent in the same turn, calendar first. Names are pushed as each call
    // settles, and a failed call counts as settled, so the list shows the order of completion.
    await Promise.all(
      ["CACHE_CALENDAR_KEY", "CACHE_CLUBS_KEY"].map((name) =>
        probe.call("BrevanoDaoService", "LOAD_FROM_CACHE", [name]).then(() => done.push(name)),
      ),
    );
    return done;
  });
  expect(order).toEqual(["CACHE_CLUBS_KEY", "CACHE_CALENDAR_KEY"]);

  await webShell.clearFaults();
  // With the faults cleared, the failure that follows can only come from the missing network.
  await webShell.setNetwork("none");
  expect(await call(frame, "BrevanoDaoService", "LOAD_DETAIL_FROM_SERVER", ["/athlete", "7"])).toMatchObject({
    outcome: "failure",
    value: "Aucune connexion réseau",
  });
});

test("resume reaches the shown page from the panel's control and from the test interface", async ({
  webShell,
  page,
}) => {
  await serveProbe(page);
  await webShell.open();
  const frame = await readyProbe(webShell);
  const resumes = () =>
    frame.evaluate(
      () => (window as unknown as ProbeWindow).probe.events.filter((e) => e === "resume").length,
    );

  await page.getByRole("button", { name: "Mettre en arrière-plan" }).click();
  await expect(page.getByText("L'application est en arrière-plan.")).toBeVisible();
  // Going to the background must not raise the count; the event belongs to the return.
  expect(await resumes()).toBe(0);
  // The search is limited to the complementary region, so a button of the same name elsewhere on
  // the page is not matched.
  await page.getByRole("complementary").getByRole("button", { name: "Revenir" }).click();
  expect(await resumes()).toBe(1);
  // The test interface sends resume even though the app is not in the background, which takes the
  // count from 1 to 2.
  await webShell.resume();
  expect(await resumes()).toBe(2);
});

test("showDetail stacks a titled detail screen that back closes; showTab starts its tab anew", async ({
  webShell,
  page,
}) => {
  // The credits page is replaced by the probe too, so that the tab can carry a marker and report
  // when it is ready.
  await serveProbe(page, ["credits"]);
  await webShell.open();
  const home = await readyProbe(webShell);
  // Marks the home document; finding the marker after the detail screen closes proves that it was
  // not reloaded.
  await home.evaluate(() => {
    (window as unknown as ProbeWindow).marker = "accueil";
  });

  await call(home, "NavigationPlugin", "showDetail", [
    "./e2e-bridge-probe.html?fiche=1",
    "Fiche d’essai",
    "",
  ]);
  await expect(page.getByRole("heading", { name: "Fiche d’essai" })).toBeVisible();
  const detail = await readyProbe(webShell);
  expect(detail.url()).toMatch(/e2e-bridge-probe\.html\?fiche=1$/);
  expect((await webShell.state()).detailStack).toMatchObject([{ title: "Fiche d’essai" }]);

  await page.getByRole("button", { name: "Retour" }).click();
  expect((await webShell.state()).detailStack).toEqual([]);
  // the tab's page was kept alive under the detail screen
  expect(await (await webShell.frame()).evaluate(() => (window as unknown as ProbeWindow).marker)).toBe(
    "accueil",
  );

  // An address on another site is refused and the message repeats it. The call still goes through
  // the home frame, which stayed usable beneath the closed detail screen.
  expect(
    await call(home, "NavigationPlugin", "showDetail", ["https://ailleurs.example/x.html", "Ailleurs", ""]),
  ).toMatchObject({
    outcome: "failure",
    value: "Page refusée : https://ailleurs.example/x.html",
  });
  expect(await call(home, "NavigationPlugin", "showTab", ["./page-sans-onglet.html"])).toMatchObject({
    outcome: "failure",
  });

  // Visits the credits tab first, so that a live, marked page exists there. Without it, the
  // missing marker further down would prove nothing about a restart.
  await page.getByRole("button", { name: "Crédits" }).click();
  const credits = await readyProbe(webShell);
  await credits.evaluate(() => {
    (window as unknown as ProbeWindow).marker = "crédits";
  });
  await page.getByRole("button", { name: "Accueil" }).click();
  await call(home, "NavigationPlugin", "showDetail", ["e2e-bridge-probe.html?fiche=2", "Autre fiche", ""]);
  const secondDetail = await readyProbe(webShell);
  // the calling detail screen closes with the switch, so nobody waits for the answer
  await secondDetail.evaluate(() =>
    window.cordova?.exec?.(null, null, "NavigationPlugin", "showTab", ["credits.html"]),
  );

  // Polled because the call above was sent without callbacks, so there is no answer to wait for.
  await expect.poll(async () => (await webShell.state()).currentTab).toBe("credits");
  expect((await webShell.state()).detailStack).toEqual([]);
  const restarted = await readyProbe(webShell);
  // The marker set on the first credits page is gone, so showTab loaded the document anew instead
  // of showing the kept one.
  expect(await restarted.evaluate(() => (window as unknown as ProbeWindow).marker)).toBeUndefined();
  // Going back to the home tab must not bring the second detail screen back: the switch closed it
  // for good.
  await page.getByRole("button", { name: "Accueil" }).click();
  expect((await webShell.state()).detailStack).toEqual([]);
});

test("a native alert shows in the host and calls the page back when closed", async ({ webShell, page }) => {
  await serveProbe(page);
  await webShell.open();
  const frame = await readyProbe(webShell);
  // The callback runs in the page and adds to the probe's events, so the test can tell whether the
  // page has been called back yet.
  await frame.evaluate(() =>
    navigator.notification?.alert(
      "Un problème réseau est survenu.",
      () => (window as unknown as ProbeWindow).probe.events.push("alerte fermée"),
      "Erreur",
      "OK",
    ),
  );
  const dialog = page.getByRole("alertdialog");
  await expect(dialog.getByRole("heading", { name: "Erreur" })).toBeVisible();
  await expect(dialog).toContainText("Un problème réseau est survenu.");
  // The alert is open at this point, so the callback must still be waiting for the button.
  expect(await frame.evaluate(() => (window as unknown as ProbeWindow).probe.events)).not.toContain(
    "alerte fermée",
  );

  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();
  await frame.waitForFunction(() =>
    (window as unknown as ProbeWindow).probe.events.includes("alerte fermée"),
  );
  // dialogs still holds the alert after it was closed, so it is a record of what was shown, not a
  // list of open dialogs.
  expect((await webShell.state()).dialogs).toEqual([
    { message: "Un problème réseau est survenu.", title: "Erreur", button: "OK" },
  ]);
});

test("one-way services are recorded: analytics, sharing, video, system browser", async ({
  webShell,
  page,
}) => {
  await serveProbe(page);
  await webShell.open();
  const frame = await readyProbe(webShell);
  await call(frame, "AnalyticsLogger", "log", ["Swipe d’une actualité", { titre: "Finale à Paris" }]);
  await call(frame, "SocialPlugin", "updateSocialData", ["Premier titre", "https://site.example/1"]);
  // A second update replaces the first, so the state below holds one title and address, those of
  // the latest call.
  await call(frame, "SocialPlugin", "updateSocialData", ["Finale à Paris", "https://site.example/2"]);
  await call(frame, "VideoPlayer", "play", ["https://video.example/watch?v=abcdefghijk"]);
  await call(frame, "NativeBrowser", "openUrl", ["javascript:alert(1)"]);

  const state = await webShell.state();
  expect(state.analytics).toEqual([{ name: "Swipe d’une actualité", params: { titre: "Finale à Paris" } }]);
  expect(state.social).toEqual({ title: "Finale à Paris", address: "https://site.example/2" });
  expect(state.videos).toEqual(["https://video.example/watch?v=abcdefghijk"]);
  // The address is recorded but marked as ignored, and the page count below stays at 1, so no new
  // tab was opened for it.
  expect(state.browser).toEqual([{ via: "openUrl", address: "javascript:alert(1)", ignored: true }]);
  expect(page.context().pages()).toHaveLength(1);

  const player = page.getByRole("dialog", { name: "Lecture de la vidéo" });
  await expect(player).toContainText("https://video.example/watch?v=abcdefghijk");
  await player.getByRole("button", { name: "Fermer" }).click();
  // The sharing panel uses the latest social data, so it shows the address ending in /2, not the
  // first one.
  await page.getByRole("button", { name: "Partager" }).click();
  await expect(page.getByRole("region", { name: "Partager" })).toContainText("https://site.example/2");
});
