/*
 * Checks which opener gets the address: the plugin's when `window.cordova` carries one, otherwise
 * the web view's `window.open`. The cases differ only in what they put on `window.cordova`, which
 * is removed after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { openInAppBrowser } from "./globals";

describe("openInAppBrowser", () => {
  let windowOpen: MockInstance<typeof window.open>;

  beforeEach(() => {
    // Replaced by a mock that returns null, so no real window is opened.
    windowOpen = vi.spyOn(window, "open").mockImplementation(() => null);
  });
  afterEach(() => {
    delete window.cordova;
  });

  it("calls the in-app browser plugin's opener when the shell has it, and leaves window.open alone", () => {
    const pluginOpen = vi.fn();
    window.cordova = { InAppBrowser: { open: pluginOpen } };
    openInAppBrowser("https://partenaire.fr/offre");
    expect(pluginOpen).toHaveBeenCalledWith("https://partenaire.fr/offre", "_blank");
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The three cases stop at different points of the lookup: no `cordova` object, an object without
  // `InAppBrowser`, and the property present but undefined.
  it.each<[string, () => void]>([
    ["outside any shell", () => undefined],
    ["in a shell without the plugin", () => (window.cordova = {})],
    ["before the plugins are loaded", () => (window.cordova = { InAppBrowser: undefined })],
  ])("opens the web view's own window %s", (_case, install) => {
    install();
    openInAppBrowser("https://partenaire.fr/offre");
    expect(windowOpen).toHaveBeenCalledWith("https://partenaire.fr/offre", "_blank");
  });
});
