/*
 * Drives the shell page in Chromium from the news tab to a video story, then presses the next
 * arrow four times and prints the analytics count after each press, and the page errors at the
 * end. The steps must keep their order, since each one waits for state that an earlier one brings
 * about.
 */
import { chromium } from "@playwright/test";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage({ viewport: { width: 800, height: 1000 } });
const errs = [];
p.on("pageerror", (e) => errs.push(e.message));
await p.goto("http://127.0.0.1:4340/shell/");
await p.waitForFunction(() => "vesmiraShell" in window);
await p.evaluate(() => window.vesmiraShell.ready());
await p.waitForFunction(() => window.vesmiraShell.state().frameUrl.endsWith("/index.html"));
await p.evaluate(() => window.vesmiraShell.selectTab("actualites"));
/**
 * The locator is looked up again at each use, so it follows whichever frame is shown at that
 * moment.
 */
const f = p.frameLocator('iframe.web-view[data-shown="true"]');
await f.locator('text=Vidéo : revivez la finale').first().click();
await p.waitForFunction(() => window.vesmiraShell.state().frameUrl.includes("actualite_fiche"));
await p.waitForTimeout(1500);
for (let i = 0; i < 4; i++) { await f.locator("#nextArrow").click(); await p.waitForTimeout(600); console.log(await p.evaluate(() => window.vesmiraShell.state().analytics.length)); }
console.log(errs);
await b.close();
