/*
 * Playwright tests that load a harness page in a phone-sized viewport and judge lazy picture
 * loading by the addresses the page asks for. The query string picks the scenario, and
 * openScenario hands back the live list of requests. The tests scroll, give the loader time to
 * react, and compare that list and the src attributes with the expected fetches. The second group
 * adds fs=1 and checks that files are reused between elements and page loads.
 */
import { expect, type Page, test } from "@playwright/test";
import sharp from "sharp";
import { installScriptedShell } from "./fixtures/scriptedShell";

const PLACEHOLDER = "img/default_judo@2x.png";

/**
 * The route handler keeps appending to requests after this object is returned, so a test can poll
 * it. Emptying the array in place starts a new count; assigning another array would cut the link
 * to the handler.
 */
interface PictureServer {
  /** Addresses asked of the image service, in order. */
  requests: string[];
  named(name: string): string[];
}

/** A stand-in image service: real JPEG pictures at the asked size; names with "broken" fail. */
async function servePictures(page: Page): Promise<PictureServer> {
  const requests: string[] = [];
  await page.route("**/api/mobile/image?**", async (route) => {
    const url = new URL(route.request().url());
    // The address is recorded before the answer is chosen, so failed requests count too.
    requests.push(url.pathname + url.search);
    if (url.searchParams.get("url")?.includes("broken")) return route.fulfill({ status: 500, body: "" });
    const width = Number(url.searchParams.get("width") ?? 1600);
    const height = Number(url.searchParams.get("height") ?? 900);
    const body = await sharp({ create: { width, height, channels: 3, background: "#8a1c24" } })
      .jpeg()
      .toBuffer();
    return route.fulfill({ contentType: "image/jpeg", body });
  });
  return {
    requests,
    named: (name) => requests.filter((address) => address.includes(`/pictures/${name}.jpg`)),
  };
}

async function openScenario(page: Page, query: string): Promise<PictureServer> {
  // Shell and route must be in place before the navigation, or the page's first calls and picture
  // requests would go past them.
  await installScriptedShell(page, { network: "wifi" });
  const pictures = await servePictures(page);
  await page.goto(`/harness/images.html?${query}`, { waitUntil: "load" });
  return pictures;
}

/** Waits until the loader has had its passes after a scroll. */
async function settle(page: Page): Promise<void> {
  // Two nested frame callbacks let a scroll be handled and drawn, and the 60 ms timer leaves room
  // for delayed passes. Checks that nothing was fetched depend on this wait, since they would
  // otherwise pass at once.
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 60))),
      ),
  );
}

/** Scrolls the page with the mouse wheel until the element's top is `distance` points below the view. */
async function wheelUntilBelowView(page: Page, id: string, distance: number): Promise<void> {
  // The wheel takes a relative amount: with the element's top at 1500, a view 667 high and a
  // distance of 260, the page must move 1500 - 667 - 260 = 573 points. A negative result scrolls
  // up.
  const offset = await page.evaluate(
    ([elementId, wanted]) => {
      const top = document.getElementById(elementId as string)!.getBoundingClientRect().top;
      return top - document.documentElement.clientHeight - (wanted as number);
    },
    [id, distance] as const,
  );
  // The wheel event goes to whatever lies under the pointer, so the pointer is first put inside
  // the page.
  await page.mouse.move(100, 100);
  await page.mouse.wheel(0, offset);
  // The wheel call does not wait for the scroll to end, so the position is measured until it is
  // less than 2 points off.
  await page.waitForFunction(
    ([elementId, wanted]) => {
      const top = document.getElementById(elementId as string)!.getBoundingClientRect().top;
      return Math.abs(top - document.documentElement.clientHeight - (wanted as number)) < 2;
    },
    [id, distance] as const,
  );
  await settle(page);
}

function srcOf(page: Page, id: string): Promise<string | null> {
  // getAttribute gives the address as written, so relative paths can be compared without the host
  // that the src property would add.
  return page.evaluate((elementId) => document.getElementById(elementId)!.getAttribute("src"), id);
}

function listens(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as unknown as { __images: { pageLoaderListens(): boolean } }).__images.pageLoaderListens(),
  );
}

// At a scale factor of 2 a thumbnail box of 160 by 90 points needs 320 by 180 pixels, which is the
// size its address must carry.
test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

