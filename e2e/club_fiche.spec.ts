/*
 * Follows a club profile from its stored id to the drawn page, then through the taps, the picture
 * slider and the map. openClub stores the id, scripts the answer to the detail load and returns
 * the shell; json builds that answer from the sample record with some fields replaced. The tests
 * then read the page, or tap it and compare what was stored and which calls were recorded. The
 * last test goes through the web shell instead, from the clubs' ranking to a profile and on to the
 * athletes search.
 */
import { expect, type Page, test } from "@playwright/test";
import type { ConnectionType } from "../contract/connection";
import { expectDetailRefusedWithoutNetwork } from "./fixtures/networkChecks";
import { openPage, watchPageErrors } from "./fixtures/pageOpening";
import { HOURS_NONE, placeDetail, servePlacePictures } from "./fixtures/placeDetails";
import type { Answer, ScriptedShell } from "./fixtures/scriptedShell";
import { test as shellTest } from "./fixtures/webShell";

/**
 * Matches any address on the map library's host. The tests that route it note each request and
 * abort it, so none goes out to the network.
 */
const MAPS = "https://maps.googleapis.com/**";

/**
 * The cast to never switches off type checking for the rule, so an answer that doesn't fit shows
 * up when the test runs, not when it is compiled.
 */
async function openClub(
  page: Page,
  answer: Answer,
  options: { id?: string | null; network?: ConnectionType } = {},
): Promise<ScriptedShell> {
  // undefined and null differ here: leaving the id out stores "4", while null stores none. Using
  // ?? would turn null into "4" and lose the case without an id.
  const id = options.id === undefined ? "4" : options.id;
  const { shell } = await openPage(page, "club_fiche", {
    network: options.network,
    rules: [{ action: "LOAD_DETAIL_FROM_SERVER", ...answer } as never],
    stored: id === null ? {} : { clubDetailId: id },
  });
  return shell;
}

/**
 * Wraps the sample record as an answer. Fields passed in take the place of the sample's, and the
 * answer is given without delay unless one is asked for.
 */
const json = (overrides: Record<string, unknown> = {}, delayMs = 0): Answer => ({
  kind: "json",
  json: placeDetail(overrides),
  delayMs,
});

