/*
 * Breaks one thing at a time around the web shell and checks that it still starts: IndexedDB that
 * refuses to open, unreadable localStorage, a flood of storage writes, a silent web service. The
 * breakage is put in place by init scripts or routes before the load that should meet it. The
 * tests then read webShell.state() and the panel, and where uncaught errors matter, shellErrors
 * collects them from before the shell opens until the last check.
 */
import type { Page } from "@playwright/test";
import { expect, test, type WebShell } from "./fixtures/webShell";

// The web shell keeps going when the browser refuses it something, or when the web service never answers.

/** Every uncaught error of the shell's window. */
function shellErrors(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so a test has to call this
  // before opening the shell and compare the array last.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/**
 * Waits for the start-up page to hand over to the home page. The slash in the pattern matters:
 * without it "/pre-index.html" would match too, and the wait would end before the start-up was
 * over.
 */
async function reachesHome(webShell: WebShell): Promise<void> {
  await expect
    .poll(async () => (await webShell.state()).frameUrl, { timeout: 10_000 })
    .toMatch(/\/index\.html$/);
}

test.describe("IndexedDB cannot be opened: the caches live in memory and the app works", () => {
  // These functions are handed to addInitScript, which runs them in the page and in its frames
  // before their own scripts. They are sent as source text, so they cannot use variables of this
  // module.
  const failures: [string, () => void][] = [
    [
      "open() throws",
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException("Accès refusé", "SecurityError");
        };
      },
    ],
    [
      "open() fails",
      () => {
        IDBFactory.prototype.open = () => {
          const request = {} as IDBOpenDBRequest & { error: DOMException };
          // The failure is reported on a later turn, as a real request does. Called at once,
          // onerror would still be unset, because the caller only attaches it after open() has
          // returned.
          setTimeout(() => {
            Object.defineProperty(request, "error", { value: new DOMException("Panne", "UnknownError") });
            request.onerror?.(new Event("error"));
          });
          return request;
        };
      },
    ],
  ];
  for (const [name, refuse] of failures) {
    test(name, async ({ webShell, page }) => {
      const errors = shellErrors(page);
      await page.addInitScript(refuse);
      await webShell.open();
      await reachesHome(webShell);
      await expect(page.getByRole("complementary").getByRole("status")).toContainText(
        "IndexedDB est indisponible",
      );
      // At least one cache read must have been recorded first; otherwise the check below that no
      // entry failed could pass on a list with no reads in it.
      await expect
        .poll(
          async () =>
            (await webShell.state()).dao.filter((entry) => entry.action === "LOAD_FROM_CACHE").length,
        )
        .toBeGreaterThan(0);
      const { dao } = await webShell.state();
      expect(dao.find((entry) => entry.action === "INIT_DAO")?.outcome).toContain("init_data_keys");
      expect(dao.filter((entry) => entry.outcome.startsWith("échec"))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test("localStorage unreadable in every frame: the shell starts and says so", async ({ webShell, page }) => {
  const errors = shellErrors(page);
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Le stockage est refusé", "SecurityError");
      },
    });
  });
  await webShell.open();
  const state = await webShell.state();
  expect(state.tabs.length).toBeGreaterThan(0);
  expect(state.storageAvailable).toBe(false);
  await expect(page.locator('iframe.web-view[data-shown="true"]')).toHaveCount(1);
  const panel = page.getByRole("complementary");
  await expect(panel.getByRole("status")).toContainText("Le stockage clé-valeur est indisponible");
  // Clearing a storage that cannot be read must not throw either; the comparison of `errors` that
  // follows would show it.
  await panel.getByRole("button", { name: "Vider le stockage" }).click();
  expect(errors).toEqual([]);
});

test("a page writing 3,000 keys leaves the shell responsive, its storage view refreshed a few times", async ({
  webShell,
  page,
}) => {
  await page.route(/\/pre-index\.html(\?.*)?$/, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: '<!doctype html><html lang="fr"><head><meta charset="utf-8"><script src="cordova.js"></script></head><body><p>Sonde</p></body></html>',
    }),
  );
  await webShell.open();
  const frame = await webShell.frame();
  const before = (await webShell.state()).storageRefreshes;
  await frame.evaluate(() => {
    for (let index = 0; index < 3000; index += 1) localStorage.setItem(`CLE_${index}`, `valeur ${index}`);
  });

  const panel = page.getByRole("complementary");
  // the shell answers its own controls while the writes are followed
  await panel.getByRole("button", { name: "Paysage" }).click();
  await expect(page.locator(".device")).toHaveAttribute("data-orientation", "landscape");
  await expect.poll(async () => (await webShell.state()).storageKeys).toBe(3000);
  // With 3,000 keys stored and 2,800 announced as left out, the panel lists 200 of them.
  await expect(panel.getByText("… et 2800 autres clés.")).toBeVisible();
  // The count is taken relative to `before`, because starting the shell may already have refreshed
  // the view. Fewer than 15 refreshes for 3,000 writes means that writes are grouped, not followed
  // one by one.
  expect((await webShell.state()).storageRefreshes - before).toBeLessThan(15);

  await frame.evaluate(() => localStorage.setItem("CLE_1", "changée"));
  await expect(panel.getByRole("row", { name: "CLE_1 changée" })).toBeVisible();
});

test("a web service that never answers: the data service gives up after its timeout and answers a failure", async ({
  webShell,
  page,
}) => {
  await webShell.open();
  expect((await webShell.state()).serviceTimeoutMs).toBe(15_000);
  // Shortened from 15 seconds to one so that the failure comes quickly. It is set before the
  // reload and has to survive it, which the check of serviceTimeoutMs after reopening confirms.
  await webShell.setServiceTimeout(1000);

  // from now on the service takes every request and never answers
  await page.route("**/api/mobile/**", () => {});
  await page.reload();
  await webShell.open();
  expect((await webShell.state()).serviceTimeoutMs).toBe(1000);
  await expect
    .poll(async () => (await webShell.state()).dao.find((entry) => entry.action === "INIT_DAO")?.outcome)
    .toBe("échec : Le service ne répond pas");
  // the start-up page handles the failure as it does any other, and moves on to the home page
  await reachesHome(webShell);
});
