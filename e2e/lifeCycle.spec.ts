/*
 * Drives the credits page through its shell's events, ready then resume, and checks which calls
 * and dialogs each one brings. Every test opens its own page, and the resume tests first wait for
 * the opening call to BrevanoDaoService, so the event reaches a screen that has already started.
 */
import { expect, test } from "@playwright/test";
import { NO_CONNECTION_ALERT } from "./fixtures/networkChecks";
import { openPage } from "./fixtures/pageOpening";

test.describe("page life cycle", () => {
  for (const ready of ["immediately", "afterLoad"] as const) {
    test(`a screen starts when the ready event comes ${ready === "immediately" ? "before" : "after"} its body loaded`, async ({
      page,
    }) => {
      const { shell } = await openPage(page, "credits", {
        ready,
        rules: [{ action: "LOAD_FROM_CACHE", kind: "never" }],
      });
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    });
  }

  test("a screen waits for the ready event before calling the shell", async ({ page }) => {
    const { shell } = await openPage(page, "credits", { ready: "manual" });
    // Without this wait the empty call list would prove nothing: it could be read before the
    // page's scripts had run.
    await page.waitForLoadState("load");
    expect(await shell.calls()).toEqual([]);
    await shell.fireReady();
    await expect.poll(async () => (await shell.calls("Spinner")).length).toBe(2);
  });

  // Each pair gives a network and the exact dialogs expected on resume: "none" expects one, so its
  // title says "the alert"; "wifi" expects an empty list, so its title says "nothing".
  for (const [network, dialogs] of [
    ["none", [NO_CONNECTION_ALERT]],
    ["wifi", []],
    ["3g", []],
  ] as const) {
    test(`resume on ${network} shows ${dialogs.length ? "the alert" : "nothing"}`, async ({ page }) => {
      const { shell } = await openPage(page, "credits", {
        rules: [{ action: "LOAD_FROM_CACHE", kind: "never" }],
      });
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
      await shell.setNetwork(network);
      await shell.fireResume();
      expect(await shell.dialogs()).toEqual(dialogs);
    });
  }

  test("without network information, resume stays silent", async ({ page }) => {
    const { shell } = await openPage(page, "credits", {
      network: null,
      rules: [{ action: "LOAD_FROM_CACHE", kind: "never" }],
    });
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    await shell.fireResume();
    expect(await shell.dialogs()).toEqual([]);
  });

  test("without any shell the page shows its content and waits", async ({ page }) => {
    // Goes to the page directly instead of through openPage, so no shell is set up; the last check
    // confirms that no cordova global exists.
    await page.goto("/credits.html");
    await expect(page.locator(".versions p").last()).toHaveText(/04\.04\.00/);
    expect(await page.evaluate(() => typeof (window as { cordova?: unknown }).cordova)).toBe("undefined");
  });
});
