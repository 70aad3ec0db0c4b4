/*
 * Loads one harness page three times in a slowed, phone-sized Chromium and prints the layout
 * shifts of each load as JSON. The rules give each service answer its own delay, so content
 * arrives in steps and can push the page around. It needs the server on port 5650 to be running.
 */
import { chromium } from "@playwright/test";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const get = async (path) => (await fetch("http://127.0.0.1:5650/api/mobile" + path)).json();
const rules = [
  { action: "LOAD_LAST_PUBLICITE", kind: "json", json: await get("/publicite"), delayMs: 120 },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY", kind: "json", json: await get("/cache/CACHE_LAST_NEWS_KEY"), delayMs: 80 },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY", kind: "json", json: await get("/cache/CACHE_RANKING_GENDER_KEY"), delayMs: 160 },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_NUMBER_OF_DAY_KEY", kind: "json", json: await get("/cache/CACHE_NUMBER_OF_DAY_KEY"), delayMs: 100 },
];
for (let i = 0; i < 3; i++) {
// A new context for each round keeps the HTTP cache and storage of one load from helping the next.
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await p.addInitScript((rules) => { window.__benchShell = { rules }; window.__shifts = [];
  // The buffered option also delivers shifts from before the observer started; a source whose node
  // is gone prints as "?".
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__shifts.push({ v: e.value, t: Math.round(e.startTime), s: e.sources.map(s => (s.node?.outerHTML ?? "?").slice(0, 120) + " " + JSON.stringify(s.previousRect) + "→" + JSON.stringify(s.currentRect)) }); }).observe({ type: "layout-shift", buffered: true });
}, rules);
await p.goto("http://127.0.0.1:5650/harness/bench-app/" + (process.argv[2] ?? "index.html"));
await p.waitForTimeout(3000);
console.log(JSON.stringify(await p.evaluate(() => window.__shifts), null, 1));
await ctx.close();
}
await b.close();
