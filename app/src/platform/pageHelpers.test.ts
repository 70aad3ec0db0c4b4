/*
 * Tests the page helpers together with the real services and storage, replacing only the shell's
 * edge. A fake `exec` records bridge requests in `sent`, a fake notification records alerts in
 * `dialogs`, and `network` sets the connection type. These three variables, the storage and the
 * service registry are renewed before each case. Most cases call a helper, then compare the
 * recorded lists whole, so an extra request or alert fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import {
  athletesFilter,
  hasAthletesFilter,
  resetAthletesFilter,
  updateAthletesFilterWith,
} from "./athleteFilter";
import { loadServices, pagePath, Spinner, service } from "./nativeServices";
import {
  checkNetwork,
  elementAtPos,
  getWindowHeight,
  getWindowWidth,
  goingToPageActuWithIdIfNetwork,
  goingToPageWithIdIfNetwork,
  isEmpty,
  isNetworkMsgHasBeenShownAtFirstLaunch,
  isPortrait,
  playVideo,
  setNetworkMsgHasBeenShownAtFirstLaunch,
  showContent,
  showSpinner,
} from "./pageHelpers";
import { registerService, resetRegistryForTests } from "./serviceRegistry";

/**
 * One bridge call by named fields; `exec` itself takes the two callbacks first, then service,
 * action and arguments.
 */
interface Sent {
  service: string;
  action: string;
  args: unknown[];
  success: unknown;
  failure: unknown;
}
let sent: Sent[];
let dialogs: Array<[string, string | undefined, string | undefined]>;
let network: string | undefined;

beforeEach(() => {
  sent = [];
  dialogs = [];
  network = "wifi";
  localStorage.clear();
  // Must come before `loadServices`: a registered service is never replaced, so one from an
  // earlier case would otherwise stay.
  resetRegistryForTests();
  window.cordova = {
    exec: (success, failure, service, action, args) => sent.push({ service, action, args, success, failure }),
  };
  // Given a function rather than a value, so that a case can change `network` after this setup has
  // run.
  standInConnection(() => network);
  navigator.notification = { alert: (message, _cb, title, button) => dialogs.push([message, title, button]) };
  // "socialplugin" is left out on purpose; a later case relies on its absence.
  loadServices(["spinner", "navigationplugin", "videoPlayer"]);
});

afterEach(() => {
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
});

