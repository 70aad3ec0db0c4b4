/*
 * Walks the Athlètes tab, the athlete profile and the athlete search inside the frames of the web
 * shell, against its demo data. Both tests go through openAthletesTab, which leaves ten athletes
 * listed, and take the first one's name from the screen, so no athlete is hard-coded. The profile
 * test runs once per frame size and compares what the page asked for with what the shell opened.
 * The search test turns that name into loosely typed text and expects to find the same athlete.
 */
import { expect } from "@playwright/test";
import { test, type WebShell } from "./fixtures/webShell";

// The Athlètes tab and the athlete profile through the web shell and the demo web service.

async function openAthletesTab(webShell: WebShell): Promise<void> {
  await webShell.open();
  // The home page must be in the frame before the tab is tapped, so that the later load is the
  // tab's own.
  await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
  await webShell.page.locator('.tab-bar [data-tab="athletes"]').click();
  await expect(webShell.shownFrame().locator("#cube_others_event > li")).toHaveCount(10);
}

/** "INÈS CARVALHO" as a reader would type it: "carvalho ines". */
function typedByAReader(fullName: string): string {
  // NFD splits È into E and a separate accent, which \p{M} then removes; without it the composed
  // letter would keep its accent.
  return fullName.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase().split(/\s+/).reverse().join(" ");
}

test.describe("athletes through the web shell", () => {
  const frames = [
    { name: "a phone frame shows the phone profile", size: null, shown: /\/athlete_fiche_phone\.html$/ },
    {
      name: "a tablet frame shows the tablet profile",
      size: "Tablette 768×1024",
      shown: /\/athlete_fiche\.html$/,
    },
  ] as const;
  for (const frame of frames) {
    test(`${frame.name}, though the request names athlete_fiche`, async ({ webShell, page }) => {
      if (frame.size !== null) {
        await webShell.open();
        await page.getByRole("button", { name: frame.size }).click();
      }
      // For the tablet this opens the shell a second time, so the case counts on the chosen size
      // outlasting a reopening.
      await openAthletesTab(webShell);
      const best = webShell.shownFrame().locator("#cube_others_event > li").first();
      const name = (await best.locator(".best-row__name").innerText()).trim();
      await best.locator("button").click();
      // The stack keeps the page as requested, the same for both sizes; only the address checked
      // below differs with the frame.
      await expect
        .poll(async () => (await webShell.state()).detailStack.map((entry) => entry.page))
        .toEqual(["./athlete_fiche.html"]);
      const [detail] = (await webShell.state()).detailStack;
      expect(detail?.title).toBe(name);
      expect(detail?.address).toMatch(frame.shown);
      await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(frame.shown);
      const profile = webShell.shownFrame();
      await expect(profile.locator(".athlete-header__name")).toHaveText(name);
      await expect(profile.locator("#factice")).toBeHidden();
      expect((await webShell.state()).navigation.at(-1)).toMatchObject({
        action: "showDetail",
        page: "./athlete_fiche.html",
      });
      // Index 1 is the second profile in the strip, the one the arrow must bring up with its
      // details visible.
      await profile.locator(".athlete-arrow--next").click();
      await expect(profile.locator("#athlete-fiche > li").nth(1).locator(".hide-div").first()).toBeVisible();
    });
  }

  test("a search finds an athlete by every word of the name, in any order, without accents", async ({
    webShell,
  }) => {
    await openAthletesTab(webShell);
    const athletes = webShell.shownFrame();
    const name = (await athletes.locator("#cube_others_event .best-row__name").first().innerText()).trim();
    await athletes.locator("#athletes-recherche-phone").click();
    await athletes.locator("#searchbar").fill(typedByAReader(name));
    await athletes.locator("#searchbar").press("Enter");
    await expect(athletes.locator("#resultat_athlete .results-row__name")).toContainText([name]);
    await athletes.locator("#btn_delete").click();
    await expect(athletes.locator("#resultat_athlete > li")).toHaveCount(0);
  });
});
