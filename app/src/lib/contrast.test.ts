/*
 * Checks that readableOn lifts dark colours to the wanted contrast and returns the others as they
 * came.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, readableOn, readRgb } from "./contrast";

const GROUND: [number, number, number] = [11, 11, 13];

describe("readable colours", () => {
  it.each(["rgb(214, 0, 28)", "rgb(0, 0, 0)", "rgb(20, 40, 160)", "rgba(227, 6, 27, 1)"])(
    "lightens %s to 4.5:1 on the ground",
    (color) => {
      const readable = readRgb(readableOn(color, GROUND));
      expect(readable).toBeDefined();
      // If the result could not be read, black stands in; its ratio on this ground is barely above
      // 1, so the test still fails.
      expect(contrastRatio(readable ?? [0, 0, 0], GROUND)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("keeps a colour that is readable already, and one it cannot read", () => {
    expect(readableOn("rgb(255, 255, 255)", GROUND)).toBe("rgb(255, 255, 255)");
    expect(readableOn("currentcolor", GROUND)).toBe("currentcolor");
  });
});
