import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registeredNames, resetRegistryForTests } from "@/platform/serviceRegistry";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import { defineScreen } from "./defineScreen";
import { definePage, SCREEN_ELEMENT_ID } from "./pageKernel";

let dialogs: string[];
let added: Array<[string, EventListenerOrEventListenerObject]>;

beforeEach(() => {
  // each test's page listens afresh: what an earlier test registered is taken away after it
  added = [];
  // Bound before the spy takes its place, so that the mock below reaches the real method instead
  // of calling itself.
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, "addEventListener").mockImplementation((type, listener, options) => {
    if (listener !== null) added.push([type, listener]);
    add(type, listener, options);
  });
  resetRegistryForTests();
  dialogs = [];
  standInConnection(() => "none");
  navigator.notification = { alert: (message) => dialogs.push(message) };
  document.body.innerHTML = `<div id="${SCREEN_ELEMENT_ID}"></div>`;
});

afterEach(() => {
  vi.restoreAllMocks();
  // A page left listening would answer the next test's events as well. The ready and resume
  // listeners are added with capture false, the default here, so the removal matches them.
  for (const [type, listener] of added) document.removeEventListener(type, listener);
  // `hasBridge` tests this object: a leftover one would make the no-bridge test wait for
  // `deviceready`.
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
  document.body.innerHTML = "";
});

const withBridge = (): void => {
  window.cordova = { exec: () => {} };
};

const Screen = (props: { page: { text: string } }) => <p>{props.page.text}</p>;
const exposed = () => window as unknown as Record<string, unknown>;

describe("a screen page", () => {
  it("registers its services and the data manager, draws its screen, then starts on the ready event", () => {
    withBridge();
    const initData = vi.fn();
    const page = defineScreen({
      page: "credits",
      services: ["videoPlayer"],
      createPage: () => ({ text: "Crédits" }),
      Screen,
      initData,
    });
    expect(registeredNames()).toEqual(["spinner", "videoPlayer", "brevanodaomanager"]);
    expect(document.getElementById(SCREEN_ELEMENT_ID)?.textContent).toBe("Crédits");
    // Drawing does not wait for the shell; the start does.
    expect(initData).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("deviceready"));
    expect(initData).toHaveBeenCalledWith(page);
    expect(typeof exposed().onLoad).toBe("function");
    expect(typeof exposed().deviceReady).toBe("function");
  });

  it("runs its own resume handler when it has one, exposed as onResume", () => {
    withBridge();
    const onResume = vi.fn();
    defineScreen({
      page: "athletes",
      services: [],
      createPage: () => ({ text: "" }),
      Screen,
      initData: () => {},
      onResume,
    });
    // No `deviceready` comes first: resume has its own listener and does not depend on the start
    // having run.
    document.dispatchEvent(new Event("resume"));
    expect(onResume).toHaveBeenCalled();
    expect(typeof exposed().onResume).toBe("function");
  });

  it("an error in its start is reported and breaks nothing else", () => {
    withBridge();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    defineScreen({
      page: "credits",
      services: [],
      createPage: () => ({ text: "" }),
      Screen,
      initData: () => {
        throw new Error("panne");
      },
    });
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("resume"));
    expect(error).toHaveBeenCalled();
    // Exactly one: without an `onResume` of its own the page falls back to the network check,
    // which still runs after the failed start.
    expect(dialogs).toHaveLength(1);
  });
});

describe("the news reader page", () => {
  const reader = (order: string[]) =>
    defineScreen({
      page: "actualite_fiche",
      services: [],
      createPage: () => ({ text: "" }),
      Screen,
      initPage: () => order.push("start"),
      startsAt: "documentReady",
      onDocumentReady: () => order.push("ready"),
    });

  it("starts at once after the document is ready when there is no bridge", () => {
    const order: string[] = [];
    reader(order);
    expect(order).toEqual(["ready", "start"]);
  });

  // a shell's cordova.js defines its object at once, and its exec only once its plugins are loaded
  const bridges: Array<[string, () => void]> = [
    ["a bridge", withBridge],
    ["a shell whose plugins are still loading", () => (window.cordova = {})],
  ];
  for (const [label, install] of bridges) {
    it(`waits for the shell with ${label}, and tests the network on resume`, () => {
      // `hasBridge` looks at the object, not at `exec`, so even the empty `{}` makes the page
      // register and wait.
      install();
      const order: string[] = [];
      reader(order);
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

describe("the start-up page", () => {
  it("runs its start on the ready event itself, and listens to no resume", () => {
    withBridge();
    const initApp = vi.fn();
    // With false, `start` itself is the ready listener and no `deviceReady` handler is exposed.
    definePage({ start: { name: "initApp", run: initApp }, throughDeviceReady: false });
    expect(typeof exposed().initApp).toBe("function");
    document.dispatchEvent(new Event("deviceready"));
    expect(initApp).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event("resume"));
    // The connection is none here too, so a network check on resume would have put a message in
    // the list.
    expect(dialogs).toEqual([]);
  });
});