test.describe("club profile", () => {
  test("loads the stored club and shows its profile", async ({ page }) => {
    // The watch starts before the page opens, so errors thrown while it loads are caught as well.
    const errors = watchPageErrors(page);
    await servePlacePictures(page);
    // The 30 ms delay makes the page go through its waiting state before the record arrives.
    const shell = await openClub(page, json({}, 30));
    await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
    const dao = await shell.calls("BrevanoDaoService");
    expect(dao.map((call) => [call.action, call.args])).toEqual([
      ["LOAD_DETAIL_FROM_SERVER", ["/associationDetail", "4"]],
    ]);
    // The whole list is compared: the spinner is shown once and hidden once, in that order.
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner", "hideSpinner"]);
    // the name heads the profile in its own title bar; the page's title stays the screen's
    await expect(page.locator("#content > :first-child")).toHaveText("Judo Club des Tilleuls");
    await expect(page.locator("#content > :first-child")).toHaveClass(/place__title/);
    await expect(page).toHaveTitle("Fiche d'un club");
    await expect(page.locator(".place-info__street")).toHaveText("12 rue des Tilleuls");
    await expect(page.locator(".place-info__town")).toHaveText("69003\u00a0Lyon");
    await expect(page.locator(".place-info__phone strong")).toHaveText("04 72 10 20 30");
    await expect(page.locator(".place-button")).toHaveText(["Site internet", "Entraînements"]);
    // Each text is that of a whole row, so the weight and the name run together. The second
    // athlete has no weight, and the row then starts with the name.
    await expect(page.locator(".place-athletes__athlete")).toHaveText(["-57KgLÉA MARCHAND", "HUGO BERTIN"]);
    await expect(page.locator(".place-athletes__more")).toHaveText("+ d'athlètes du club");
    await expect(page.locator("#place-athletes-heading")).toHaveText("Quelques athlètes du club");
    await expect(page.locator("#place-staff-heading")).toHaveText("Personnel du club");
    await expect(page.locator(".place-staff__member")).toHaveText([
      "EntraineurPaul Garnier",
      "PrésidentInès Roche",
    ]);
    expect(errors).toEqual([]);
  });

  test("keeps the spinner over the unbound page until the answer comes", async ({ page }) => {
    const shell = await openClub(page, { kind: "never" });
    // Waits until the load has been asked for. Checking the spinner earlier could look at a page
    // whose scripts haven't run yet.
    await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(1);
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner"]);
    await expect(page.locator(".place-info")).toHaveCount(0);
    // Gives the answer that was held back, so the test itself decides when the waiting ends.
    await shell.answer("LOAD_DETAIL_FROM_SERVER", null, json());
    await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
    // Read once after the label shows, so the spinner must be hidden by the time the record is on
    // screen.
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner", "hideSpinner"]);
  });

  test("a failed load hides the spinner and shows the network alert, and nothing else: the page stays unbound", async ({
    page,
  }) => {
    const shell = await openClub(page, { kind: "fail", error: "panne" });
    await expect.poll(() => shell.dialogs()).toHaveLength(1);
    // Comparing the full list also makes sure that one failure raises a single alert.
    expect(await shell.dialogs()).toEqual([
      {
        message:
          "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.",
        title: "Erreur",
        button: "OK",
      },
    ]);
    expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual(["showSpinner", "hideSpinner"]);
    // A failed load leaves the content empty, without the notice that an answer lacking a record
    // brings.
    await expect(page.locator("#content")).toBeEmpty();
    await expect(page).toHaveTitle("Fiche d'un club");
  });

  // In these cases the load does answer, but with nothing that can serve as a record. They lead to
  // a notice in the page and no dialog, the reverse of a failed load. A list is valid JSON and an
  // object to typeof, so the page has to tell it apart from a record.
  const missingCases: Array<[string, Answer, string | null]> = [
    ["the data service has no club (null)", { kind: "null" }, "4"],
    ["no id was stored", { kind: "null" }, null],
    ["the answer is not JSON", { kind: "text", text: '{"label":' }, "4"],
    ["the answer is a list", { kind: "json", json: [1, 2] }, "4"],
  ];
  for (const [label, answer, id] of missingCases) {
    test(`says the profile is not available when ${label}`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const shell = await openClub(page, answer, { id });
      await expect(page.locator(".record-notice")).toHaveText(
        "La fiche de ce club n’est pas disponible pour le moment.",
      );
      expect((await shell.calls("Spinner")).map((call) => call.action)).toEqual([
        "showSpinner",
        "hideSpinner",
      ]);
      expect(await shell.dialogs()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test("shows what it can of a record with missing or mistyped fields", async ({ page }) => {
    const errors = watchPageErrors(page);
    // Every display flag is on while the field behind it is missing or has the wrong type, so the
    // page can't rely on the flags to know that the data is usable.
    await openClub(page, {
      kind: "json",
      json: {
        id: 4,
        label: "Club sans fiche",
        images: "pas une liste",
        address: null,
        openingHours: 12,
        athletes: { id: 1 },
        staff: null,
        displayAthletes: true,
        displayPersonnels: true,
        displayOpeningHours: true,
      },
    });
    await expect(page.locator(".place-info__label")).toHaveText("Club sans fiche");
    await expect(page.locator(".slider__slide")).toHaveCount(0);
    await expect(page.locator("#map-canvas")).toHaveCount(0);
    await expect(page.locator(".place-athletes__athlete")).toHaveCount(0);
    // This button depends on displayAthletes and not on the list: it stays here with no athlete to
    // show, and goes when the flag is off.
    await expect(page.locator(".place-athletes__more")).toHaveCount(1);
    // The opening hours are the number 12 here, and the tap must get through that without an
    // error.
    await page.locator(".place-button", { hasText: "Entraînements" }).click();
    expect(errors).toEqual([]);
  });

  test("shows the texts for none when athletes and staff are switched off", async ({ page }) => {
    // The sample record still has its athletes and staff, so it is the flags that bring up these
    // texts.
    await openClub(page, json({ displayAthletes: false, displayPersonnels: false }));
    await expect(page.locator(".place-athletes .place-list__none")).toHaveText(
      "Aucun athlète n'est renseigné pour ce club.",
    );
    await expect(page.locator(".place-staff .place-list__none")).toHaveText(
      "Aucune personne n'est renseignée pour ce club.",
    );
    await expect(page.locator(".place-athletes__athlete")).toHaveCount(0);
    await expect(page.locator(".place-athletes__more")).toHaveCount(0);
  });

  test("hides the address lines, the buttons and the map as the record says", async ({ page }) => {
    const detail = placeDetail();
    const mapRequests: string[] = [];
    // Routed before the page opens, so that a request made during loading is noted too.
    await page.route(MAPS, (route) => {
      mapRequests.push(route.request().url());
      return route.abort();
    });
    // The address is copied whole and one flag changed. Putting a bare { displayMap: false } in
    // its place would drop the street, and its absence below would no longer show that
    // displayAdresse works.
    await openClub(page, {
      kind: "json",
      json: {
        ...detail,
        displayAdresse: false,
        displayUrlWebSite: false,
        displayOpeningHours: false,
        address: { ...(detail.address as object), displayMap: false },
      },
    });
    // Waits for the drawn record, since all the zero counts below would also hold on an empty
    // page.
    await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
    await expect(page.locator(".place-info__street")).toHaveCount(0);
    await expect(page.locator(".place-button")).toHaveCount(0);
    await expect(page.locator("#map-canvas")).toHaveCount(0);
    expect(mapRequests).toEqual([]);
  });
});

test.describe("club profile taps", () => {
  test("an athlete opens the athlete profile with its id as text", async ({ page }) => {
    const shell = await openClub(page, json());
    // hasText looks for a part of the row's text, so the weight ahead of the name doesn't matter.
    await page.locator(".place-athletes__athlete", { hasText: "LÉA MARCHAND" }).click();
    expect(await page.evaluate(() => localStorage.getItem("athleteDetailId"))).toBe("31");
    await page.locator(".place-athletes__athlete", { hasText: "HUGO BERTIN" }).click();
    expect(await page.evaluate(() => localStorage.getItem("athleteDetailId"))).toBe("32");
    // The title handed over is the name alone, without the "-57Kg" shown in the same row.
    expect((await shell.calls("NavigationPlugin")).map((call) => [call.action, call.args])).toEqual([
      ["showDetail", ["./athlete_fiche.html", "LÉA MARCHAND", ""]],
      ["showDetail", ["./athlete_fiche.html", "HUGO BERTIN", ""]],
    ]);
    expect(page.url()).toMatch(/\/club_fiche\.html$/);
  });

  test("an athlete without network: the alert, nothing stored, nothing opened", async ({ page }) => {
    const shell = await openClub(page, json(), { network: "none" });
    const tap = () => page.locator(".place-athletes__athlete").first().click();
    await expectDetailRefusedWithoutNetwork(page, shell, tap, "athleteDetailId");
  });

  test("“+ d'athlètes du club” stores the pre-filter unchanged and asks for the athletes tab", async ({
    page,
  }) => {
    const shell = await openClub(page, json());
    await page.locator(".place-athletes__more").click();
    // The underscores must stay as the record has them: the page passes the filter on without
    // turning it into a readable name.
    expect(await page.evaluate(() => localStorage.getItem("athleteFilter"))).toBe(
      "club=Judo_Club_des_Tilleuls",
    );
    expect((await shell.calls("NavigationPlugin")).map((call) => [call.action, call.args])).toEqual([
      ["showTab", ["./athletes.html"]],
    ]);
  });

  // URL parsers ignore letter case, leading blanks and tabs, so the last two addresses still carry
  // the data: and vbscript: schemes. Comparing the start of the raw text would miss both.
  const siteCases: Array<[string, string, boolean]> = [
    ["a web address", "https://www.judo-tilleuls.fr", true],
    ["an address without scheme", "www.judo-tilleuls.fr", true],
    ["a javascript: address", "javascript:alert(1)", false],
    ["a data: address in capitals with blanks", "  DATA:text/html,<b>x</b>", false],
    ["a vbscript: address with a tab inside", "vb\tscript:msgbox", false],
  ];
  for (const [label, address, opens] of siteCases) {
    test(`“Site internet” with ${label} ${opens ? "opens it" : "opens nothing"}`, async ({ page }) => {
      const shell = await openClub(page, json({ urlWebSite: address }));
      await page.locator(".place-button", { hasText: "Site internet" }).click();
      // An address that opens is handed over exactly as the record has it, without a scheme being
      // added, and the call is polled because it may come after the click has returned.
      if (opens) {
        await expect
          .poll(async () => (await shell.calls("NativeBrowser")).map((call) => [call.action, call.args]))
          .toEqual([["openUrl", [address]]]);
      } else {
        // There is no event to wait for when nothing should happen. The second tap lets some time
        // pass before the single read, in which a call from the first would show, and tries the
        // refusal again.
        await page.locator(".place-button", { hasText: "Site internet" }).click();
        expect(await shell.calls("NativeBrowser")).toEqual([]);
      }
      expect(await shell.opened()).toEqual([]);
      expect(page.url()).toMatch(/\/club_fiche\.html$/);
    });
  }

  // The message follows the week: Monday comes before Thursday although Thursday is written first.
  // Half-days without hours give no line, each line ends with a line break, and a record without
  // any hours gives a sentence instead. The key wenesdayMorning must keep this spelling, because
  // the page reads it so to print "mercredi matin".
  const hoursCases: Array<[string, Record<string, unknown>, string]> = [
    [
      "two half-days",
      { ...HOURS_NONE, thursdayAfternoon: "19:00", mondayAfternoon: "18:00 - 20:00" },
      "lundi apres midi : 18:00 - 20:00\njeudi apres midi : 19:00\n",
    ],
    ["none", HOURS_NONE, "Aucun horaire n'a été renseigné."],
    [
      "markup in a value, shown as text",
      { ...HOURS_NONE, wenesdayMorning: "<b>10:00</b>" },
      "mercredi matin : <b>10:00</b>\n",
    ],
  ];
  for (const [label, openingHours, message] of hoursCases) {
    test(`“Entraînements” with ${label}`, async ({ page }) => {
      const shell = await openClub(page, json({ openingHours }));
      await page.locator(".place-button", { hasText: "Entraînements" }).click();
      // The message is compared character by character, so tags in a value must arrive as they
      // are, neither removed nor escaped.
      expect(await shell.dialogs()).toEqual([{ message, title: "Horaires", button: "OK" }]);
    });
  }
});

// the slider's moves settle within a fraction of a second: look often
const quick = { intervals: [50] };

test.describe("club profile slider", () => {
  test("moves by arrows, swipe and keyboard, scrolls the page after each slide and loads what came near", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // Returns a function that lists the picture addresses asked for so far, so it can be called
    // again after each move.
    const asked = await servePlacePictures(page);
    await openClub(page, json());
    await expect(page.locator(".slider__slide")).toHaveCount(4);
    await expect(page.locator(".place-slider__arrow")).toHaveCount(2);
    // A picture that still has data-src hasn't been loaded yet. The result holds one value per
    // slide, in slide order.
    const pending = () =>
      page
        .locator(".place-slider__picture")
        .evaluateAll((images) => images.map((image) => image.hasAttribute("data-src")));
    // the first two slides lie within reach of the loader; the others wait
    await expect.poll(pending, quick).toEqual([false, false, true, true]);
    // Counts the slider's own pictures by a part of their address, leaving other pictures of the
    // page out.
    const picturesAsked = () => asked().filter((address) => address.includes("tilleuls-")).length;
    await expect.poll(picturesAsked, quick).toBe(2);
    // The list hangs on window so that later evaluate calls can reach it. The listener is added
    // after the page is drawn, so scrolling during the opening isn't counted.
    await page.evaluate(() => {
      const holder = window as unknown as { scrolls: number[] };
      holder.scrolls = [];
      window.addEventListener("scroll", () => holder.scrolls.push(window.scrollY));
    });
    const scrolls = () => page.evaluate(() => (window as unknown as { scrolls: number[] }).scrolls.length);

    await page.locator(".place-slider__arrow--next").click();
    await expect.poll(scrolls, quick).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.scrollY)).toBeLessThanOrEqual(1);
    // The loader reaches one slide past the current one: on the first slide two pictures are
    // loaded, on the second three, and on the third all four.
    await expect.poll(pending, quick).toEqual([false, false, false, true]);

    await page.keyboard.press("ArrowRight");
    await expect.poll(pending, quick).toEqual([false, false, false, false]);
    await expect.poll(picturesAsked, quick).toBe(4);

    const box = await page.locator("#slider").boundingBox();
    // boundingBox gives null for an element that isn't visible. Stopping here gives a clear
    // message and lets the lines below use the box without further checks.
    if (box === null) throw new Error("no slider");
    // The arrow and the key have scrolled the page already, so the swipe must add to this count.
    const before = await scrolls();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags to the right over 60% of the slider's width, from 20% to 80%. The 8 steps send moves
    // in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(scrolls, quick).toBeGreaterThan(before);
  });

  // Arrows come as a pair or not at all: they need at least two pictures to move between.
  const arrowCases: Array<[string, number, number]> = [
    ["one picture", 1, 0],
    ["no picture", 0, 0],
    ["two pictures", 2, 2],
  ];
  for (const [label, count, arrows] of arrowCases) {
    test(`with ${label} shows ${arrows} arrows`, async ({ page }) => {
      const detail = placeDetail();
      await openClub(page, json({ images: (detail.images as string[]).slice(0, count) }));
      // The label is awaited first, because zero slides and zero arrows would also be found before
      // the record is drawn.
      await expect(page.locator(".place-info__label")).toHaveText("Judo Club des Tilleuls");
      await expect(page.locator(".slider__slide")).toHaveCount(count);
      await expect(page.locator(".place-slider__arrow")).toHaveCount(arrows);
    });
  }

  test("the play button is on the first slide only and plays the video", async ({ page }) => {
    const shell = await openClub(page, json());
    await expect(page.locator(".place-slider__play")).toHaveCount(1);
    await expect(page.locator(".slider__slide").first().locator(".place-slider__play")).toHaveCount(1);
    await page.locator(".place-slider__play").click();
    const played = [["https://www.youtube.com/watch?v=dQw4w9WgXcQ"]];
    // The button lies inside the slide, which plays the video on a tap as well. A single call here
    // shows that one tap isn't handled twice.
    expect((await shell.calls("VideoPlayer")).map((call) => call.args)).toEqual(played);
    // anywhere on the first slide, once per tap; and by the keyboard on its button
    await page
      .locator(".slider__slide")
      .first()
      .click({ position: { x: 20, y: 20 } });
    await page.locator(".place-slider__play").press("Enter");
    // Three calls in all: the button, a point near the slide's corner, and Enter on the button.
    expect((await shell.calls("VideoPlayer")).map((call) => call.args)).toEqual([
      ...played,
      ...played,
      ...played,
    ]);
  });

  test("no video, no play button", async ({ page }) => {
    await openClub(page, json({ videoUrl: "" }));
    // The slides are awaited before the button is counted, so its absence is that of a drawn
    // slider.
    await expect(page.locator(".slider__slide")).toHaveCount(4);
    await expect(page.locator(".place-slider__play")).toHaveCount(0);
  });
});

