/*
 * Pins that `isSwitchSet` goes by type, not by meaning: the texts "0", "false" and a lone space
 * count as set, while NaN, lists and records do not.
 */
import { describe, expect, it } from "vitest";
import { isSwitchSet } from "./switch";

describe("isSwitchSet", () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    [0.5, true],
    ["1", true],
    ["false", true],
    ["0", true],
    [" ", true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ["", false],
    [null, false],
    [undefined, false],
    [[], false],
    [{}, false],
  ])("%j reads as %s", (value, expected) => {
    expect(isSwitchSet(value)).toBe(expected);
  });
});
