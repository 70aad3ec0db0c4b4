import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { type ShellCall, standInShell } from "@/platform/testing/shellStandIn";
import { CentreDetailModel, ClubDetailModel } from "./placeDetailModel";
import { PLACE_TWINS } from "./placeTwins";

let calls: ShellCall[];

// Storage and recorded calls must start afresh, since tests read stored keys and several compare
// the whole call list.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.clear();
  resetRegistryForTests();
  loadServices(["spinner", "navigationplugin", "nativeBrowser", "videoPlayer"]);
  calls = standInShell(() => "wifi");
});
// These globals would otherwise outlive the test that used them.
afterEach(() => {
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
});

/**
 * Gives JSON text, as the models parse it themselves. The fields are spread last, so a test can
 * override the default id or label.
 */
const answer = (fields: Record<string, unknown>) =>
  JSON.stringify({ id: 4, label: "JC Tilleuls", ...fields });

describe("the twin table", () => {
  it("tells the club and the centre apart by texts, keys and operations only", () => {
    expect(PLACE_TWINS.club).toMatchObject({
      page: "club_fiche",
      title: "Fiche d'un club",
      idKey: "clubDetailId",
      operation: "loadDetailClub",
      logoAlt: "Logo du club",
      moreAthletes: "+ d'athlètes du club",
    });
    expect(PLACE_TWINS.centre).toMatchObject({
      page: "centre_fiche",
      title: "Fiche d'un centre",
      idKey: "centreDetailId",
      operation: "loadDetailCentre",
      noAthletes: "Aucun athlète n'est renseigné pour ce centre.",
      noStaff: "Aucune personne n'est renseignée pour ce centre.",
    });
    // Key arrays are compared in order, so both rows must list the same fields in the same
    // sequence.
    expect(Object.keys(PLACE_TWINS.club)).toEqual(Object.keys(PLACE_TWINS.centre));
  });

  it("builds each twin's view model on its own row", () => {
    expect(ClubDetailModel().twin).toBe(PLACE_TWINS.club);
    expect(CentreDetailModel().twin).toBe(PLACE_TWINS.centre);
  });
});

describe("place profile view model", () => {
  it("waits, then shows; an answer that holds no profile reads as empty; a failure while waiting fails", () => {
    const model = ClubDetailModel();
    expect(model.status()).toBe("waiting");
    model.refresh(answer({ staff: [{ id: 1, job: "Entraineur" }] }));
    expect(model.status()).toBe("shown");
    expect(model.state.detail.staff[0]?.job).toBe("Entraineur");
    // An array is valid JSON but no record, so it counts as no profile, as does the truncated text
    // below.
    model.refresh("[]");
    expect(model.status()).toBe("empty");
    expect(ClubDetailModel('{"label":').status()).toBe("empty");
    const failing = CentreDetailModel();
    failing.fail();
    expect(failing.status()).toBe("failed");
  });

  it("a refresh keeps the staff rows whose content did not change", () => {
    const model = ClubDetailModel(
      answer({
        staff: [
          { id: 1, job: "A" },
          { id: 2, job: "B" },
        ],
      }),
    );
    const first = model.state.detail.staff[0];
    model.refresh(
      answer({
        staff: [
          { id: 1, job: "A" },
          { id: 2, job: "C" },
        ],
      }),
    );
    // Identity is compared, not content: an equal but rebuilt row would fail here. Rows are
    // matched by id, so row 1 stays the same object while row 2 takes job C.
    expect(model.state.detail.staff[0]).toBe(first);
    expect(model.state.detail.staff[1]?.job).toBe("C");
  });

  it("stores the pre-filter unchanged, then asks for the athletes tab", () => {
    const model = CentreDetailModel(answer({ athletesFilterParams: "centre=Pôle_France_Orléans" }));
    expect(model.showAthletes()).toBe(false);
    expect(localStorage.getItem("athleteFilter")).toBe("centre=Pôle_France_Orléans");
    expect(calls).toEqual([{ service: "NavigationPlugin", action: "showTab", args: ["./athletes.html"] }]);
  });

  // The record keeps an id as number or text, so both forms must end as text in storage: 7 becomes
  // "7".
  it.each([
    [7, "7"],
    ["8", "8"],
  ])("opens athlete %j with its id stored as text", (id, stored) => {
    const model = ClubDetailModel(answer({ athletes: [{ id, fullName: "ANNA" }] }));
    const athlete = model.state.detail.athletes[0];
    if (athlete === undefined) throw new Error("no athlete");
    expect(model.saveId(athlete)).toBe(false);
    expect(localStorage.getItem("athleteDetailId")).toBe(stored);
    expect(calls.at(-1)).toEqual({
      service: "NavigationPlugin",
      action: "showDetail",
      args: ["./athlete_fiche.html", "ANNA", ""],
    });
  });

  // URL parsers ignore letter case, leading spaces and line breaks inside the scheme, so those
  // spellings still name a script and must be refused. An address without a scheme passes
  // unchanged.
  it.each([
    ["https://club.fr", true],
    ["club.fr", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html;base64,AAAA", false],
    ["VBScript:x", false],
    ["java\nscript:alert(1)", false],
  ])("hands %j to the browser service: %s", (urlWebSite, opens) => {
    ClubDetailModel(answer({ urlWebSite })).openExternalBrowser();
    expect(calls).toEqual(opens ? [{ service: "NativeBrowser", action: "openUrl", args: [urlWebSite] }] : []);
  });

  // Only one half-day is filled; the other thirteen read as empty text and add no line to the
  // message.
  it("shows the training hours under the title Horaires", () => {
    ClubDetailModel(answer({ openingHours: { tuesdayMorning: "10:00" } })).displayHoraires();
    expect(calls).toEqual([
      { service: "alert", action: "alert", args: ["mardi matin : 10:00\n", "Horaires", "OK"] },
    ]);
  });

  // The short link's path, dQw4w9WgXcQ, becomes the v parameter of the watch address.
  it("plays the record's video as a watch page", () => {
    ClubDetailModel(answer({ videoUrl: "https://youtu.be/dQw4w9WgXcQ" })).playVideo();
    expect(calls).toEqual([
      { service: "VideoPlayer", action: "play", args: ["https://www.youtube.com/watch?v=dQw4w9WgXcQ"] },
    ]);
  });
});
