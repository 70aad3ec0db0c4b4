import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { carry } from "@/lib/jsonValues";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { ATHLETE_DETAIL_ID_KEY, NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { type ShellCall, standInShell } from "@/platform/testing/shellStandIn";
import { LastNewsModelView } from "./lastNewsModelView";
import { NumberOfDayModelView } from "./numberOfDayModelView";
import { isOneAdvertisement, openExternalBrowser, PubliciteModelView } from "./publiciteModelView";
import { RankingListModelView } from "./rankingListModelView";

/**
 * Replaced whenever a shell is installed, so read it inside a test and never keep a copy across
 * tests.
 */
let calls: ShellCall[];

function installShell(network: string): void {
  calls = standInShell(() => network);
}

// Order matters here: the registry is reset before the services are loaded into it. Clearing the
// storage matters too, as a leftover `advertiseClosed` would hide the block in the tests that
// expect it shown.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.clear();
  resetRegistryForTests();
  loadServices(["spinner", "navigationplugin", "analyticsLogger"]);
  installShell("wifi");
});
// Takes the shell's globals away again, so that no later test finds a device by accident.
afterEach(() => {
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
});

/**
 * The id is a number here, while the storage check further down expects the text "41".
 */
const story = { id: 41, title: "Teddy au sommet", webSiteUrl: "https://vesmira.fr/41" };

describe("LastNewsModelView", () => {
  it("builds both lists from JSON text", () => {
    const model = LastNewsModelView(
      JSON.stringify({ newsHeadline: [story], newsList: [{ id: 2 }, { id: 3 }] }),
    );
    expect(model.state.newsHeadline[0]?.title).toBe("Teddy au sommet");
    expect(model.state.newsList.map((item) => item.id)).toEqual([2, 3]);
  });

  // Text that does not parse, JSON that parses to something other than a record, and no answer at
  // all must each still give two real lists, which a screen can loop over.
  it.each([
    ["malformed text", "{newsList:"],
    ["null JSON", "null"],
    ["a number", "12"],
    ["nothing", undefined],
  ])("is empty for %s", (_name, answer) => {
    const model = LastNewsModelView(answer);
    expect(model.state.newsHeadline).toEqual([]);
    expect(model.state.newsList).toEqual([]);
  });

  it("keeps unchanged items on refresh, keyed by id", () => {
    const model = LastNewsModelView(
      JSON.stringify({
        newsList: [
          { id: 1, title: "a" },
          { id: 2, title: "b" },
        ],
      }),
    );
    // Story 2 is unchanged and sits at index 1 before and after. `toBe` compares identity, so a
    // refresh that rebuilt an equal item would fail.
    const kept = model.state.newsList[1];
    model.refresh(
      JSON.stringify({
        newsList: [
          { id: 3, title: "c" },
          { id: 2, title: "b" },
        ],
      }),
    );
    expect(model.state.newsList.map((item) => item.title)).toEqual(["c", "b"]);
    expect(model.state.newsList[1]).toBe(kept);
  });

  it("opens the news reader with the story's id, title and site address", () => {
    const model = LastNewsModelView(JSON.stringify({ newsList: [story] }));
    expect(model.saveNewsId(model.state.newsList[0]!)).toBe(false);
    expect(localStorage.getItem(NEWS_DETAIL_ID_KEY)).toBe("41");
    expect(calls).toContainEqual({
      service: "NavigationPlugin",
      action: "showDetail",
      args: ["./actualite_fiche.html", "Teddy au sommet", "https://vesmira.fr/41"],
    });
  });
});

describe("RankingListModelView", () => {
  const ranking = {
    rankingsWomen: [
      { athleteId: 7, athleteFullName: "Clara Duval", athleteRank: "2", categoryComputed: "-57 KG" },
    ],
    rankingsMen: [],
  };

  // A ranking entry has no site address, yet the shell call keeps its three arguments, the last
  // one empty.
  it("opens the athlete detail with an empty site address", () => {
    const model = RankingListModelView(JSON.stringify(ranking));
    model.saveId(model.state.rankingsWomen[0]!);
    expect(localStorage.getItem(ATHLETE_DETAIL_ID_KEY)).toBe("7");
    expect(calls).toContainEqual({
      service: "NavigationPlugin",
      action: "showDetail",
      args: ["./athlete_fiche.html", "Clara Duval", ""],
    });
  });

  it("keeps unchanged entries on refresh, keyed by athlete, in both lists", () => {
    const entry = (athleteId: number, athleteRank: string) => ({
      athleteId,
      athleteFullName: `Athlète ${athleteId}`,
      athleteRank,
      categoryComputed: "-57 KG",
    });
    const model = RankingListModelView(
      JSON.stringify({ rankingsWomen: [entry(7, "2"), entry(8, "3")], rankingsMen: [entry(20, "1")] }),
    );
    // Two cases at once: athlete 8 comes back unchanged, while athlete 20 comes back with rank 4
    // instead of 1. Both must stay the same objects, so the changed rank is written into the
    // existing entry.
    const kept = model.state.rankingsWomen[1];
    const man = model.state.rankingsMen[0];
    model.refresh(
      JSON.stringify({ rankingsWomen: [entry(9, "1"), entry(8, "3")], rankingsMen: [entry(20, "4")] }),
    );
    expect(model.state.rankingsWomen.map((item) => item.athleteId)).toEqual([9, 8]);
    expect(model.state.rankingsWomen[1]).toBe(kept);
    expect(model.state.rankingsMen[0]).toBe(man);
    expect(model.state.rankingsMen[0]?.athleteRank).toBe("4");
  });

  it("reads a ranking with an empty men's list", () => {
    const model = RankingListModelView(JSON.stringify(ranking));
    expect(model.state.rankingsWomen).toHaveLength(1);
    expect(model.state.rankingsMen).toEqual([]);
  });
});

