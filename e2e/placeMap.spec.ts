import { expect, type Page, test } from "@playwright/test";
import { type MapsBehaviour, mapsRecord, serveMapsStandIn } from "./fixtures/mapsStandIn";
import { placeDetail } from "./fixtures/placeDetails";
import { installScriptedShell, type ScriptedShell } from "./fixtures/scriptedShell";

/**
 * Reads the list the harness page keeps, in the order reported. It is polled, as the outcomes come
 * after loading.
 */
const outcomes = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: { outcomes: string[] } }).harness.outcomes);

async function openMap(page: Page, behaviour: MapsBehaviour, query: string): Promise<void> {
  await serveMapsStandIn(page, behaviour);
  await page.goto(`/harness/placeMap.html?${query}`);
}

test.describe("the place map on the provider's library", () => {
  test("loads the library with the key and sensor=false, and draws one titled marker with the options", async ({
    page,
  }) => {
    await openMap(page, "draws", "key=cle-de-test&lat=45.7578&lng=4.8512&label=Judo%20Club%20des%20Tilleuls");
    await expect.poll(() => outcomes(page)).toEqual(["drawn"]);
    const record = await mapsRecord(page);
    // A single script entry shows that the library is loaded once.
    expect(record?.scripts).toHaveLength(1);
    const script = new URL(record?.scripts[0] ?? "");
    expect(script.origin + script.pathname).toBe("https://maps.googleapis.com/maps/api/js");
    expect(script.searchParams.get("key")).toBe("cle-de-test");
    expect(script.searchParams.get("sensor")).toBe("false");
    expect(record?.maps).toEqual([
      {
        element: "map-canvas",
        spinnerBefore: [],
        options: {
          center: { lat: 45.7578, lng: 4.8512 },
          zoom: 13,
          mapTypeId: "roadmap",
          disableDefaultUI: true,
          zoomControl: true,
          panControl: false,
          scaleControl: false,
          draggable: false,
        },
      },
    ]);
    expect(record?.markers).toEqual([
      { position: { lat: 45.7578, lng: 4.8512 }, title: "Judo Club des Tilleuls", onMap: true },
    ]);
  });

  const failures: Array<[string, MapsBehaviour, string, string[]]> = [
    ["no key: nothing is asked of the provider", "draws", "key=", ["failed"]],
    ["the script cannot be fetched", "unreachable", "key=cle", ["failed"]],
    ["the provider refuses the key after drawing", "refuses", "key=cle", ["drawn", "failed"]],
    ["the place has no position", "draws", "key=cle&lat=abc", ["failed"]],
  ];
  for (const [label, behaviour, query, expected] of failures) {
    test(`reports the failure when ${label}`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await openMap(page, behaviour, query);
      await expect.poll(() => outcomes(page)).toEqual(expected);
      // No record exists when the library has never run in the page, which is what an empty key
      // must lead to.
      if (query === "key=") expect(await mapsRecord(page)).toBeUndefined();
      // A failure has to arrive as an outcome, not as an uncaught error.
      expect(errors).toEqual([]);
    });
  }
});

// The club profile as the app builds it, with a map key (the harness build has one).
async function openProfileWithKey(page: Page, held: boolean) {
  // With held true, the script's response waits until the test calls maps.release().
  const maps = await serveMapsStandIn(page, "draws", { held });
  // The detail request stays unanswered until the test answers it, so each test sets the order of
  // events.
  const shell = await installScriptedShell(page, {
    rules: [{ action: "LOAD_DETAIL_FROM_SERVER", kind: "never" }],
  });
  // Runs before the page's own scripts, so the club's id is stored by the time they look for it.
  await page.addInitScript(() => localStorage.setItem("clubDetailId", "4"));
  // the library is asked for at the load event: the page is used from then on, whatever the provider does
  await page.goto("/harness/placeDetail.html");
  return { maps, shell };
}

const spinnerCalls = async (shell: ScriptedShell) =>
  (await shell.calls("Spinner")).map((call) => call.action);

test.describe("the profile's map and its spinner", () => {
  test("the library is asked for as the page loads; in hand at the answer, the map is drawn before the spinner is hidden", async ({
    page,
  }) => {
    const { shell } = await openProfileWithKey(page, false);
    await expect.poll(async () => (await mapsRecord(page))?.ready).toBe(true);
    // The library is ready but the server has not answered, so the spinner must still be up.
    expect(await spinnerCalls(shell)).toEqual(["showSpinner"]);
    expect(new URL((await mapsRecord(page))?.scripts[0] ?? "").searchParams.get("key")).toBe(
      "cle-du-harnais",
    );
    await shell.answer("LOAD_DETAIL_FROM_SERVER", null, { kind: "json", json: placeDetail() });
    // spinnerBefore lists the spinner calls made before that map was created. One inner list means
    // one map, and "showSpinner" alone means the spinner was not yet hidden.
    await expect
      .poll(async () => (await mapsRecord(page))?.maps.map((map) => map.spinnerBefore))
      .toEqual([["showSpinner"]]);
    expect(await spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator(".place-map__placeholder")).toBeHidden();
    expect((await mapsRecord(page))?.scripts).toHaveLength(1);
  });

  test("a library still on its way does not hold the spinner: the map is drawn when it comes", async ({
    page,
  }) => {
    const { maps, shell } = await openProfileWithKey(page, true);
    // Makes sure the request for the library is out and held before the server's answer is given.
    await expect.poll(() => maps.asked()).toBe(1);
    await shell.answer("LOAD_DETAIL_FROM_SERVER", null, { kind: "json", json: placeDetail() });
    await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator(".place-map__placeholder")).toBeVisible();
    // The held script has not run, so there is no record yet, although the profile is already
    // usable.
    expect(await mapsRecord(page)).toBeUndefined();
    maps.release();
    // Now both calls precede the map: the spinner was hidden first and the map drawn afterwards.
    await expect
      .poll(async () => (await mapsRecord(page))?.maps.map((map) => map.spinnerBefore))
      .toEqual([["showSpinner", "hideSpinner"]]);
    await expect(page.locator(".place-map__placeholder")).toBeHidden();
    // The late map uses the first request; no second one is made.
    expect(maps.asked()).toBe(1);
  });
});
