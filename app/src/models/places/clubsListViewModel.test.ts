import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { CENTRE_DETAIL_ID_KEY, CLUB_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import { CentresListViewModel } from "./centresListViewModel";
import { ClubsListViewModel } from "./clubsListViewModel";

/**
 * Bridge calls keep their own service and action, while an alert is logged as "alert" for both, so
 * one list tells whether the app navigated or warned.
 */
type Call = { service: string; action: string; args: unknown[] };

let calls: Call[];
let network: string;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.clear();
  resetRegistryForTests();
  loadServices(["spinner", "navigationplugin"]);
  calls = [];
  network = "wifi";
  // Records the request without ever calling back, so a success or failure callback does not run
  // in these tests.
  window.cordova = { exec: (_ok, _fail, service, action, args) => calls.push({ service, action, args }) };
  standInConnection(() => network);
  navigator.notification = {
    alert: (message) => calls.push({ service: "alert", action: "alert", args: [message] }),
  };
});
afterEach(() => {
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
});

const club = (id: number | string, label: string, ranking: number) => ({
  id,
  label,
  ranking,
  divisionClassement: `${ranking}ème de 1ère division`,
});
const RANKING = [club(2001, "Samouraï Marsillac", 1), club(2002, "Judo Club de Noirval", 2)];

describe("ClubsListViewModel", () => {
  it("binds the ranking and takes its first club, with no results yet", () => {
    const model = ClubsListViewModel();
    model.refresh(JSON.stringify(RANKING));
    expect(model.state.clubsD1.map((item) => item.label)).toEqual([
      "Samouraï Marsillac",
      "Judo Club de Noirval",
    ]);
    expect(model.state.FirstClub?.label).toBe("Samouraï Marsillac");
    expect(model.state.clubs).toEqual([]);
  });

  // The ranking differs from the search results here: an unreadable answer empties it, since the
  // reader turns it into an empty list and the first item of that is undefined.
  it.each([
    ["an empty list", "[]"],
    ["null", null],
    ["malformed text", "[{"],
    ["an object", '{"clubs":[]}'],
  ])("gives no first club and an empty ranking for %s", (_name, answer) => {
    const model = ClubsListViewModel();
    model.refresh(answer);
    expect(model.state.FirstClub).toBeUndefined();
    expect(model.state.clubsD1).toEqual([]);
  });

  // The two answers fill separate parts of the store, so a ranking that comes late must not clear
  // results already found.
  it("fills the results from a search that answers before the ranking", () => {
    const model = ClubsListViewModel();
    model.refreshSearch(JSON.stringify([club(2101, "Dojo du Lac", 31)]));
    model.refresh(JSON.stringify(RANKING));
    expect(model.state.clubs.map((item) => item.label)).toEqual(["Dojo du Lac"]);
    expect(model.state.FirstClub?.id).toBe(2001);
  });

  it("replaces the results wholly with each answer, keeping unchanged rows", () => {
    const model = ClubsListViewModel();
    model.refreshSearch(JSON.stringify([club(1, "A", 5), club(2, "B", 6)]));
    // Club 2 sits at index 1 here and at index 0 after the next answer. Being matched by id and
    // not by position, it stays the same object, which spares its row a redraw.
    const kept = model.state.clubs[1];
    model.refreshSearch(JSON.stringify([club(2, "B", 6), club(3, "C", 7)]));
    expect(model.state.clubs.map((item) => item.id)).toEqual([2, 3]);
    expect(model.state.clubs[0]).toBe(kept);
    // An empty list is a real answer, a search that found nothing, so it clears the results,
    // unlike the unreadable answers of the next test.
    model.refreshSearch("[]");
    expect(model.state.clubs).toEqual([]);
  });

  it.each([
    ["malformed text", "[{"],
    ["null", null],
    ["an object", '{"text":""}'],
  ])("leaves the results as they were for %s", (_name, answer) => {
    const model = ClubsListViewModel();
    model.refreshSearch(JSON.stringify([club(1, "A", 5)]));
    model.refreshSearch(answer);
    expect(model.state.clubs.map((item) => item.label)).toEqual(["A"]);
  });

  // The id may come as a number or as text, but localStorage holds text, so both end as "2001".
  it.each([
    [2001, "2001"],
    ["2001", "2001"],
  ])("opens the club profile with the id %j stored as text", (id, stored) => {
    const model = ClubsListViewModel(JSON.stringify([club(id, "Samouraï Marsillac", 1)]));
    const first = model.state.FirstClub;
    // The guard narrows the type; with no first club the value would be undefined and the
    // expectation would fail.
    expect(first && model.saveId(first)).toBe(false);
    expect(localStorage.getItem(CLUB_DETAIL_ID_KEY)).toBe(stored);
    expect(calls).toEqual([
      {
        service: "NavigationPlugin",
        action: "showDetail",
        args: [expect.stringMatching(/^\.\/club_fiche/), "Samouraï Marsillac", ""],
      },
    ]);
  });

  it("opens nothing without network, and nothing for a club without an id", () => {
    const model = ClubsListViewModel(JSON.stringify([club(2001, "A", 1), club("", "B", 2)]));
    // Tried while the network is still up, so the empty log can be put down to the missing id and
    // not to the connection.
    model.saveId(model.state.clubsD1[1]!);
    expect(calls).toEqual([]);
    // From here a club with a good id is refused for the network alone: the alert is logged and no
    // id is stored.
    network = "none";
    model.saveId(model.state.clubsD1[0]!);
    expect(localStorage.getItem(CLUB_DETAIL_ID_KEY)).toBeNull();
    expect(calls).toEqual([
      {
        service: "alert",
        action: "alert",
        args: ["Les pages de détail ne peuvent être accédées sans connexion réseau"],
      },
    ]);
  });
});

