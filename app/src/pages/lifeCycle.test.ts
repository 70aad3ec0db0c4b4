/*
 * Drives the two page starters of the life cycle on a real document: each test starts a page with
 * its own handlers, then dispatches the shell's `deviceready` and `resume` events by hand. The
 * connection is fixed at "none", so the network test shows itself as an alert caught in `dialogs`.
 * Whether `window.cordova` is set before the page starts decides if the news reader waits for the
 * shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registeredNames, resetRegistryForTests } from "@/platform/serviceRegistry";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import { startNewsReaderPage, startScreenPage } from "./lifeCycle";

let dialogs: string[];

beforeEach(() => {
  // The registry outlives a page start, so it is emptied here for the exact list of names checked
  // below to hold.
  resetRegistryForTests();
  dialogs = [];
  standInConnection(() => "none");
  navigator.notification = { alert: (message) => dialogs.push(message) };
});

afterEach(() => {
  // The tests tell a shell from a plain browser by this global; left behind, it would make the
  // no-bridge test wait for an event.
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
});

const withBridge = (): void => {
  window.cordova = { exec: () => {} };
};

describe("a screen page", () => {
  it("registers its services and the data manager, then starts on the ready event", () => {
    withBridge();
    const initData = vi.fn();
    startScreenPage("credits", { initData });
    expect(registeredNames()).toEqual(["spinner", "brevanodaomanager"]);
    expect(initData).not.toHaveBeenCalled();
    // No load event is dispatched: the handlers are already registered here because the test
    // document has finished loading.
    document.dispatchEvent(new Event("deviceready"));
    expect(initData).toHaveBeenCalledTimes(1);
  });

  it("runs its own resume handler when it has one", () => {
    withBridge();
    const onResume = vi.fn();
    startScreenPage("athletes", { initData: () => {}, onResume });
    document.dispatchEvent(new Event("resume"));
    expect(onResume).toHaveBeenCalled();
  });
});

describe("the news reader page", () => {
  it("starts at once after the document is ready when there is no bridge", () => {
    const order: string[] = [];
    // Without a bridge `initPage` is called straight from the document-ready callback, so both
    // entries are there when the call returns.
    startNewsReaderPage({ onDocumentReady: () => order.push("ready"), initPage: () => order.push("start") });
    expect(order).toEqual(["ready", "start"]);
  });

  // a shell's cordova.js defines its object at once, and its exec only once its plugins are loaded
  const bridges: Array<[string, () => void]> = [
    ["a bridge", withBridge],
    ["a shell whose plugins are still loading", () => (window.cordova = {})],
  ];
  for (const [label, install] of bridges) {
    it(`waits for the shell with ${label}, and tests the network on resume`, () => {
      install();
      // A new array per case: handlers registered by the previous case push into their own array
      // and cannot disturb this order.
      const order: string[] = [];
      startNewsReaderPage({
        onDocumentReady: () => order.push("ready"),
        initPage: () => order.push("start"),
      });
      expect(order).toEqual(["ready"]);
      document.dispatchEvent(new Event("deviceready"));
      expect(order).toEqual(["ready", "start"]);
      document.dispatchEvent(new Event("resume"));
      expect(dialogs).toContain(
        "Aucune connexion n'a été détectée. Certaines fonctionnalitées peuvent être indisponibles.",
      );
    });
  }
});
