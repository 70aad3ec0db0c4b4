import { test as base } from "@playwright/test";
import type { WebDriver } from "selenium-webdriver";
import { JOURNEYS } from "./fixtures/journeys";
import { JOURNEY_FRAMES } from "./fixtures/shellDriver";
import { WebKitHost, webkitDriver } from "./fixtures/webkit";

// The journeys of every screen on WebKit (WebKitGTK's MiniBrowser under Xvfb, through WebKitWebDriver), the
// same ones e2e/journeys.spec.ts runs on Chromium.

const test = base.extend<{ session: WebDriver }, { webkitHost: WebKitHost }>({
  webkitHost: [
    // biome-ignore lint/correctness/noEmptyPattern: the fixture needs no other
    async ({}, use) => {
      const host = await WebKitHost.start();
      await use(host);
      await host.stop();
    },
    { scope: "worker", timeout: 30_000 },
  ],
  session: async ({ webkitHost }, use) => {
    const session = await webkitHost.session();
    await use(session);
    await session.quit().catch(() => undefined);
  },
});

test.describe("on WebKit", () => {
  test.describe.configure({ timeout: 60_000 });
  for (const journey of JOURNEYS)
    for (const frame of JOURNEY_FRAMES)
      test(`${journey.name}, ${frame.name} frame`, async ({ session, baseURL }) => {
        await journey.run(webkitDriver(session, baseURL ?? ""), frame);
      });
});
