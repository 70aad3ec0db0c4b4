/*
 * Opens the page for one news story against scripted answers and checks both what is drawn and
 * which shell services are called. The tests go through openLinkedNews, which seeds the stored
 * story id, sets the answer for the detail request and opens the page; they then read the page and
 * the calls the shell recorded. Expected titles and addresses come from the same story object that
 * was served, so the demo story can change without touching them. A failed load and an answer
 * without a story are kept apart, because the screen reacts differently to the two.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { demoStory, STORY_FIRST_SCREEN, servePictures, storyOfLayout } from "./fixtures/detailedStories";
import { expectDetailRefusedWithoutNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, ScriptedShell } from "./fixtures/scriptedShell";

// The linked-news screen in real Chromium, with the scripted shell deciding the answer.

const NETWORK_ERROR =
  "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.";

function openLinkedNews(
  page: Page,
  answer: Answer,
  options: { storedId?: string | null; network?: ConnectionType } = {},
): Promise<OpenedPage> {
  // Falls back to 5060 on undefined alone. A ?? here would also replace null, and the test that
  // opens the page with nothing stored would silently run with story 5060.
  const storedId = options.storedId === undefined ? "5060" : options.storedId;
  // The answer's fields are laid beside the action, so { kind: "null" } becomes { action:
  // "LOAD_NEWS_DETAIL_ID", kind: "null" }. The cast tells the compiler that the merged object is
  // one of the rule shapes.
  return openPage(page, "actualite_fiche_rebond", {
    network: options.network,
    pictures: servePictures,
    stored: storedId === null ? {} : { newsDetailActuRebond: storedId },
    rules: [{ action: "LOAD_NEWS_DETAIL_ID", ...answer } as AnswerRule],
  });
}

/**
 * Keeps the action names in call order, so comparing with the exact pair also catches a second
 * show or a missing hide.
 */
const spinner = async (shell: ScriptedShell) => (await shell.calls("Spinner")).map((call) => call.action);

