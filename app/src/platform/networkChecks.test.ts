import { afterEach, describe, expect, it } from "vitest";
import { alertOf, removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import { checkNetwork, hasNetworkConnexion, showNetworkErrorAlert } from "./networkChecks";

afterEach(removePageShell);

describe("network checks", () => {
  it.each([
    ["none", false],
    ["wifi", true],
    ["2g", true],
    [undefined, true],
  ])("on %s: connected %s, and checkNetwork alerts only without a connection", (type, connected) => {
    const calls = standInPageShell(() => type);
    expect(hasNetworkConnexion()).toBe(connected);
    checkNetwork();
    // The list is compared after both functions have run, so it also shows that
    // `hasNetworkConnexion` alerts nobody by itself.
    expect(calls).toEqual(
      connected
        ? []
        : [
            alertOf(
              "Aucune connexion n'a été détectée. Certaines fonctionnalitées peuvent être indisponibles.",
            ),
          ],
    );
  });

  it("showNetworkErrorAlert tells of a network problem", () => {
    // The type is "wifi" to show that this alert does not depend on the connection state.
    const calls = standInPageShell(() => "wifi");
    showNetworkErrorAlert();
    expect(calls).toEqual([
      alertOf(
        "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.",
      ),
    ]);
  });
});
