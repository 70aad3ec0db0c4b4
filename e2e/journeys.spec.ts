import { test } from "@playwright/test";
import { JOURNEYS, runJourney } from "./fixtures/journeys";
import { JOURNEY_FRAMES, playwrightDriver } from "./fixtures/shellDriver";

// The journeys of every screen on Chromium; e2e/webkit.spec.ts runs the same ones on WebKit.

test.use({ viewport: { width: 1600, height: 1400 } });

for (const journey of JOURNEYS)
  for (const frame of JOURNEY_FRAMES)
    test(`${journey.name}, ${frame.name} frame`, async ({ page }) => {
      await runJourney(journey, playwrightDriver(page), frame);
    });