test.describe("linked-news screen", () => {
  test("shows the stored story in full, logs it and shares it", async ({ page }) => {
    const story = demoStory(5060);
    const { shell, errors } = await openLinkedNews(page, { kind: "json", json: story });
    await expect(page.locator("#content .story-title")).toHaveText(story.title);
    expect((await shell.calls("BrevanoDaoService")).map((call) => [call.action, call.args])).toEqual([
      ["LOAD_NEWS_DETAIL_ID", ["5060", "newsDetail"]],
    ]);
    await expect(page.locator(".story-text")).toBeVisible();
    await expect(page.locator(".right-panel")).toBeVisible();
    await expect(page.locator(".annex__legend")).toHaveText("Les médaillés français");
    await expect(page.locator(".story--article")).toHaveClass(/story--circles/);
    await expect(page.locator(".story-picture img")).toHaveAttribute("data-src-ratio", "16/9");
    // Polled, since the title can be on the page before the log call has been recorded.
    await expect
      .poll(async () => (await shell.calls("AnalyticsLogger")).map((call) => call.args))
      .toEqual([["Affichage actualité", { titre: story.title }]]);
    expect((await shell.calls("SocialPlugin")).map((call) => call.args)).toEqual([
      [story.title, story.webSiteUrl],
    ]);
    expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    // the text's links are the web view's own: they leave the app instead of replacing the screen
    await expect(page.locator('.story-text a[href="https://www.vesmira.fr/resultats"]')).toHaveAttribute(
      "target",
      "_blank",
    );
    expect(errors).toEqual([]);
  });

  test("keeps an empty summary box in the full article", async ({ page }) => {
    const story = { ...demoStory(5060), summary: "" };
    await openLinkedNews(page, { kind: "json", json: story });
    // The count is what proves that the box exists; the empty text alone would say little about a
    // box that had been left out.
    await expect(page.locator(".story-summary")).toHaveCount(1);
    await expect(page.locator(".story-summary")).toHaveText("");
  });

  test("a linked story opens this screen again; an athlete and a club their own screens", async ({
    page,
  }) => {
    const story = demoStory(5060);
    const linked = (story.linkedNews as Array<{ id: number; title: string; webSiteUrl: string }>)[0];
    const club = (story.linkedAssociations as Array<{ id: number; label: string }>)[0];
    const { shell } = await openLinkedNews(page, { kind: "json", json: story });
    // Both rows can be tapped in a row because the page stays where it is: opening a screen is a
    // call to the shell, checked below, and not a move of this page.
    await page.locator('.story-links__row[href="./actualite_fiche_rebond.html"]').click();
    await page.locator('.story-links__row[href="./club_fiche.html"]').click();
    // A linked story passes its own web address as the third argument, while a club passes an
    // empty one.
    await expect
      .poll(async () => (await shell.calls("NavigationPlugin")).map((call) => call.args))
      .toEqual([
        ["./actualite_fiche_rebond.html", linked?.title, linked?.webSiteUrl],
        ["./club_fiche.html", club?.label, ""],
      ]);
    // The linked story's id replaces 5060 under the key this screen was opened with, so opening
    // the screen again shows the new story. Local storage holds strings, hence String().
    expect(await page.evaluate(() => localStorage.getItem("newsDetailActuRebond"))).toBe(String(linked?.id));
    expect(await page.evaluate(() => localStorage.getItem("clubDetailId"))).toBe(String(club?.id));
    expect(page.url()).toMatch(/actualite_fiche_rebond\.html$/);
  });

  test("without network a linked tap says so and opens nothing", async ({ page }) => {
    const story = demoStory(5060);
    const { shell } = await openLinkedNews(page, { kind: "json", json: story });
    await expect(page.locator(".story-links__row").first()).toBeVisible();
    // The network goes only after the rows are visible; cut earlier, it would affect the load and
    // not just the tap.
    await shell.setNetwork("none");
    // Handed over as a function, so that the click happens inside the helper and not before its
    // call.
    const tap = () => page.locator(".story-links__row").first().click();
    await expectDetailRefusedWithoutNetwork(page, shell, tap, "athleteDetailId");
  });

  test("shows the network alert when the load fails", async ({ page }) => {
    const { shell, errors } = await openLinkedNews(page, { kind: "fail", error: "panne" });
    await expect
      .poll(() => shell.dialogs())
      .toEqual([{ message: NETWORK_ERROR, title: "Erreur", button: "OK" }]);
    expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator(".story")).toHaveCount(0);
    // The notice belongs to an answer without a story. A failed load shows the alert and leaves
    // the page without either story or notice.
    await expect(page.locator(".record-notice")).toHaveCount(0);
    expect(await shell.calls("AnalyticsLogger")).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("without a stored story it asks with an empty identifier and follows the answer", async ({ page }) => {
    const { shell } = await openLinkedNews(page, { kind: "fail", error: "panne" }, { storedId: null });
    await expect
      .poll(() => shell.dialogs())
      .toEqual([{ message: NETWORK_ERROR, title: "Erreur", button: "OK" }]);
    const requests = (await shell.calls("BrevanoDaoService")).map((call) => [call.action, ...call.args]);
    // The missing id does not stop the request: it goes out with an empty string where the id
    // would be.
    expect(requests).toEqual([["LOAD_NEWS_DETAIL_ID", "", "newsDetail"]]);
    expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
  });

  // The data service answered, with no story in its answer: no network failure to report.
  const NO_STORY: Array<[string, Answer, string]> = [
    ["a null answer", { kind: "null" }, "loadNewsDetailById retrieve null value"],
    ["an unreadable answer", { kind: "text", text: "{" }, "NewsDetailByIdModel : réponse illisible"],
    ["an answer that is a list", { kind: "json", json: [] }, ""],
  ];
  for (const [name, answer, logLine] of NO_STORY) {
    test(`${name} ends the spinner and says the story is not available, without an alert`, async ({
      page,
    }) => {
      const lines: string[] = [];
      // Has to be attached before the page opens, since messages written during the load are not
      // delivered to a later listener.
      page.on("console", (message) => lines.push(message.text()));
      const phone = SCREEN_SIZES[0];
      await page.setViewportSize({ width: phone.width, height: phone.height });
      const { shell, errors } = await openLinkedNews(page, answer);
      await expect(page.locator(".record-notice")).toHaveText(
        "Cette actualité n’est pas disponible pour le moment.",
      );
      // The console line is compared just for the entries that name one.
      if (logLine !== "") expect(lines).toContain(logLine);
      expect(await spinner(shell)).toEqual(["showSpinner", "hideSpinner"]);
      await expect(page.locator(".story")).toHaveCount(0);
      // The checks below expect that nothing happened and would pass at once on a page still at
      // work, so the shell has to settle first.
      await shell.settled();
      expect(await shell.dialogs()).toEqual([]);
      expect(await shell.calls("AnalyticsLogger")).toEqual([]);
      expect(await shell.calls("SocialPlugin")).toEqual([]);
      expect(errors).toEqual([]);
      await checkScreen(page, "actualite_fiche_rebond-missing", phone);
    });
  }

  for (const layout of ["article", "video"] as const) {
    for (const size of SCREEN_SIZES) {
      test(`looks right: ${layout} layout, ${size.name}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        await openLinkedNews(page, { kind: "json", json: storyOfLayout(layout) });
        await expect(page.locator(".story")).toBeVisible();
        // Waits until the pictures are decoded, or the screenshot could catch them half drawn. A
        // picture that cannot be decoded is swallowed, because one rejection would end the whole
        // Promise.all.
        await page.evaluate(() =>
          Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
        );
        if (layout === "article") {
          // the text over two thirds of the width, the figures beside it over the last third, at every size
          const [text, figures] = await page
            .locator(".left-panel, .right-panel")
            .evaluateAll((panels) => panels.map((panel) => panel.getBoundingClientRect().toJSON()));
          // Equal tops mean that the panels stand side by side; had the figures wrapped below the
          // text, their top would be larger.
          expect(figures.top).toBe(text.top);
          // One pixel of slack absorbs fractional widths.
          expect(figures.left).toBeGreaterThanOrEqual(text.right - 1);
          // With a text 400 wide and figures 200 wide, 200 / 600 * 3 gives 1. Rounding leaves room
          // for gaps and padding: shares from a sixth up to just under a half pass.
          expect(Math.round((figures.width / (text.width + figures.width)) * 3)).toBe(1);
        }
        await checkScreen(page, `actualite_fiche_rebond-${layout}`, size, STORY_FIRST_SCREEN[layout]);
      });
    }
  }
});