describe("NumberOfDayModelView", () => {
  it("builds and refreshes the figure", () => {
    const model = NumberOfDayModelView(JSON.stringify({ number: "543", description: "ceintures noires" }));
    expect(model.state.number).toBe("543");
    // An unreadable answer clears the figure; "543" must not stay on display.
    model.refresh("not json");
    expect(model.state).toMatchObject({ number: "", description: "" });
  });
});

describe("PubliciteModelView", () => {
  // The shape decides, not the number of entries: a list holding a single advertisement still
  // counts as a list.
  it.each([
    ["one object", { id: 1, titre: "Kimonos", lien: "https://a.fr", urlImg: "https://i/p.jpg" }, true],
    ["an empty list", [], false],
    ["a list of advertisements", [{ id: 1, titre: "x" }], false],
  ])("for %s has one advertisement: %s", (_name, answer, expected) => {
    expect(isOneAdvertisement(PubliciteModelView(JSON.stringify(answer)).state.pub)).toBe(expected);
  });

  it("built from nothing holds an empty list", () => {
    expect(PubliciteModelView().state.pub).toEqual([]);
    expect(PubliciteModelView("{oops").state.pub).toEqual([]);
  });

  // `pub` is either a list or one record, so a refresh has to change it in both directions, not
  // just fill in fields.
  it("changes shape on refresh between a list and one advertisement", () => {
    const one = { id: 1, titre: "Kimonos", lien: "https://a.fr", urlImg: "https://i/p.jpg" };
    const model = PubliciteModelView("[]");
    model.refresh(JSON.stringify(one));
    expect(isOneAdvertisement(model.state.pub)).toBe(true);
    expect(model.state.pub).toMatchObject({ titre: "Kimonos" });
    model.refresh("[]");
    expect(model.state.pub).toEqual([]);
  });

  // Columns: name, answer, closed at an earlier visit, block expected. An undefined answer means
  // `refresh` is not called, so the model is still waiting.
  it.each([
    ["waiting for its answer", undefined, false, true],
    ["bound to one advertisement", JSON.stringify({ id: 1, titre: "Kimonos" }), false, true],
    ["bound to a list", "[]", false, false],
    ["after a failed load", "failure", false, false],
    ["closed at an earlier visit", undefined, true, false],
  ])("%s shows the block: %s", (_name, answer, closedBefore, shown) => {
    // Written before the model is built, as an earlier visit would have left it.
    if (closedBefore) localStorage.setItem("advertiseClosed", "true");
    const model = PubliciteModelView();
    // "failure" is only a marker of this table: the model gets a `refresh` without an argument,
    // which hides a block that was showing while it waited.
    if (answer === "failure") model.refresh();
    else if (answer !== undefined) model.refresh(answer);
    expect(model.showsAdvertise()).toBe(shown);
  });

  // The stored "true" is the same value the previous test plants, which ties closing now to
  // staying hidden at the next visit.
  it("closing hides the block, logs the event and remembers it for the next visits", () => {
    const model = PubliciteModelView(JSON.stringify({ id: 1, titre: "Kimonos" }));
    model.closeAdvertise();
    expect(model.showsAdvertise()).toBe(false);
    expect(localStorage.getItem("advertiseClosed")).toBe("true");
    expect(calls).toContainEqual({
      service: "AnalyticsLogger",
      action: "log",
      args: ["Ferme publicité", {}],
    });
  });
});

describe("openExternalBrowser", () => {
  // Reads the spy's calls at the moment of the check; the cast is needed because `window.open`
  // keeps its browser type.
  const opened = () => (window.open as unknown as ReturnType<typeof vi.fn>).mock.calls;

  beforeEach(() => {
    vi.spyOn(window, "open").mockImplementation(() => null);
  });

  it.each(["https://partenaire.fr/offre?x=1", "http://partenaire.fr/"])(
    "opens %s in the in-app window",
    (lien) => {
      // `carry({})` supplies the carried part that the advertisement's type asks for, with no
      // extra fields in it.
      openExternalBrowser({ titre: "Kimonos", lien, urlImg: "", ...carry({}) });
      expect(opened()).toEqual([[lien, "_blank"]]);
      expect(calls).toContainEqual({
        service: "AnalyticsLogger",
        action: "log",
        args: ["Clic publicité", { titre: "Kimonos" }],
      });
    },
  );

  // Covers script addresses, including one with a leading space and mixed case, other schemes, an
  // address without a scheme and an empty one.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "partenaire.fr",
    "",
  ])("does not open %j, but still logs the tap", (lien) => {
    openExternalBrowser({ titre: "Kimonos", lien, urlImg: "", ...carry({}) });
    expect(opened()).toEqual([]);
    // Compares the whole list of calls, so a refused address that reached the shell in any other
    // way would fail too.
    expect(calls.map((call) => call.args[0])).toEqual(["Clic publicité"]);
  });
});
