// Benchmarks of the picture loading, in Chromium:
// - the cost of one loader pass (time and layouts) with 200 and 2,000 waiting pictures;
// - the bytes of a screen of thumbnails on a phone (375 points, pixel ratio 2, Wi-Fi) with
//   and without the size parameters, and the requests of its second showing.
import { execFileSync } from "node:child_process";
import { chromium } from "playwright-core";
import { startBenchServer } from "./imagesServer.mjs";

/**
 * A 375-point viewport at scale factor 2 makes the page report devicePixelRatio 2, so pictures
 * sized in device pixels are asked for at double their CSS size.
 */
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };
/**
 * Serves both as the number of timed passes and as the divisor that turns the total layout count
 * into layouts per pass, so the two must stay the same value.
 */
const REPEATS = 40;

/**
 * CHROMIUM_PATH wins without being checked. Otherwise each name goes to which, whose non-zero exit
 * makes execFileSync throw, and the catch moves on to the next name. The trim removes the newline
 * that ends the printed path.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH");
}

/**
 * Sorts a copy, so the caller's list keeps its order, with a numeric comparator because the
 * default sort compares as text. An even count gives the upper of the two middle values: 40 times
 * yield the one at index 20. An empty list gives undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * LayoutCount is a running total for the page, so callers read it before and after their work and
 * subtract. The session must have had Performance.enable sent first, which openBenchPage does.
 */
async function layoutCount(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "LayoutCount").value;
}

async function openBenchPage(browser, base, count) {
  const page = await browser.newPage(PHONE);
  await page.goto(`${base}/harness/images.html?scenario=bench&count=${count}`, { waitUntil: "load" });
  // every placeholder has loaded, so every picture has registered
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.waitForTimeout(100);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return { page, cdp };
}

/** Passes over pictures that all stay out of reach: every rectangle is read, none is shown. */
async function passesWithNoneShown(browser, base, count) {
  const { page, cdp } = await openBenchPage(browser, base, count);
  const layoutsBefore = await layoutCount(cdp);
  const times = await page.evaluate((repeats) => {
    const times = [];
    for (let n = 0; n < repeats; n++) {
      // The padding alternates between 1px and 2px, since writing the same value again would leave
      // the layout clean and the pass would have nothing to recompute.
      document.body.style.paddingTop = `${(n % 2) + 1}px`; // the layout is dirty, as after a scroll
      // The clock starts after the style write, so the layout that the pass forces by reading
      // rectangles falls inside the measured time.
      const start = performance.now();
      window.__images.showImages();
      times.push(performance.now() - start);
    }
    return times;
  }, REPEATS);
  // An average over the passes: 40 layouts in 40 passes print as 1.00, while a pass that mixed
  // reads and writes would push the figure up.
  const layouts = ((await layoutCount(cdp)) - layoutsBefore) / REPEATS;
  const waiting = await page.evaluate(() => window.__images.waitingCount());
  await page.close();
  return { ms: median(times), layouts, waiting };
}

/** One pass that finds every picture in reach and shows them all (layouts counted up to the next frame). */
async function passWithAllShown(browser, base, count) {
  const results = [];
  // Each run needs a fresh page, because a pass that shows everything leaves no waiting picture
  // for a second one.
  for (let run = 0; run < 3; run++) {
    const { page, cdp } = await openBenchPage(browser, base, count);
    const layoutsBefore = await layoutCount(cdp);
    const ms = await page.evaluate(() => {
      window.__images.revealBench();
      const start = performance.now();
      window.__images.showImages();
      return performance.now() - start;
    });
    const layouts = (await layoutCount(cdp)) - layoutsBefore;
    const left = await page.evaluate(() => window.__images.waitingCount());
    results.push({ ms, layouts, left });
    await page.close();
  }
  // Time is the middle of the three runs, but layouts are the worst of them, so one run with extra
  // layouts is not hidden.
  return {
    ms: median(results.map((r) => r.ms)),
    layouts: Math.max(...results.map((r) => r.layouts)),
    left: results[0].left,
  };
}

function shownFromFiles(page) {
  return page.evaluate(() => [...document.images].filter((img) => img.src.startsWith("data:")).length);
}

