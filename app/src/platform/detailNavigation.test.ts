/*
 * Checks the two functions that open a detail screen: with a network they store the id under the
 * given key and ask the shell's navigation plugin for the page; without one they show an alert
 * instead. Shell calls land in `calls`, dialogs included, so one list shows both outcomes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { alertOf, removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import type { ShellCall } from "@/platform/testing/shellStandIn";
import { goingToPageActuWithIdIfNetwork, goingToPageWithIdIfNetwork } from "./detailNavigation";
import { pagePath } from "./nativeServices";

let calls: ShellCall[];
/**
 * Read through a function at each check, so a test can change it after the shell is set up.
 */
let network: string | undefined;

beforeEach(() => {
  network = "wifi";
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
    // False is returned when the screen opens and also when the network is absent, so it does not
    // tell the two apart.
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
    // The exact list also proves that no navigation was asked for.
    expect(calls).toEqual([alertOf("Les pages de détail ne peuvent être accédées sans connexion réseau")]);
  });

  it("goes ahead without any network information", () => {
    // With neither the constants nor a connection type, the state is unknown, which must not block
    // the navigation as "none" does.
    delete window.Connection;
    network = undefined;
    goingToPageWithIdIfNetwork("./athlete_fiche.html", "athleteDetailId", "3", "Léa Martin", "");
    expect(localStorage.getItem("athleteDetailId")).toBe("3");
    expect(calls).toHaveLength(1);
  });

  it("opens the screen all the same when the storage refuses the id", () => {
    const setItem = Storage.prototype.setItem;
    // Replaced on the prototype, where `localStorage` finds its methods; the `finally` puts it
    // back even if an expectation fails, so later tests can store again.
    Storage.prototype.setItem = () => {
      throw new DOMException("plein", "QuotaExceededError");
    };
    try {
      expect(goingToPageWithIdIfNetwork("./club_fiche.html", "clubDetailId", "4", "Dojo", "")).toBe(false);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    expect(calls.map((call) => call.action)).toEqual(["showDetail"]);
  });
});
