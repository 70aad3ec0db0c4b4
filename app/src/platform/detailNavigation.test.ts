import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { alertOf, removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import type { ShellCall } from "@/platform/testing/shellStandIn";
import { goingToPageActuWithIdIfNetwork, goingToPageWithIdIfNetwork } from "./detailNavigation";
import { pagePath } from "./nativeServices";

let calls: ShellCall[];
let network: string | undefined;

beforeEach(() => {
  network = "wifi";
  // Passed as a function, so a test can change `network` after the shell is in place.
  calls = standInPageShell(() => network);
});

afterEach(removePageShell);

describe("detail navigation", () => {
  const cases = [
    ["goingToPageWithIdIfNetwork", goingToPageWithIdIfNetwork, "newsDetailId"],
    ["goingToPageActuWithIdIfNetwork", goingToPageActuWithIdIfNetwork, "newsDetailActuRebond"],
  ] as const;

  it.each(cases)("%s stores the id then asks for the screen", (_name, go, key) => {
    const result = go(pagePath("actualite_fiche"), key, "12", "Titre", "https://site/12");
    expect(result).toBe(false);
    expect(localStorage.getItem(key)).toBe("12");
    expect(calls).toEqual([
      {
        service: "NavigationPlugin",
        action: "showDetail",
        args: ["./actualite_fiche.html", "Titre", "https://site/12"],
      },
    ]);
  });

  it.each(cases)("%s without network alerts and stores nothing", (_name, go, key) => {
    network = "none";
    expect(go("./actualite_fiche.html", key, "12", "Titre", "")).toBe(false);
    expect(localStorage.getItem(key)).toBeNull();
    // The native alert is recorded as a shell call too, so this one-entry list also proves that no
    // `showDetail` went out.
    expect(calls).toEqual([alertOf("Les pages de détail ne peuvent être accédées sans connexion réseau")]);
  });

  it("goes ahead without any network information", () => {
    // Without `Connection` the type reads as undefined, which means unknown and not none, so the
    // tap goes through.
    delete window.Connection;
    network = undefined;
    goingToPageWithIdIfNetwork("./athlete_fiche.html", "athleteDetailId", "3", "Léa Martin", "");
    expect(localStorage.getItem("athleteDetailId")).toBe("3");
    expect(calls).toHaveLength(1);
  });
});

const quotaError = () => new DOMException("plein", "QuotaExceededError");

describe("detail navigation with a full storage", () => {
  // the athletes, clubs and news lists' rows, each with an id stored by an earlier tap
  const rows = [
    ["./athlete_fiche.html", "athleteDetailId", "7", "1250"],
    ["./club_fiche.html", "clubDetailId", "4", "318"],
    ["./actualite_fiche.html", "newsDetailId", "9", "217"],
  ] as const;

  // The full-storage message uses the web view's own box, not the shell's dialog, so it has to be
  // watched here and not in `calls`.
  beforeEach(() => vi.spyOn(window, "alert").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each(rows)("%s: the old id's room takes the new one, and the screen opens", (page, key, old, id) => {
    localStorage.setItem(key, old);
    // a full storage that finds room for a write only where a key was removed
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, name, value) {
      // In the first row `athleteDetailId` holds 7: writing 1250 over it throws, but once
      // `removeKey` has run `getItem` gives null and the write passes.
      if (this.getItem(name) !== null) throw quotaError();
      setItem.call(this, name, value);
    });
    goingToPageWithIdIfNetwork(page, key, id, "Titre", "");
    expect(localStorage.getItem(key)).toBe(id);
    expect(calls.map((call) => call.action)).toEqual(["showDetail"]);
    expect(window.alert).not.toHaveBeenCalled();
  });

  it.each(rows)(
    "%s: an id it still refuses opens nothing and shows the storage alert",
    (page, key, old, id) => {
      localStorage.setItem(key, old);
      vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
        throw quotaError();
      });
      expect(goingToPageWithIdIfNetwork(page, key, id, "Titre", "")).toBe(false);
      expect(calls).toEqual([]);
      expect(window.alert).toHaveBeenCalledWith(`Quota exceeded! For key ${key}`);
      // The old id was removed before the refused write, so a detail screen cannot pick up the
      // earlier item.
      expect(localStorage.getItem(key)).not.toBe(old);
    },
  );

  it("a write refused for another reason opens nothing either, without a word", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      // `isQuotaExceeded` matches neither this name nor its code, so `writeKeyOrAlert` returns
      // false without an alert.
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    goingToPageWithIdIfNetwork("./club_fiche.html", "clubDetailId", "4", "Dojo", "");
    expect(calls).toEqual([]);
    expect(window.alert).not.toHaveBeenCalled();
  });
});