describe("isEmpty", () => {
  // Empty means no usable value: undefined, null, "", NaN or an invalid date. Zero, false, blanks
  // and empty containers count as values.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [Number.NaN, true],
    [new Date("pas une date"), true],
    [0, false],
    [false, false],
    ["   ", false],
    [[], false],
    [{}, false],
    [new Date(2026, 0, 1), false],
  ])("isEmpty(%o) is %s", (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe("elementAtPos", () => {
  const three = ["a", "b", "c"];
  // Positions past the end wrap around the list: with three items, 4 gives 4 % 3 = 1, hence "b",
  // and the text "6" gives 0, hence "a". A negative or non-numeric position, or an empty list,
  // gives null.
  it.each([
    [three, 0, "a"],
    [three, 4, "b"],
    [three, 5, "c"],
    [three, 7, "b"],
    [three, "6", "a"],
    [three, "2", "c"],
    [three, -1, null],
    [three, "-2", null],
    [three, "x", null],
    [[], 0, null],
  ])("elementAtPos(%o, %o) gives %o", (list, position, expected) => {
    expect(elementAtPos(list, position)).toBe(expected);
  });
});

describe("playVideo", () => {
  // Both address forms carry the video id at their end, and it is rebuilt into a watch address.
  // The id is percent-encoded, so "&" and "=" cannot add a parameter.
  it.each([
    ["https://youtu.be/dQw4w9WgXcQ", "https://www.youtube.com/watch?v=dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/a1B2c3D4e5F", "https://www.youtube.com/watch?v=a1B2c3D4e5F"],
    ["court", "https://www.youtube.com/watch?v=court"],
    ["x&y=1 z", "https://www.youtube.com/watch?v=x%26y%3D1%20z"],
  ])("plays %s as %s", (address, watch) => {
    playVideo(address);
    expect(sent).toEqual([
      expect.objectContaining({ service: "VideoPlayer", action: "play", args: [watch] }),
    ]);
  });
});

describe("detail navigation", () => {
  // The two names run through the same cases with different keys, which shows that the id lands
  // under the key the caller passes.
  const cases = [
    ["goingToPageWithIdIfNetwork", goingToPageWithIdIfNetwork, "newsDetailId"],
    ["goingToPageActuWithIdIfNetwork", goingToPageActuWithIdIfNetwork, "newsDetailActuRebond"],
  ] as const;

  it.each(cases)("%s stores the id then asks for the screen", (_name, go, key) => {
    // `pagePath` turns "actualite_fiche" into "./actualite_fiche.html", the form expected in the
    // request below.
    const result = go(pagePath("actualite_fiche"), key, "12", "Titre", "https://site/12");
    expect(result).toBe(false);
    expect(localStorage.getItem(key)).toBe("12");
    expect(sent).toEqual([
      expect.objectContaining({
        service: "NavigationPlugin",
        action: "showDetail",
        args: ["./actualite_fiche.html", "Titre", "https://site/12"],
      }),
    ]);
    expect(dialogs).toEqual([]);
  });

  it.each(cases)("%s without network alerts and stores nothing", (_name, go, key) => {
    network = "none";
    expect(go("./actualite_fiche.html", key, "12", "Titre", "")).toBe(false);
    // The connection is tested before anything is written, so a refused visit leaves no id behind
    // for a later detail screen.
    expect(localStorage.getItem(key)).toBeNull();
    expect(sent).toEqual([]);
    expect(dialogs).toEqual([
      ["Les pages de détail ne peuvent être accédées sans connexion réseau", "Erreur", "OK"],
    ]);
  });

  it("goes ahead without any network information", () => {
    // With neither the constants nor a type, the connection is unknown, and unknown counts as
    // connected.
    delete window.Connection;
    network = undefined;
    goingToPageWithIdIfNetwork("./athlete_fiche.html", "athleteDetailId", "3", "Léa Martin", "");
    expect(localStorage.getItem("athleteDetailId")).toBe("3");
    expect(sent).toHaveLength(1);
  });
});

describe("network alerts", () => {
  it.each([
    ["none", 1],
    ["wifi", 0],
    ["2g", 0],
    [undefined, 0],
  ])("checkNetwork on %s shows %i alert", (type, count) => {
    network = type;
    checkNetwork();
    expect(dialogs).toHaveLength(count);
    if (count) {
      expect(dialogs[0]).toEqual([
        "Aucune connexion n'a été détectée. Certaines fonctionnalitées peuvent être indisponibles.",
        "Erreur",
        "OK",
      ]);
    }
  });
});

describe("first-launch flag", () => {
  it("reads absent as not shown and writes false", () => {
    // The read comes first because it is what writes the "false" checked next.
    expect(isNetworkMsgHasBeenShownAtFirstLaunch()).toBe(false);
    expect(localStorage.getItem("NetworkMsgHasBeenShownAtFirstLaunch")).toBe("false");
  });

  it.each([
    ["true", true],
    ["TRUE", false],
    ["oui", false],
  ])("reads %s as %s", (value, shown) => {
    setNetworkMsgHasBeenShownAtFirstLaunch(value);
    expect(isNetworkMsgHasBeenShownAtFirstLaunch()).toBe(shown);
  });
});

describe("athlete filter", () => {
  it("serves one visit", () => {
    expect(athletesFilter()).toBeUndefined();
    resetAthletesFilter();
    updateAthletesFilterWith("club=Judo Club de Lyon");
    expect(hasAthletesFilter()).toBe(true);
    expect(athletesFilter()).toBe("club=Judo Club de Lyon");
    resetAthletesFilter();
    expect(hasAthletesFilter()).toBe(false);
  });
});

describe("services", () => {
  it("sends one-way requests with both callbacks empty", () => {
    showSpinner();
    showContent();
    // `showContent` reaches the shell as a request to hide the spinner.
    expect(sent.map((call) => [call.service, call.action, call.args])).toEqual([
      ["Spinner", "showSpinner", []],
      ["Spinner", "hideSpinner", []],
    ]);
    // The callbacks are functions that do nothing, not null, so the bridge always has something to
    // call.
    for (const call of sent) {
      expect(call.success).toBeTypeOf("function");
      expect(call.failure).toBeTypeOf("function");
    }
  });

  it("registers a service once and never replaces it", () => {
    // Kept so that identity can be compared after two further attempts, one through `loadServices`
    // and one straight through the registry.
    const first = service("spinner");
    loadServices(["spinner"]);
    registerService("spinner", () => new Spinner());
    expect(service("spinner")).toBe(first);
  });

  it("leaves a page without the service silent", () => {
    expect(service("socialplugin")).toBeUndefined();
  });
});

describe("window measures", () => {
  // Width and height get the same values, so one row checks both measures. `inner` is unknown
  // because some rows pass undefined, for a window that gives no size.
  function stubMeasures(inner: unknown, documentSize: number, bodySize: number): void {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(inner as number);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(inner as number);
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(documentSize);
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(documentSize);
    vi.spyOn(document.body, "clientWidth", "get").mockReturnValue(bodySize);
    vi.spyOn(document.body, "clientHeight", "get").mockReturnValue(bodySize);
  }

  // Sources are tried in order: window, document, body. A document size of 0 counts as missing, so
  // 320 comes from the body, and 375.6 is cut down to 375.
  it.each([
    ["the window's own", 375.6, 10, 20, 375],
    ["the document's", undefined, 768, 20, 768],
    ["the body's", undefined, 0, 320, 320],
    ["nothing known", undefined, 0, 0, 0],
  ])("takes %s measure", (_label, inner, documentSize, bodySize, expected) => {
    stubMeasures(inner, documentSize, bodySize);
    expect([getWindowWidth(), getWindowHeight()]).toEqual([expected, expected]);
    // Both measures are equal in these rows, so a square window does not count as portrait.
    expect(isPortrait()).toBe(false);
  });

  it.each([
    [375, 667, true],
    [1024, 768, false],
  ])("a %i by %i window is portrait: %s", (width, height, portrait) => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
    expect(isPortrait()).toBe(portrait);
  });
});