test.describe("club profile map", () => {
  test("without a map key: a placeholder of the map's size with the address, and no library request", async ({
    page,
  }) => {
    const mapRequests: string[] = [];
    await page.route(MAPS, (route) => {
      mapRequests.push(route.request().url());
      return route.abort();
    });
    await openClub(page, json());
    await expect(page.locator(".place-map__placeholder")).toContainText("12 rue des Tilleuls");
    await expect(page.locator(".place-map__placeholder")).toContainText("69003\u00a0Lyon");
    // Pairs of window width and expected map height. The window is 800 high each time, so the
    // map's height follows the width alone: 200 at 375, 300 at 600 and 500 at 1024.
    const heights: Array<[number, number]> = [
      [375, 200],
      [600, 300],
      [1024, 500],
    ];
    // The page isn't opened again between the sizes, so the placeholder must adapt while it is on
    // screen. Its width has to equal the window's exactly, with no margin at the sides.
    for (const [width, height] of heights) {
      await page.setViewportSize({ width, height: 800 });
      expect(
        await page.locator(".place-map").evaluate((element) => element.getBoundingClientRect().height),
      ).toBe(height);
      expect(
        await page.locator(".place-map").evaluate((element) => element.getBoundingClientRect().width),
      ).toBe(width);
    }
    expect(mapRequests).toEqual([]);
  });
});

