import { chromium } from "@playwright/test";

const b = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const p = await b.newPage();
p.on("console", (m) => {
  if (m.type() === "error" || m.type() === "warning") console.log("console", m.type(), m.text());
});
p.on("response", (r) => {
  if (r.status() >= 400) console.log("resp", r.status(), r.url());
});
await p.goto("http://127.0.0.1:4207/shell/");
await p.waitForFunction(() => window.vesmiraShell?.state().frameUrl.endsWith("/index.html"));
await new Promise((r) => setTimeout(r, 3000));
console.log(JSON.stringify(await p.evaluate(() => vesmiraShell.state().tabs)));
await b.close();
