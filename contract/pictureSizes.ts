// The sizes of the picture service: the app asks one cell of this table (or none, for the original), and
// the demo image service scales to exactly these, rounding any other request to the nearest cell.

export type PictureRatio = "16/9" | "4/3" | "1/1";

export interface PictureSizeRow {
  /** Inclusive upper bound of the base, in pixels. */
  upTo: number;
  cells: Record<PictureRatio, readonly [number, number] | null>;
}

export const PICTURE_SIZE_ROWS: readonly PictureSizeRow[] = [
  { upTo: 160, cells: { "16/9": [160, 90], "4/3": [160, 120], "1/1": [160, 160] } },
  { upTo: 320, cells: { "16/9": [320, 180], "4/3": [320, 240], "1/1": [320, 320] } },
  { upTo: 480, cells: { "16/9": [480, 270], "4/3": [480, 360], "1/1": [480, 480] } },
  { upTo: 768, cells: { "16/9": [768, 432], "4/3": [768, 576], "1/1": [768, 768] } },
  { upTo: 1024, cells: { "16/9": [1024, 576], "4/3": [1024, 768], "1/1": [1024, 1024] } },
];

/** A base beyond every bound lands here; a square picture then has no size and comes as it is. */
export const LAST_PICTURE_SIZE_ROW: PictureSizeRow = {
  upTo: Number.POSITIVE_INFINITY,
  cells: { "16/9": [2048, 1152], "4/3": [2048, 1536], "1/1": null },
};

/** Every width × height pair of the table. */
export const PICTURE_SIZES: readonly (readonly [number, number])[] = [
  ...PICTURE_SIZE_ROWS,
  LAST_PICTURE_SIZE_ROW,
].flatMap((row) => Object.values(row.cells).filter((cell) => cell !== null));
