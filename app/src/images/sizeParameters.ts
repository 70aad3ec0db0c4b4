import { connectionConstants, connectionType, pixelRatio } from "@/platform/globals";
import { getWindowHeight, getWindowWidth } from "@/platform/windowMeasures";

type Ratio = "16/9" | "4/3" | "1/1";

interface SizeRow {
  /** Inclusive upper bound of the base, in pixels. */
  upTo: number;
  cells: Record<Ratio, readonly [number, number] | null>;
}

const SIZE_ROWS: readonly SizeRow[] = [
  { upTo: 160, cells: { "16/9": [160, 90], "4/3": [160, 120], "1/1": [160, 160] } },
  { upTo: 320, cells: { "16/9": [320, 180], "4/3": [320, 240], "1/1": [320, 320] } },
  { upTo: 480, cells: { "16/9": [480, 270], "4/3": [480, 360], "1/1": [480, 480] } },
  { upTo: 768, cells: { "16/9": [768, 432], "4/3": [768, 576], "1/1": [768, 768] } },
  { upTo: 1024, cells: { "16/9": [1024, 576], "4/3": [1024, 768], "1/1": [1024, 1024] } },
];

// A base beyond every bound, or one that is not a number, lands here.
const LAST_ROW: SizeRow = {
  upTo: Number.POSITIVE_INFINITY,
  cells: { "16/9": [2048, 1152], "4/3": [2048, 1536], "1/1": null },
};

function isRatio(text: string): text is Ratio {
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

function rowFor(base: number): SizeRow {
  // NaN compares false with every bound, so it falls through to the last row.
  return SIZE_ROWS.find((row) => base <= row.upTo) ?? LAST_ROW;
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
