/*
 * Records a Chromium performance trace of one harness page, at phone size and with the processor
 * slowed four times, into /tmp/perf-trace.json. The service's answers are fetched beforehand and
 * handed to the page as rules on window.__benchShell. The server on port 5650 must already be
 * running, since nothing here starts it.
 */
import { chromium } from "@playwright/test";
import { readFileSync, writeFileSync } from "node:fs";
const page_ = process.argv[2] ?? "index.html";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
const get = async (path) => (await fetch("http://127.0.0.1:5650/api/mobile" + path)).json();
const rules = [
  { action: "LOAD_LAST_PUBLICITE", kind: "json", json: await get("/publicite") },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY", kind: "json", json: await get("/cache/CACHE_LAST_NEWS_KEY") },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY", kind: "json", json: await get("/cache/CACHE_RANKING_GENDER_KEY") },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_NUMBER_OF_DAY_KEY", kind: "json", json: await get("/cache/CACHE_NUMBER_OF_DAY_KEY") },
];
// Has to be registered before the navigation: an init script runs ahead of the page's own scripts
// on later loads.
await p.addInitScript((rules) => { window.__benchShell = { rules }; }, rules);
// Tracing starts before goto so that the load itself is recorded.
await b.startTracing(p, { path: "/tmp/perf-trace.json", categories: ["disabled-by-default-devtools.timeline.stack", "disabled-by-default-v8.cpu_profiler", "devtools.timeline", "disabled-by-default-devtools.timeline", "blink.user_timing", "loading", "v8.execute"] });
await p.goto("http://127.0.0.1:5650/harness/bench-app/" + page_);
await p.waitForTimeout(3000);
await b.stopTracing();
await b.close();