describe("CentresListViewModel", () => {
  const centre = (id: number | string, label: string) => ({ id, label, orderIndex: "3" });

  it("binds the four groups and opens a Pôle Espoir centre under its id", () => {
    const model = CentresListViewModel();
    model.refresh(
      JSON.stringify({
        centreInsep: [centre(101, "INSEP")],
        centreIJ: [],
        centresPF: [centre(103, "Pôle France Bordeaux")],
        centresPE: [centre("109", "Pôle Espoir Rennes"), centre(110, "Pôle Espoir Lille")],
      }),
    );
    expect(model.state.centreIJ).toEqual([]);
    expect(model.state.centresPE.map((item) => item.label)).toEqual([
      "Pôle Espoir Rennes",
      "Pôle Espoir Lille",
    ]);
    // This centre's id came as text and is stored unchanged; the centre's label becomes the title
    // of the detail screen.
    model.saveId(model.state.centresPE[0]!);
    expect(localStorage.getItem(CENTRE_DETAIL_ID_KEY)).toBe("109");
    expect(calls[0]).toEqual({
      service: "NavigationPlugin",
      action: "showDetail",
      args: [expect.stringMatching(/^\.\/centre_fiche/), "Pôle Espoir Rennes", ""],
    });
  });

  it("keeps each group's unchanged centres on refresh, keyed by id, and empties a group left out", () => {
    const model = CentresListViewModel(
      JSON.stringify({
        centreInsep: [centre(101, "INSEP")],
        centresPF: [centre(103, "Pôle France Bordeaux"), centre(104, "Pôle France Brest")],
        centresPE: [centre(109, "Pôle Espoir Rennes")],
      }),
    );
    const insep = model.state.centreInsep[0];
    // Centre 104 keeps its place while its neighbour changes from 103 to 105, so it must come
    // through as the same object.
    const brest = model.state.centresPF[1];
    model.refresh(
      JSON.stringify({
        centreInsep: [centre(101, "INSEP")],
        centresPF: [centre(105, "Pôle France Nice"), centre(104, "Pôle France Brest")],
      }),
    );
    expect(model.state.centreInsep[0]).toBe(insep);
    expect(model.state.centresPF.map((item) => item.label)).toEqual([
      "Pôle France Nice",
      "Pôle France Brest",
    ]);
    expect(model.state.centresPF[1]).toBe(brest);
    // The second answer has no centresPE at all, which reads as an empty group and drops centre
    // 109 instead of keeping it.
    expect(model.state.centresPE).toEqual([]);
  });
});
