/*
 * Runs the web shell from start-up to the credits tab and compares two records: the labels drawn
 * in the shown frame and the data calls logged in the shell's state. Both tests wait for the frame
 * to reach index.html before they click the tab. The second adds a fault in between, so the same
 * path is taken with a failing versions load.
 */
import { expect } from "@playwright/test";
import { test } from "./fixtures/webShell";

test.describe("through the web shell and the demo web service", () => {
  test("start-up, home, then the credits tab shows the data versions", async ({ webShell, page }) => {
    await webShell.open();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    const startUp = (await webShell.state()).dao.map((entry) => entry.action);
    expect(startUp[0]).toBe("INIT_DAO");

    await page.locator('.tab-bar [data-tab="credits"]').click();
    const credits = webShell.shownFrame();
    await expect(credits.locator('[data-version="server"]')).toHaveText("02.04.01");
    await expect(credits.locator('[data-version="database"]')).toHaveText("3.2");
    await expect(credits.locator('[data-version="client"]')).toHaveText("04.04.00");
    expect((await webShell.state()).spinnerShown).toBe(false);
    const versionsLoad = (await webShell.state()).dao.find(
      (entry) => entry.target === "CACHE_VERSIONNING_KEY",
    );
    expect(versionsLoad?.action).toBe("LOAD_FROM_CACHE");
  });

  test("a failing versions load leaves the labels alone", async ({ webShell, page }) => {
    await webShell.open();
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    // Added after home is reached but before the click, so the load behind the credits tab meets
    // it.
    await webShell.addFault({ action: "LOAD_FROM_CACHE", cache: "CACHE_VERSIONNING_KEY", kind: "fail" });
    await page.locator('.tab-bar [data-tab="credits"]').click();
    // Empty labels alone would prove little, as they could be read before the load ended; the
    // logged failure has to come first.
    await expect
      .poll(async () =>
        (await webShell.state()).dao.some(
          (entry) => entry.target === "CACHE_VERSIONNING_KEY" && entry.outcome.startsWith("échec"),
        ),
      )
      .toBe(true);
    const credits = webShell.shownFrame();
    await expect(credits.locator('[data-version="server"]')).toHaveText("");
    await expect(credits.locator('[data-version="database"]')).toHaveText("");
    // Still filled in, so this label does not depend on the failed load.
    await expect(credits.locator('[data-version="client"]')).toHaveText("04.04.00");
  });
});
