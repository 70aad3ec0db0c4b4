/*
 * Drives the credits page in a browser with scripted replies to its version request, and checks
 * what ends up on screen. Tests hand `openPage` one rule that decides how that request ends: a
 * JSON body, a failure, a broken text or silence. They then read the drawn page, or the calls
 * recorded by the scripted shell. Reads that don't retry come after a wait, since the reply
 * arrives asynchronously.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES, stackGaps } from "./fixtures/screenChecks";
import type { Answer, AnswerRule } from "./fixtures/scriptedShell";

/**
 * `rule` is spread last, so a field it shares with the defaults would win over them.
 */
const versionRule = (rule: Answer): AnswerRule =>
  ({ action: "LOAD_FROM_CACHE", cache: "CACHE_VERSIONNING_KEY", ...rule }) as AnswerRule;

/**
 * Reads the paragraphs once, without retrying, so callers must first wait for the state they
 * expect.
 */
async function versionBlock(page: Page): Promise<string[]> {
  return page.locator(".versions p").allInnerTexts();
}

/**
 * The client version stays because it doesn't depend on the answer; the other two lines end at
 * their colon.
 */
const LABELS_ALONE = ["VERSION SERVEUR :", "VERSION BASE DE DONNÉES :", "VERSION CLIENT : 04.04.00"];

test.describe("credits screen", () => {
  test("shows the server and data base versions from the data service", async ({ page }) => {
    await openPage(page, "credits", {
      rules: [
        versionRule({
          kind: "json",
          json: { versionServeur: "02.02.01", version: "3.0", id: "4" },
          delayMs: 30,
        }),
      ],
    });
    // Retries until the answer, delayed by 30 ms, is drawn; the single reads below rely on this
    // wait.
    await expect(page.locator('[data-version="server"]')).toHaveText("02.02.01");
    await expect(page.locator('[data-version="database"]')).toHaveText("3.0");
    expect(await versionBlock(page)).toEqual([
      "VERSION SERVEUR : 02.02.01",
      "VERSION BASE DE DONNÉES : 3.0",
      "VERSION CLIENT : 04.04.00",
    ]);
    expect(await page.evaluate(() => localStorage.getItem("loadVersionningFromCache"))).toContain("02.02.01");
    // the credits screen has an empty title, before and after its answer
    expect(await page.title()).toBe("");
  });

  test("hides the spinner at once, without waiting for the answer", async ({ page }) => {
    // With an answer that never comes, a recorded `hideSpinner` can't have been caused by it.
    const { shell } = await openPage(page, "credits", { rules: [versionRule({ kind: "never" })] });
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    // Compares the whole list, so a second show or hide would fail too.
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner", "hideSpinner"]);
  });

  const quietCases: Array<[string, Answer]> = [
    ["the load fails", { kind: "fail", error: "panne" }],
    ["the answer is null", { kind: "null" }],
    ["the answer is malformed", { kind: "text", text: '{"versionServeur":' }],
    ["the answer never comes", { kind: "never" }],
    ["the versions are empty", { kind: "json", json: { versionServeur: "", version: "" } }],
  ];
  for (const [label, rule] of quietCases) {
    test(`shows the labels alone when ${label}`, async ({ page }) => {
      const { shell, errors } = await openPage(page, "credits", { rules: [versionRule(rule)] });
      // Without this wait the labels could be checked before the request was even made, and every
      // case would pass too early.
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
      await shell.settled();
      expect(await versionBlock(page)).toEqual(LABELS_ALONE);
      await expect(page.locator(".header-line")).toBeVisible();
      // Checked last, to include errors raised while the answer was handled.
      expect(errors).toEqual([]);
    });
  }

  test("has its fixed content: sections, e-mail buttons, people", async ({ page }) => {
    await openPage(page, "credits", { rules: [versionRule({ kind: "never" })] });
    await expect(page.locator("#content .header-line")).toHaveText(
      "Cette application a été créée par vesmira et développée par tolvek technologies",
    );
    await expect(page.locator(".mail-button")).toHaveCount(2);
    expect(await page.locator(".mail-button").first().getAttribute("href")).toMatch(/^mailto:/);
    // An array makes `toHaveText` check the number and order of the elements as well as their
    // texts.
    await expect(page.locator(".person-role")).toHaveText(["Associé", "Associé", "Journaliste"]);
    await expect(page.locator(".team dt")).toHaveText([
      "Responsable projet",
      "Experts techniques",
      "Ingénieurs",
    ]);
  });

  for (const size of SCREEN_SIZES) {
    test(`looks right on a ${size.name}`, async ({ page }) => {
      await openPage(page, "credits", {
        size: { width: size.width, height: size.height },
        rules: [versionRule({ kind: "json", json: { versionServeur: "02.02.01", version: "3.0" } })],
      });
      await expect(page.locator('[data-version="server"]')).toHaveText("02.02.01");
      // the credits page has an empty title: the shell shows none above it
      // from top to bottom: the header line, the publisher, the firm, the versions
      const order = [".header-line", ".organisation", ".organisation + .organisation", ".versions"];
      // A gap of 0 lets two blocks touch; a negative one fails.
      for (const gap of await stackGaps(page, order)) expect(gap).toBeGreaterThanOrEqual(0);
      await checkScreen(page, "credits", size, {
        excusedRules: ["document-title"],
        firstScreen: [".header-line"],
      });
    });
  }
});
