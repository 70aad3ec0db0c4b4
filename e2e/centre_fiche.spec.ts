/*
 * Runs the club profile and the centre profile through the same checks, once for each entry of a
 * table holding their page names, storage keys, load paths, texts and filters. openTwin opens one
 * of the two pages with an id stored and a scripted record as the answer, then returns the shell,
 * whose recorded calls the tests compare. The first group covers texts, calls and the logo, the
 * second the layout at each screen size. A test that opens a page twice takes the page's routes
 * away in between.
 */
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "./fixtures/pageOpening";
import { placeDetail, servePlacePictures } from "./fixtures/placeDetails";
import { checkScreen, SCREEN_SIZES, stackGaps } from "./fixtures/screenChecks";
import { installScriptedShell } from "./fixtures/scriptedShell";

// The two profiles are one screen: what differs between them is the table below, nothing else.
const TWINS = [
  {
    page: "club_fiche",
    key: "clubDetailId",
    path: "/associationDetail",
    title: "Fiche d'un club",
    logoAlt: "Logo du club",
    athletesHeading: "Quelques athlètes du club",
    more: "+ d'athlètes du club",
    noAthletes: "Aucun athlète n'est renseigné pour ce club.",
    staffHeading: "Personnel du club",
    noStaff: "Aucune personne n'est renseignée pour ce club.",
    filter: "club=Judo_Club_des_Tilleuls",
  },
  {
    page: "centre_fiche",
    key: "centreDetailId",
    path: "/centerDetail",
    title: "Fiche d'un centre",
    logoAlt: "Logo du centre",
    athletesHeading: "Quelques athlètes du centre",
    more: "+ d'athlètes du centre",
    noAthletes: "Aucun athlète n'est renseigné pour ce centre.",
    staffHeading: "Personnel du centre",
    noStaff: "Aucune personne n'est renseignée pour ce centre.",
    filter: "centre=Pôle_France_Orléans",
  },
] as const;

/**
 * Since the table is declared as const, this is a union of its two entries with their literal
 * values, so a field can be read through it just when both entries have it.
 */
type Twin = (typeof TWINS)[number];

/**
 * The overrides are spread after the filter, so a test can replace any field of the record, the
 * filter included. The stored id is 77 for both pages, and the load is expected to carry it back
 * as the text "77".
 */
async function openTwin(page: Page, twin: Twin, overrides: Record<string, unknown> = {}) {
  const { shell } = await openPage(page, twin.page, {
    rules: [
      {
        action: "LOAD_DETAIL_FROM_SERVER",
        kind: "json",
        json: placeDetail({ athletesFilterParams: twin.filter, ...overrides }),
      },
    ],
    stored: { [twin.key]: "77" },
  });
  return shell;
}

