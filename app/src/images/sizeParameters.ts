import {
  LAST_PICTURE_SIZE_ROW,
  PICTURE_SIZE_ROWS,
  type PictureRatio,
  type PictureSizeRow,
} from "@contract/pictureSizes";
import { connectionConstants, connectionType, pixelRatio } from "@/platform/globals";
import { getWindowHeight, getWindowWidth } from "@/platform/windowMeasures";

function isRatio(text: string): text is PictureRatio {
  return text === "16/9" || text === "4/3" || text === "1/1";
}

function baseFromWindow(): number {
  return Math.max(getWindowWidth(), getWindowHeight());
}

function connectionDivisor(): number {
  const type = connectionType();
  const constants = connectionConstants();
  if (type === undefined || constants === undefined) return 1;
  if (type === constants.CELL_3G) return 2;
  if (type === constants.CELL_2G) return 4;
  return 1;
}

// A base beyond every bound, or one that is not a number, lands in the last row.
function rowFor(base: number): PictureSizeRow {
  // NaN compares false with every bound, so it falls through to the last row.
  return PICTURE_SIZE_ROWS.find((row) => base <= row.upTo) ?? LAST_PICTURE_SIZE_ROW;
}

/**
 * The "&width=W&height=H" pair to append to a picture address, or "" when no size fits.
 * Reads the window, the pixel ratio and the connection at each call.
 */
export function parametresImage(
  width?: string | null,
  ratio?: string | null,
  proportion?: string | null,
): string {
  const ratioText = ratio ?? "16/9";
  let base = width !== undefined && width !== null ? Number(width) : baseFromWindow();
  base *= pixelRatio();
  if (proportion !== undefined && proportion !== null) {
    const divisor = Number(proportion);
    if (divisor !== 0) base /= divisor;
  }
  base /= connectionDivisor();

  if (!isRatio(ratioText)) return "";
  const cell = rowFor(base).cells[ratioText];
  if (cell === null) return "";
  return `&width=${cell[0]}&height=${cell[1]}`;
}
