import { JOURNEYS, runJourney } from "./fixtures/journeys";
import { JOURNEY_FRAMES } from "./fixtures/shellDriver";
import { webkitTest as test, webkitDriver } from "./fixtures/webkit";

// The journeys of every screen on WebKit (WebKitGTK's MiniBrowser under Xvfb, through WebKitWebDriver), the
// same ones e2e/journeys.spec.ts runs on Chromium.

test.describe("on WebKit", () => {
  test.describe.configure({ timeout: 60_000 });
  for (const journey of JOURNEYS)
    for (const frame of JOURNEY_FRAMES)
      test(`${journey.name}, ${frame.name} frame`, async ({ session, baseURL }) => {
        await runJourney(journey, webkitDriver(session, baseURL ?? ""), frame);
      });
});