test.describe("lazy loading near the visible area", () => {
  test("a picture below the fold waits until it comes within 200 points", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=fold");
    await expect.poll(() => pictures.named("top").length).toBe(1);
    // The requests for top and margin show that the loader has run, so the empty list for below is
    // not just an early look.
    await expect.poll(() => pictures.named("margin").length).toBe(1);
    expect(pictures.named("top")[0]).toContain("&width=320&height=180");
    expect(pictures.named("below")).toEqual([]);
    // while it waits, a reader of src gets the pending address
    expect(await srcOf(page, "below")).toBe("/api/mobile/image?url=/pictures/below.jpg&display_mode=crop");

    // 260 points lies outside the reach of 200 and 150 lies inside it, so the request has to start
    // between the two positions.
    await wheelUntilBelowView(page, "below", 260);
    expect(pictures.named("below")).toEqual([]);
    await wheelUntilBelowView(page, "below", 150);
    await expect.poll(() => pictures.named("below").length).toBe(1);
    await expect.poll(() => srcOf(page, "below")).toMatch(/^data:image\/jpeg;base64,|width=320&height=180$/);
  });

  test("a picture in reach when it registers is fetched, though pushed out of reach just after", async ({
    page,
  }) => {
    const pictures = await openScenario(page, "scenario=pushed");
    await expect.poll(() => pictures.named("pushed").length).toBe(1);
    // it stands now far beyond the 200 points of reach
    const beyondReach = await page.evaluate(
      () =>
        document.getElementById("pushed")!.getBoundingClientRect().top -
        document.documentElement.clientHeight -
        200,
    );
    // With the picture now this far off, its one request must have come from an earlier look at
    // its position.
    expect(beyondReach).toBeGreaterThan(1000);
  });

  test("a picture in a panel hidden by the layout is fetched at once", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=hidden");
    await expect
      .poll(() => pictures.named("inpanel"))
      .toEqual(["/api/mobile/image?url=/pictures/inpanel.jpg&display_mode=crop&width=320&height=320"]);
    expect(pictures.named("below")).toEqual([]);
  });

  test("a slider's far slide waits for a pass that sees it", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=strip");
    await expect.poll(() => pictures.named("slide2").length).toBe(1);
    expect(pictures.named("slide1")).toHaveLength(1);
    expect(pictures.named("slide3")).toEqual([]);
    // let the passes timed after creation and load run first: only a later pass may see the slide
    await settle(page);

    await page.evaluate(() => {
      // Two widths of 375 put scrollLeft at 750. Moving the strip alone brings no request, even
      // after settle; the page's own wheel move does.
      document.getElementById("strip")!.scrollLeft = 2 * document.documentElement.clientWidth;
    });
    await settle(page);
    expect(pictures.named("slide3")).toEqual([]);

    await page.mouse.move(100, 300);
    await page.mouse.wheel(0, 40);
    await expect.poll(() => pictures.named("slide3").length).toBe(1);
    await expect.poll(() => pictures.named("slide4").length).toBe(1);
    expect(pictures.named("slide3")[0]).toContain("&width=2048&height=1536");
  });

  test("the loader stops listening once all are shown and listens again for a new picture", async ({
    page,
  }) => {
    const pictures = await openScenario(page, "scenario=fold");
    await wheelUntilBelowView(page, "below", 0);
    await expect.poll(() => pictures.named("below").length).toBe(1);
    await settle(page);
    expect(await listens(page)).toBe(false);
    const removed = await page.evaluate(
      () =>
        (window as unknown as { __images: { scrollListeners: { removed: number } } }).__images.scrollListeners
          .removed,
    );
    // The count of removed listeners tells a loader that stopped from one that had not listened at
    // all.
    expect(removed).toBeGreaterThan(0);

    await page.evaluate(() =>
      (window as unknown as { __images: { addLatePicture(name: string): void } }).__images.addLatePicture(
        "late",
      ),
    );
    await expect.poll(() => listens(page)).toBe(true);
    // The new picture starts out of reach: it makes the loader listen, but is not fetched before
    // the long wheel move.
    expect(pictures.named("late")).toEqual([]);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => pictures.named("late").length).toBe(1);
    await expect.poll(() => listens(page)).toBe(false);
  });

  test("an empty address keeps the placeholder and says so", async ({ page }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    const pictures = await openScenario(page, "scenario=empty");
    await expect.poll(() => pictures.named("shown").length).toBe(1);
    await settle(page);
    // Both empty and none keep the placeholder, yet the message must appear exactly once.
    expect(lines.filter((line) => line === "Image is empty")).toHaveLength(1);
    expect(await srcOf(page, "empty")).toBe(PLACEHOLDER);
    expect(await srcOf(page, "none")).toBe(PLACEHOLDER);
    expect(await page.evaluate(() => document.getElementById("empty")!.hasAttribute("data-src"))).toBe(false);
    expect(pictures.requests).toHaveLength(1);
  });

  test("story thumbnails are asked at the size of the screen", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=thumbnails");
    // At least four requests must exist before the loop, which would pass with nothing to check on
    // an empty list.
    await expect.poll(() => pictures.requests.length).toBeGreaterThan(3);
    for (const address of pictures.requests)
      expect(address).toMatch(/display_mode=crop&width=320&height=180$/);
    const box = await page.locator("img.thumb").first().boundingBox();
    expect(box).toMatchObject({ width: 160, height: 90 });
  });
});

test.describe("the picture file cache", () => {
  test("a picture shown once is read from its file on the next page load", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=cache&fs=1");
    for (const id of ["kept1", "kept2", "kept3"]) {
      await expect.poll(() => srcOf(page, id)).toMatch(/^data:image\/jpeg;base64,/);
    }
    expect(pictures.requests).toHaveLength(3);

    // Emptied in place because the route handler holds this same array; the reload must then add
    // nothing to it.
    pictures.requests.length = 0;
    await page.reload({ waitUntil: "load" });
    for (const id of ["kept1", "kept2", "kept3"]) {
      await expect.poll(() => srcOf(page, id)).toMatch(/^data:image\/jpeg;base64,/);
    }
    expect(pictures.requests).toEqual([]);
  });

  test("pictures that need the same file at once share one download", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=cache&fs=1&same=1&count=4");
    // Waiting until all four pictures hold data gives surplus downloads the time to show up in the
    // request count.
    await expect
      .poll(() =>
        page.evaluate(() => [...document.images].filter((img) => img.src.startsWith("data:")).length),
      )
      .toBe(4);
    expect(pictures.requests).toHaveLength(1);
  });

  test("a failed download falls back to the final address", async ({ page }) => {
    const pictures = await openScenario(page, "scenario=cache&fs=1&names=broken");
    const final = "/api/mobile/image?url=/pictures/broken.jpg&display_mode=crop&width=2048&height=1152";
    await expect.poll(() => srcOf(page, "broken")).toBe(final);
    // the download, then the web view's own fetch of the final address
    await expect.poll(() => pictures.named("broken")).toEqual([final, final]);
  });
});
