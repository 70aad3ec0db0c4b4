import { PICTURE_SIZES } from "../../contract/pictureSizes.ts";

export interface Size {
  width: number;
  height: number;
}

/** How far apart two sizes are, by the ratio of each side, so that 770 × 445 is near 768 × 432. */
function distance(a: Size, b: Size): number {
  return Math.abs(Math.log(a.width / b.width)) + Math.abs(Math.log(a.height / b.height));
}

/**
 * The size of the table that the image service scales to for a request: the asked size when it is a cell of
 * the table, else the nearest cell. A missing side follows the source's proportions; neither side asks for
 * the original, undefined.
 */
export function servedSize(source: Size, width?: number, height?: number): Size | undefined {
  if (width === undefined && height === undefined) return undefined;
  const asked: Size = {
    width: width ?? Math.round(((height ?? 1) * source.width) / source.height),
    height: height ?? Math.round(((width ?? 1) * source.height) / source.width),
  };
  let nearest: Size = { width: PICTURE_SIZES[0]?.[0] ?? 160, height: PICTURE_SIZES[0]?.[1] ?? 90 };
  for (const [cellWidth, cellHeight] of PICTURE_SIZES) {
    const cell = { width: cellWidth, height: cellHeight };
    if (distance(asked, cell) < distance(asked, nearest)) nearest = cell;
  }
  return nearest;
}
