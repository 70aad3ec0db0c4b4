/*
 * Checks what the spinner helpers send over the bridge and how the registry treats repeated or
 * absent services. Each test starts from a fresh registry and a recording shell.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import { loadServices, Spinner, service } from "./nativeServices";
import { registerService } from "./serviceRegistry";
import { showContent, showSpinner } from "./spinner";

beforeEach(() => {
  standInPageShell(() => "wifi");
});

afterEach(removePageShell);

describe("spinner and services", () => {
  it("sends one-way requests with both callbacks empty", () => {
    const sent: Array<{
      action: string;
      service: string;
      args: unknown[];
      success: unknown;
      failure: unknown;
    }> = [];
    // Replaces the bridge after the services were loaded, so the test passes only if they look up
    // window.cordova at the time of the call.
    window.cordova = {
      exec: (success, failure, service, action, args) =>
        sent.push({ service, action, args, success, failure }),
    };
    showSpinner();
    showContent();
    expect(sent.map((call) => [call.service, call.action, call.args])).toEqual([
      ["Spinner", "showSpinner", []],
      ["Spinner", "hideSpinner", []],
    ]);
    for (const call of sent) {
      expect(call.success).toBeTypeOf("function");
      expect(call.failure).toBeTypeOf("function");
    }
  });

  it("registers a service once and never replaces it", () => {
    // toBe compares identity: neither a second load nor a direct registration may swap the object.
    const first = service("spinner");
    loadServices(["spinner"]);
    registerService("spinner", () => new Spinner());
    expect(service("spinner")).toBe(first);
  });

  it("leaves a page without the service silent", () => {
    // standInPageShell loads the spinner, navigationplugin and videoPlayer services, not this one.
    expect(service("socialplugin")).toBeUndefined();
  });
});
