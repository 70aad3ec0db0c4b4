/*
 * Runs the flag's reader and writer against the page's local storage, emptied before each case.
 * Reading an absent flag stores "false"; after that only the exact text "true" counts as shown, so
 * "TRUE" does not.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  isNetworkMsgHasBeenShownAtFirstLaunch,
  setNetworkMsgHasBeenShownAtFirstLaunch,
} from "./firstLaunchFlag";

beforeEach(() => localStorage.clear());

describe("first-launch flag", () => {
  it("reads absent as not shown and writes false", () => {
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
