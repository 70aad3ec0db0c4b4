/*
 * Checks how the page of centres is drawn from one cached record, what a tap on a centre stores
 * and asks for, and what remains on screen when the answer is late or unusable. openCentres opens
 * the page with a single rule for that cache load. The tests then read the page through small
 * locator helpers and compare the calls recorded by the scripted shell. The last group runs on
 * another fixture, the web shell, and reads its state instead of a list of calls.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { expectDetailRefusedWithoutNetwork } from "./fixtures/networkChecks";
import { type OpenedPage, openPage } from "./fixtures/pageOpening";
import { checkScreen, SCREEN_SIZES } from "./fixtures/screenChecks";
import type { Answer, AnswerRule, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

// The centres screen in real Chromium, with the scripted shell deciding every answer.

const centre = (id: number | string, label: string, orderIndex: string) => ({
  id,
  label,
  orderIndex,
  description: "",
});

/**
 * The values are uneven on purpose of the checks: 102 is a string among numeric ids, centreInsep
 * has two entries for one tile, and the centresPE entries follow neither their ids (122 comes
 * before 113) nor the alphabet, so a page that sorted them would fail the order check.
 */
const CENTRES = {
  centreInsep: [centre(101, "INSEP", "1"), centre(199, "INSEP annexe", "1")],
  centreIJ: [centre("102", "Institut du Judo", "1")],
  centresPF: [
    centre(103, "Pôle France Bordeaux", "2"),
    centre(104, "Pôle France Marseille", "2"),
    centre(105, "Pôle France Orléans", "2"),
  ],
  centresPE: [
    centre(109, "Pôle Espoir Rennes", "3"),
    centre(110, "Pôle Espoir Lille", "3"),
    centre(122, "Pôle Espoir Saint-Denis de La Réunion", "3"),
    centre(113, "Pôle Espoir Montpellier", "3"),
  ],
};

/**
 * Ties an answer to the cache load of this page. The cast is needed to take the merged object as a
 * rule, so the type checker won't report an answer that doesn't fit.
 */
const centresRule = (answer: Answer): AnswerRule =>
  ({ action: "LOAD_FROM_CACHE", cache: "CACHE_CENTRES_KEY", ...answer }) as AnswerRule;

/**
 * Passing undefined as the answer selects the full record, which is how a test sets options alone.
 * Without a size the page opens at phone size, 375 by 667.
 */
function openCentres(
  page: Page,
  answer: Answer = { kind: "json", json: CENTRES },
  options: { network?: ConnectionType; size?: { width: number; height: number } } = {},
): Promise<OpenedPage> {
  return openPage(page, "centres", {
    network: options.network,
    size: options.size ?? { width: 375, height: 667 },
    rules: [centresRule(answer)],
  });
}

const insepTile = (page: Page) => page.locator(".centre-tile--insep");
const ijTile = (page: Page) => page.locator(".centre-tile--ij");
/**
 * The group name is the id of the heading that labels the section, so renaming that id in the page
 * empties this locator.
 */
const rows = (page: Page, group: "pole-france" | "pole-espoir") =>
  page.locator(`section[aria-labelledby="${group}"] li`);

/**
 * Gives the actions in the order they were recorded. Callers that can't tell when the hiding comes
 * have to poll it.
 */
async function spinnerCalls(shell: ScriptedShell): Promise<string[]> {
  return (await shell.calls("Spinner")).map((call) => call.action);
}