async function thumbnailBytes(browser, server) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // Emptied in place because the server's request handler keeps pushing into this same array; a
  // new array assigned here would never receive an entry.
  server.served.length = 0;
  await page.goto(`${server.base}/harness/images.html?scenario=thumbnails&fs=1`, { waitUntil: "load" });
  await page.waitForLoadState("networkidle");
  // every picture in reach is shown from its file; the others still wait
  await page.waitForFunction(() => {
    const fromFiles = [...document.images].filter((img) => img.src.startsWith("data:")).length;
    return (
      fromFiles > 0 &&
      fromFiles + document.querySelectorAll("img[data-src]").length === document.images.length
    );
  });
  // A copy is needed: the fetches below reach the same image service, which adds an entry to
  // served for each one, so looping over the live array would never end.
  const fetched = [...server.served];
  const shownFirst = await shownFromFiles(page);
  const withSizes = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  // Distinct size suffixes of the requests. An address without one gives undefined, which stays in
  // the list and prints as nothing when joined.
  const sizes = [...new Set(fetched.map((entry) => entry.address.match(/&width=\d+&height=\d+/)?.[0]))];
  let withoutSizes = 0;
  for (const entry of fetched) {
    // The pattern is anchored at the end, so only a trailing pair such as &width=320&height=180 is
    // cut, and the service then answers with the full source picture.
    const full = await fetch(server.base + entry.address.replace(/&width=\d+&height=\d+$/, ""));
    withoutSizes += (await full.arrayBuffer()).byteLength;
  }

  // Cleared once more so that the count read after the reload holds the second showing's requests
  // alone.
  server.served.length = 0;
  // The reload stays in the same browser context, so what the page stored the first time is still
  // there. The server answers with no-store, so the HTTP cache cannot be what saves requests.
  await page.reload({ waitUntil: "load" });
  // The function runs inside the page and cannot see this module's variables, which is why
  // shownFirst is passed in as an argument.
  await page.waitForFunction((count) => {
    return [...document.images].filter((img) => img.src.startsWith("data:")).length >= count;
  }, shownFirst);
  await page.waitForLoadState("networkidle");
  const secondRequests = server.served.length;
  await context.close();
  return { pictures: fetched.length, sizes, withSizes, withoutSizes, shownFirst, secondRequests };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

export async function runImagesBench() {
  const server = await startBenchServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    console.log("Loader pass (Chromium, phone frame)");
    console.log("  waiting | pass, none shown | layouts/pass | pass, all shown | layouts to next frame");
    for (const count of [200, 2000]) {
      const none = await passesWithNoneShown(browser, base(server), count);
      const all = await passWithAllShown(browser, base(server), count);
      // The row is flagged when its premise failed: the first measure must leave all count
      // pictures waiting and the second must leave 0, otherwise the times describe some other
      // amount of work.
      console.log(
        `  ${String(count).padStart(7)} | ${none.ms.toFixed(2).padStart(13)} ms | ${none.layouts.toFixed(2).padStart(12)} | ${all.ms.toFixed(2).padStart(12)} ms | ${all.layouts}` +
          (none.waiting !== count || all.left !== 0
            ? "  (unexpected: not every picture waited or was shown)"
            : ""),
      );
    }
    const bytes = await thumbnailBytes(browser, server);
    console.log("\nScreen of thumbnails (375 points, pixel ratio 2, Wi-Fi, width hint 160)");
    console.log(`  pictures fetched: ${bytes.pictures}, size asked: ${bytes.sizes.join(" ")}`);
    console.log(`  bytes with the size parameters:    ${kB(bytes.withSizes)}`);
    console.log(
      `  bytes without the size parameters: ${kB(bytes.withoutSizes)} (source pictures 2048 × 1152)`,
    );
    console.log(
      `  second showing (page reloaded): ${bytes.secondRequests} picture requests, ${bytes.shownFirst} shown from their files`,
    );
  } finally {
    // Runs after a failed measure too; without it the open browser and the listening server would
    // keep the process alive.
    await browser.close();
    await server.stop();
  }
}

function base(server) {
  return server.base;
}
