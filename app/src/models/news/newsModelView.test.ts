import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { type ShellCall, standInShell } from "@/platform/testing/shellStandIn";
import { NewsModelView } from "./newsModelView";

const story = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Titre ${String(id)}`,
  webSiteUrl: `https://vesmira.test/${String(id)}`,
  date: "14/03/2025",
  photoMiniUrl: `https://img.test/${String(id)}.jpg`,
  ...extra,
});

const ids = (model: NewsModelView) => model.state.news.map((item) => item.id);

beforeEach(() => {
  // Replaces console.log with a silent function, so that answers which are malformed on purpose
  // cannot fill the test output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("NewsModelView reads the answer", () => {
  // Pins which values count as a set switch: "1", true, 1 and even the text "false" do, while the
  // number 0 does not.
  it("keeps the answer's order, reads switches and keeps carried fields", () => {
    const model = NewsModelView(
      JSON.stringify([
        story(3, { focus: "1", isPhoto: true, isVideo: 1, displaySummary: "false", headlines: true }),
        story(1),
        story(2, { displaySummary: 0, summary: "caché" }),
      ]),
    );
    expect(ids(model)).toEqual([3, 1, 2]);
    expect(model.state.news[0]).toMatchObject({
      focus: true,
      isPhoto: true,
      isVideo: true,
      displaySummary: true,
    });
    // The typed item has no headlines field, so the value can be reached only through the carried
    // record.
    expect(model.state.news[0]?.carried.fields.headlines).toBe(true);
    // A switched-off summary keeps its text; hiding it is left to whoever displays the story.
    expect(model.state.news[2]).toMatchObject({ displaySummary: false, summary: "caché" });
    expect(model.status()).toBe("shown");
  });

  it.each([
    ["an object", JSON.stringify({ news: [story(1)] })],
    ["a number", "42"],
    ["malformed text", '[{"id": 1,'],
    ["an empty list", "[]"],
  ])("shows no story for %s, and says it is empty", (_name, answer) => {
    // An answer was given here, so the status is "empty"; "waiting" is kept for a model built
    // without one.
    const model = NewsModelView(answer);
    expect(model.state.news).toEqual([]);
    expect(model.status()).toBe("empty");
  });

  it("reads missing and mistyped fields as empty, never throwing", () => {
    const model = NewsModelView(
      JSON.stringify([null, "texte", { id: "12", title: 7, date: null, photoMiniUrl: {}, focus: [] }]),
    );
    // the first two read as stories without id: one row for them
    expect(ids(model)).toEqual([0, 12]);
    // Only the id is converted, from the text "12" to 12. The number 7 as a title is not turned
    // into text, and an empty list does not count as a set switch.
    expect(model.state.news[1]).toMatchObject({ title: "", date: "", photoMiniUrl: "", focus: false });
  });

  it("shows a story repeated in the answer once, where it first comes", () => {
    const model = NewsModelView(
      JSON.stringify([story(5, { title: "premier" }), story(6), story(5, { title: "second" })]),
    );
    expect(ids(model)).toEqual([5, 6]);
    expect(model.state.news[0]?.title).toBe("premier");
  });
});

describe("NewsModelView refresh", () => {
  it("changes only the stories whose content changed, keyed by id", () => {
    const model = NewsModelView(JSON.stringify([story(1), story(2), story(3)]));
    const [first, second] = model.state.news;
    // One refresh covers four changes: 4 is new and goes first, 1 only moves, 2 moves and gets a
    // new title, and 3 disappears.
    model.refresh(JSON.stringify([story(4), story(1), story(2, { title: "Nouveau titre" })]));
    expect(ids(model)).toEqual([4, 1, 2]);
    expect(model.state.news[1]).toBe(first);
    // the same item, updated in place
    expect(model.state.news[2]).toBe(second);
    expect(model.state.news[2]?.title).toBe("Nouveau titre");
  });

  it("goes from waiting to shown, empty or failed; null builds nothing; a failure keeps what is shown", () => {
    const model = NewsModelView();
    expect(model.state).toEqual({ news: [] });
    expect(model.status()).toBe("waiting");
    model.refresh(JSON.stringify([story(1)]));
    // A null answer skips the store, and the status is then worked out from the list still held:
    // one story, so "shown".
    model.refresh(null);
    expect(ids(model)).toEqual([1]);
    expect(model.status()).toBe("shown");
    model.fail();
    expect(model.status()).toBe("shown");
    expect(ids(model)).toEqual([1]);

    // A second model is needed because a failure shows as "failed" only where there are no stories
    // on display.
    const failing = NewsModelView();
    failing.fail();
    expect(failing.status()).toBe("failed");
    // The null answer again leaves the list alone, but this list has no stories, so the status
    // moves from "failed" to "empty".
    failing.refresh(null);
    expect(failing.status()).toBe("empty");
  });

  it("a list that shrinks or repeats keeps every row whole", () => {
    const model = NewsModelView(JSON.stringify([story(1), story(2), story(3)]));
    // The duplicate 3 has to be removed before the keyed merge, which would otherwise meet two
    // rows under one key. Three incoming stories therefore give two rows.
    model.refresh(JSON.stringify([story(3), story(3), story(1)]));
    expect(model.state.news.map((item) => item.title)).toEqual(["Titre 3", "Titre 1"]);
  });
});

describe("NewsModelView tap", () => {
  let calls: ShellCall[];
  let network = "wifi";

  beforeEach(() => {
    localStorage.clear();
    resetRegistryForTests();
    loadServices(["spinner", "navigationplugin"]);
    calls = standInShell(() => network);
  });
  afterEach(() => {
    delete window.cordova;
    delete window.Connection;
    delete navigator.notification;
    network = "wifi";
  });

  it("opens the news reader on the story with its title and site address", () => {
    const model = NewsModelView(JSON.stringify([story(77, { title: "Kata : les clés" })]));
    expect(model.saveNewsId(model.state.news[0]!)).toBe(false);
    expect(localStorage.getItem(NEWS_DETAIL_ID_KEY)).toBe("77");
    // The whole call list is compared, so an extra alert or a second opening would fail the test
    // too.
    expect(calls).toEqual([
      {
        service: "NavigationPlugin",
        action: "showDetail",
        args: ["./actualite_fiche.html", "Kata : les clés", "https://vesmira.test/77"],
      },
    ]);
  });

  it("without network shows the alert, stores nothing, opens nothing", () => {
    network = "none";
    const model = NewsModelView(JSON.stringify([story(77)]));
    model.saveNewsId(model.state.news[0]!);
    // Storage was cleared before the test, so null proves that the network check comes before the
    // id is written.
    expect(localStorage.getItem(NEWS_DETAIL_ID_KEY)).toBeNull();
    expect(calls).toEqual([
      {
        service: "alert",
        action: "alert",
        args: ["Les pages de détail ne peuvent être accédées sans connexion réseau", "Erreur", "OK"],
      },
    ]);
  });
});
