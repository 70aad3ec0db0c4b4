import { expect, type Page, test } from "@playwright/test";
import { type MapsBehaviour, mapsRecord, serveMapsStandIn } from "./fixtures/mapsStandIn";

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
    expect(record?.scripts).toHaveLength(1);
    const script = new URL(record?.scripts[0] ?? "");
    expect(script.origin + script.pathname).toBe("https://maps.googleapis.com/maps/api/js");
    expect(script.searchParams.get("key")).toBe("cle-de-test");
    expect(script.searchParams.get("sensor")).toBe("false");
    expect(record?.maps).toEqual([
      {
        element: "map-canvas",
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
      if (query === "key=") expect(await mapsRecord(page)).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }
});