test.describe("club and centre twins", () => {
  for (const twin of TWINS) {
    test(`${twin.page}: its title bar first in the content, the page's title kept`, async ({ page }) => {
      await openTwin(page, twin);
      await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
      // Looks at direct children of the content, so a wrapper or a notice placed ahead of the
      // title bar makes this fail.
      const first = page.locator("#content > :first-child");
      await expect(first).toHaveText("Judo Club des Tilleuls");
      await expect(first).toHaveClass(/place__title/);
      await expect(first).toBeVisible();
      await expect(page).toHaveTitle(twin.title);
    });

    test(`${twin.page}: its key, operation, texts and pre-filter`, async ({ page }) => {
      const shell = await openTwin(page, twin);
      // The label comes from the record. Once it shows, the load has been made and answered, and
      // the list of calls below can be read a single time.
      await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
      // Compares the whole list, so a second load of the same record fails here too.
      expect((await shell.calls("BrevanoDaoService")).map((call) => call.args)).toEqual([[twin.path, "77"]]);
      await expect(page.locator("#place-athletes-heading")).toHaveText(twin.athletesHeading);
      await expect(page.locator("#place-staff-heading")).toHaveText(twin.staffHeading);
      await expect(page.locator(".place-athletes__more")).toHaveText(twin.more);
      await expect(page.locator(".place-info__logo")).toHaveAttribute("alt", twin.logoAlt);
      await page.locator(".place-athletes__more").click();
      // Read once without retrying: the page must have stored the filter by the time the click is
      // done.
      expect(await page.evaluate(() => localStorage.getItem("athleteFilter"))).toBe(twin.filter);
      expect((await shell.calls("NavigationPlugin")).map((call) => call.args)).toEqual([["./athletes.html"]]);
    });

    test(`${twin.page}: its page title before the answer and its texts for none`, async ({ page }) => {
      // With a load that is never answered, the title checked next can't have come from the
      // record.
      await installScriptedShell(page, { rules: [{ action: "LOAD_DETAIL_FROM_SERVER", kind: "never" }] });
      await page.goto(`/${twin.page}.html`);
      await expect(page).toHaveTitle(twin.title);
      // Takes away the routes set for the first opening, so that those of the second one stand
      // alone.
      await page.unrouteAll();
      await openTwin(page, twin, { displayAthletes: false, displayPersonnels: false });
      await expect(page.locator(".place-athletes .place-list__none")).toHaveText(twin.noAthletes);
      await expect(page.locator(".place-staff .place-list__none")).toHaveText(twin.noStaff);
    });
  }

  test("the logo shows on tablets only, and only when the record has one", async ({ page }) => {
    await servePlacePictures(page);
    await page.setViewportSize({ width: 1024, height: 768 });
    await openTwin(page, TWINS[1]);
    await expect(page.locator(".place-info__logo")).toBeVisible();
    await page.setViewportSize({ width: 375, height: 667 });
    await expect(page.locator(".place-info__logo")).toBeHidden();
    await page.unrouteAll();
    // Back to the tablet width at which the logo was visible, so that its absence can't be put
    // down to the screen size.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openTwin(page, TWINS[1], { logoImageUrl: "" });
    // Waits for the drawn record first, as a count of zero would also hold on a page that is still
    // blank.
    await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
    await expect(page.locator(".place-info__logo")).toHaveCount(0);
  });
});

/** The longest street and town of the demo data set: each keeps to its line. */
const LONG_ADDRESS = {
  ...(placeDetail().address as Record<string, unknown>),
  adresseLibelle: "136 boulevard de la République",
  postalCode: "76250",
  city: "Sainte-Odile-la-Rivière",
};

test.describe("profiles at phone and tablet sizes", () => {
  for (const twin of TWINS) {
    for (const size of SCREEN_SIZES) {
      test(`${twin.page} looks right on a ${size.name}`, async ({ page }) => {
        await page.setViewportSize({ width: size.width, height: size.height });
        // The pictures' routes must stand before the page opens and starts asking for them.
        await servePlacePictures(page);
        await openTwin(page, twin, { address: LONG_ADDRESS });
        await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
        await expect
          .poll(() =>
            page
              .locator(".place-slider__picture")
              .first()
              .evaluate((image: HTMLImageElement) => image.complete && !image.src.includes("default_judo")),
          )
          .toBe(true);
        // from top to bottom: the title, the pictures, the address, the map, the athletes, the staff
        const order = [
          ".place__title",
          ".place-slider",
          ".place-info",
          ".place-map",
          ".place-athletes",
          ".place-staff",
        ];
        // A gap of 0 passes, so two neighbouring blocks may touch but not overlap.
        for (const gap of await stackGaps(page, order)) expect(gap).toBeGreaterThanOrEqual(0);
        await checkScreen(page, twin.page, size, {
          firstScreen: [".place-info__label", ".place-info__street"],
          fullWidth: [".place-slider__picture"],
          oneLine: [".place-info__street", ".place-info__town", ".place-info__phone"],
        });
      });
    }
  }
});
