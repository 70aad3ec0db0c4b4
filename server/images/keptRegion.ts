// What the image service keeps of a source picture: it scales to a cell of the size table and crops to
// cover it, centred, so every ratio of the table keeps a centred part of the source. A subject drawn
// inside the part that all of them keep is never cut by the service, whatever size the app asks.

import { PICTURE_SIZES } from "../../contract/pictureSizes.ts";

export interface Size {
  width: number;
  height: number;
}

/** A rectangle in the source picture's pixels. */
export interface Region {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The centred part of a picture that a crop to `ratio` (width / height) keeps. */
function centredCrop(source: Size, ratio: number): Region {
  const keptWidth = Math.min(source.width, source.height * ratio);
  const keptHeight = Math.min(source.height, source.width / ratio);
  const left = (source.width - keptWidth) / 2;
  const top = (source.height - keptHeight) / 2;
  return { left, top, right: left + keptWidth, bottom: top + keptHeight };
}

/** The part of a source that every size of the table keeps. */
export function keptRegion(source: Size): Region {
  return PICTURE_SIZES.map(([width, height]) => centredCrop(source, width / height)).reduce((kept, crop) => ({
    left: Math.max(kept.left, crop.left),
    top: Math.max(kept.top, crop.top),
    right: Math.min(kept.right, crop.right),
    bottom: Math.min(kept.bottom, crop.bottom),
  }));
}

/**
 * A line given as a fraction of the source's height, as a fraction of the height of the picture the service
 * serves at `served` (the same centred crop, scaled).
 */
export function servedLine(line: number, source: Size, served: Size): number {
  const crop = centredCrop(source, served.width / served.height);
  return (line * source.height - crop.top) / (crop.bottom - crop.top);
}