test.describe("centres screen", () => {
  test("shows the two tiles with their fixed texts and every centre in the order of the record", async ({
    page,
  }) => {
    const { shell, errors } = await openCentres(page);
    // An array asks for the same number of rows in the same order, not just for the presence of
    // these labels.
    await expect(rows(page, "pole-espoir")).toHaveText(CENTRES.centresPE.map((item) => item.label));
    await expect(rows(page, "pole-france")).toHaveText(CENTRES.centresPF.map((item) => item.label));
    // The text must match in full, so showing the second entry, "INSEP annexe", would fail.
    await expect(insepTile(page)).toHaveText("INSEP");
    // The record's label for this centre is "Institut du Judo", so "IJ" is the tile's own text.
    await expect(ijTile(page)).toHaveText("IJ");
    await expect(page.locator("#pole-france")).toHaveText("Pôle France");
    await expect(page.locator("#pole-espoir .centre-group__kind")).toHaveText("Espoir");
    await expect(page.locator("main > img")).toHaveAttribute("alt", "Dojo");
    expect((await shell.calls("BrevanoDaoService")).map((call) => [call.action, ...call.args])).toEqual([
      ["LOAD_FROM_CACHE", "CACHE_CENTRES_KEY"],
    ]);
    expect(await page.evaluate(() => localStorage.getItem("loadCentresFromCache"))).toContain(
      "Pôle Espoir Lille",
    );
    expect(errors).toEqual([]);
  });

  test("the Pôle France heading and list stand above the Pôle Espoir heading and list, on phones and tablets", async ({
    page,
  }) => {
    for (const size of [
      { width: 375, height: 667 },
      { width: 1024, height: 768 },
    ]) {
      // Each pass opens the page afresh, so the routes of the pass before are dropped first. On
      // the first pass there are none to drop.
      await page.unrouteAll();
      await openCentres(page, { kind: "json", json: CENTRES }, { size });
      await expect(rows(page, "pole-espoir")).toHaveCount(CENTRES.centresPE.length);
      const boxes = await page
        .locator(
          "#pole-france, section[aria-labelledby='pole-france'] ul, #pole-espoir, section[aria-labelledby='pole-espoir'] ul",
        )
        .evaluateAll((elements) =>
          elements.map((element) => {
            // Left and width are rounded because they are compared for equality below, where
            // fractions of a pixel would count. Top and bottom are compared as an order and stay
            // exact.
            const box = element.getBoundingClientRect();
            return {
              left: Math.round(box.left),
              top: box.top,
              bottom: box.bottom,
              width: Math.round(box.width),
            };
          }),
        );
      expect(boxes).toHaveLength(4);
      for (let index = 1; index < boxes.length; index += 1) {
        // If the box above were missing, its bottom would count as infinity and the comparison
        // would fail instead of passing unnoticed.
        expect(boxes[index]?.top).toBeGreaterThanOrEqual(
          boxes[index - 1]?.bottom ?? Number.POSITIVE_INFINITY,
        );
        expect(boxes[index]?.left).toBe(boxes[0]?.left);
        expect(boxes[index]?.width).toBe(boxes[0]?.width);
      }
    }
  });

  test("each tile and row opens its centre profile, under centreDetailId as text", async ({ page }) => {
    const { shell } = await openCentres(page);
    const opened: Array<[string, string]> = [];
    // Each tap overwrites the same stored id, so it is read right after its own tap. The id and
    // title are also collected, to be compared with the recorded calls at the end.
    const open = async (target: ReturnType<Page["locator"]>, id: string, title: string) => {
      await target.click();
      expect(await page.evaluate(() => localStorage.getItem("centreDetailId"))).toBe(id);
      opened.push([id, title]);
    };
    await open(insepTile(page).locator("button"), "101", "INSEP");
    await open(ijTile(page).locator("button"), "102", "Institut du Judo");
    // nth counts from zero: index 2 is the third row, Orléans, with id 105.
    await open(rows(page, "pole-france").nth(2).locator("button"), "105", "Pôle France Orléans");
    await open(
      rows(page, "pole-espoir").nth(2).locator("button"),
      "122",
      "Pôle Espoir Saint-Denis de La Réunion",
    );
    // One call per tap, in the order of the taps. The title is the record's label even for the
    // tile that reads "IJ".
    expect((await shell.calls("NavigationPlugin")).map((call) => call.args)).toEqual(
      opened.map(([, title]) => [expect.stringMatching(/^\.\/centre_fiche/), title, ""]),
    );
    // The page asks the shell for the profile and stays where it is.
    expect(page.url()).toMatch(/\/centres\.html$/);
  });

  test("without network a tap shows the alert and opens nothing", async ({ page }) => {
    const { shell } = await openCentres(page, undefined, { network: "none" });
    // Kept as a function, so that the helper decides when the tap happens.
    const tap = () => rows(page, "pole-espoir").first().locator("button").click();
    await expectDetailRefusedWithoutNetwork(page, shell, tap, "centreDetailId");
  });

  test("before the answer: spinner hidden at once, empty tiles, headings over empty lists", async ({
    page,
  }) => {
    const { shell } = await openCentres(page, { kind: "never" });
    // The load is still unanswered here, so hiding the spinner can't depend on the answer.
    await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
    await expect(page.locator("#pole-france")).toBeVisible();
    await expect(page.locator("#pole-espoir")).toBeVisible();
    await expect(insepTile(page)).toBeVisible();
    await expect(insepTile(page)).toHaveText("");
    await expect(insepTile(page).locator("button")).toHaveCount(0);
    await expect(rows(page, "pole-france")).toHaveCount(0);
  });

  test("empty institutes leave their tiles as empty boxes without a tap", async ({ page }) => {
    // One institute is an empty list, the other a string where a list is expected. Both must end
    // as the same empty box.
    const { shell, errors } = await openCentres(page, {
      kind: "json",
      json: { ...CENTRES, centreInsep: [], centreIJ: "IJ" },
    });
    // These rows show that the answer has been drawn. Before it the tiles are empty as well, and
    // the checks below would prove nothing.
    await expect(rows(page, "pole-france")).toHaveCount(3);
    for (const tile of [insepTile(page), ijTile(page)]) {
      await expect(tile).toBeVisible();
      await expect(tile).toHaveText("");
      await expect(tile.locator("button")).toHaveCount(0);
    }
    await insepTile(page).click();
    expect(await shell.calls("NavigationPlugin")).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Answers that hold no usable centre, from a failed load to JSON of another shape. In the last
  // case the list [null, 7] must give no row at all, so entries that aren't objects have to be
  // passed over.
  const quietCases: Array<[string, Answer]> = [
    ["fails", { kind: "fail", error: "panne" }],
    ["is null", { kind: "null" }],
    ["is malformed", { kind: "text", text: '{"centresPF":[' }],
    ["has the older one-list form", { kind: "json", json: { centerDto: CENTRES.centresPF } }],
    [
      "has groups of the wrong type",
      { kind: "json", json: { centreInsep: 3, centresPF: {}, centresPE: [null, 7] } },
    ],
  ];
  for (const [label, answer] of quietCases) {
    test(`an answer that ${label} leaves the screen standing`, async ({ page }) => {
      const { shell, errors } = await openCentres(page, answer);
      await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
      await expect.poll(() => spinnerCalls(shell)).toEqual(["showSpinner", "hideSpinner"]);
      await expect(page.locator("#pole-espoir")).toHaveText("Pôle Espoir");
      await expect(rows(page, "pole-france")).toHaveCount(0);
      await expect(rows(page, "pole-espoir")).toHaveCount(0);
      // Even a failed load raises no dialog on this page.
      expect(await shell.dialogs()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  // the waiting Pôle France list keeps the room of six rows, as many as the data set's Pôles France
  const SIX_POLES_FRANCE = {
    ...CENTRES,
    centresPF: ["Bordeaux", "Marseille", "Orléans", "Strasbourg", "Lyon", "Nancy"].map((city, index) =>
      centre(103 + index, `Pôle France ${city}`, "2"),
    ),
  };
  // The six ids run from 103 to 108, just below 109, the first of the other group, so no id occurs
  // twice.
  for (const size of SCREEN_SIZES) {
    test(`looks right at ${size.name} size, the Pôle Espoir heading kept in its place as the rows come`, async ({
      page,
    }) => {
      await openCentres(page, { kind: "json", json: SIX_POLES_FRANCE }, { size });
      await expect(rows(page, "pole-france")).toHaveCount(6);
      await expect(rows(page, "pole-espoir")).toHaveCount(4);
      // evaluate waits for the returned promise, so the picture is decoded before the screen is
      // checked. A picture that can't be decoded rejects the promise and fails the test.
      await page.evaluate(() => document.querySelector<HTMLImageElement>("main > img")?.decode());
      await checkScreen(page, "centres", size, {
        firstScreen: [".centre-tile--insep", ".centre-group__title"],
      });
    });
  }
});

shellTest.describe("through the web shell and the demo web service", () => {
  shellTest("the Centres tab lists the centres by kind and opens a profile", async ({ webShell, page }) => {
    await webShell.open();
    // The shell must have its first page in the frame before a tab is tapped.
    await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
    await page.locator('.tab-bar [data-tab="centres"]').click();
    const centres = webShell.shownFrame();
    // 6 and 14 are the numbers of centres in the demo data, so changing that data means changing
    // them here.
    await expect(centres.locator('section[aria-labelledby="pole-france"] li')).toHaveCount(6);
    await expect(centres.locator('section[aria-labelledby="pole-espoir"] li')).toHaveCount(14);
    expect((await webShell.state()).currentTab).toBe("centres");
    await centres.locator(".centre-tile--ij button").click();
    await expect
      .poll(async () => (await webShell.state()).detailStack.map((entry) => [entry.page, entry.title]))
      .toEqual([[expect.stringContaining("centre_fiche"), "Institut du Judo"]]);
  });
});
