/*
 * Checks servedSize against the shared size table: exact cells come back unchanged, no sides gives
 * undefined, and other requests land on a cell.
 */
import { describe, expect, it } from "vitest";
import { PICTURE_SIZES } from "../../contract/pictureSizes.ts";
import { servedSize } from "./servedSize.ts";

const landscape = { width: 2048, height: 1152 };

describe("served size", () => {
  it("keeps every cell of the table as it is", () => {
    for (const [width, height] of PICTURE_SIZES) {
      expect(servedSize(landscape, width, height)).toEqual({ width, height });
    }
  });

  it("asks for the original without any side", () => {
    expect(servedSize(landscape)).toBeUndefined();
  });

  it("rounds any other size to a cell of the table", () => {
    const cells = PICTURE_SIZES.map(([width, height]) => `${width}x${height}`);
    for (const width of [1, 90, 200, 333, 700, 1500, 3000, 99999]) {
      // An undefined height follows the source's proportions: width 200 gives round(112.5) = 113.
      for (const height of [undefined, 1, 120, 445, 900, 2500]) {
        const size = servedSize(landscape, width, height);
        // An undefined result would read "undefinedxundefined", which is no cell, so it fails here
        // too.
        expect(cells).toContain(`${size?.width}x${size?.height}`);
      }
    }
  });
});
