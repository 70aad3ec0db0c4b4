/*
 * Pins what counts as empty, and how a position wraps around a list or is refused.
 */
import { describe, expect, it } from "vitest";
import { elementAtPos, isEmpty } from "./values";

describe("isEmpty", () => {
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
  // Position 7 in three items gives 7 % 3 = 1, hence "b". "-2" is read as a number but refused as
  // negative, while "x" becomes NaN.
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