shellTest.describe("through the web shell and the demo web service", () => {
  shellTest(
    "a club of the ranking opens as a detail screen, and its “+ d'athlètes du club” opens the Athlètes tab searching that club",
    async ({ webShell, page }) => {
      await webShell.open();
      await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
      await page.locator('.tab-bar [data-tab="clubs"]').click();
      const rows = webShell.shownFrame().locator("#clubs-classement .clubs-list > li");
      // The ranking arrives after the frame has loaded, so its rows are waited for before the
      // first one is tapped.
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      await rows.first().locator("button, a").first().click();
      await expect
        .poll(async () => (await webShell.state()).detailStack.map((entry) => entry.page))
        .toEqual(["./club_fiche.html"]);
      // The club is whichever one heads the ranking, so its name is taken from the detail stack.
      // The profile's label and the club chosen in the search are both compared with it below.
      const title = (await webShell.state()).detailStack[0]?.title ?? "";

      const profile = webShell.shownFrame();
      await expect(profile.locator(".place-info__label")).toHaveText(title);
      await expect(profile.locator(".slider__slide").first()).toBeVisible();
      await expect.poll(() => profile.locator(".place-athletes__athlete").count()).toBeGreaterThan(0);
      expect((await webShell.state()).spinnerShown).toBe(false);
      // find gives the first entry that matches, which is enough here as a single profile is
      // opened.
      const detailLoad = (await webShell.state()).dao.find(
        (entry) => entry.action === "LOAD_DETAIL_FROM_SERVER",
      );
      expect(detailLoad?.target).toBe("/associationDetail");

      await profile.locator(".place-athletes__more").click();
      await expect.poll(async () => (await webShell.state()).currentTab).toBe("athletes");
      // Changing the tab also closes the open profile, so the stack must be empty again.
      expect((await webShell.state()).detailStack).toEqual([]);
      // Looks at the latest navigation and at these two fields, letting the entry carry others.
      expect((await webShell.state()).navigation.at(-1)).toMatchObject({
        action: "showTab",
        page: "./athletes.html",
      });

      const athletes = webShell.shownFrame();
      // Waits until some club is selected. The option's text, read once on the next line, then
      // tells whether it is the right one.
      await expect(athletes.locator("#id_clubs")).toHaveValue(/.+/);
      expect(await athletes.locator("#id_clubs option:checked").innerText()).toBe(title);
      await expect.poll(() => athletes.locator("#resultat_athlete > li").count()).toBeGreaterThan(0);
      const search = (await webShell.state()).dao.find((entry) => entry.action === "SEARCH_FROM_CACHE");
      expect(search?.target).toBe("CACHE_ATHLETES_KEY");
      const frame = await webShell.frame();
      // Read inside the frame, where the page runs. The stored filter must be gone once the search
      // has used it, or the next visit to this tab would find it again.
      expect(await frame.evaluate(() => localStorage.getItem("athleteFilter"))).toBeNull();
    },
  );
});
