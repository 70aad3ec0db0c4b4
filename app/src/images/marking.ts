// The marking of a lazily loaded picture, shared by every screen (LazyImage wraps it for Solid).

import "./lazyImage.css";
import { setOrRemove } from "@/lib/attributes";
import { abandonImageUpdate } from "./imageFileCache";
import { watchImage } from "./lazyLoader";
import { keepMarkedAddress } from "./markedAddress";

export const PLACEHOLDER = "img/default_judo@2x.png";

export interface SizeHints {
  /** Width on screen, in points ("160" for thumbnails). */
  width?: string | undefined;
  /** "16/9", "4/3" or "1/1"; any other text asks for the picture without size parameters. */
  ratio?: string | undefined;
  /** Divisor of the width (a picture shown at half the window: "2"). */
  proportion?: string | undefined;
}

export interface LazyPicture extends SizeHints {
  /** The picture's address from the record; undefined or null when the record has none. */
  src: string | null | undefined;
  alt: string;
}

const HINT_ATTRIBUTES = {
  width: "data-src-width",
  ratio: "data-src-ratio",
  proportion: "data-src-proportion",
} as const satisfies Record<keyof SizeHints, string>;

/** Has the loader watch the element once its placeholder has loaded (or failed to). */
export function registerOnPlaceholder(element: HTMLImageElement): void {
  const register = (): void => watchImage(element);
  element.onload = register;
  element.onerror = register;
}

/** Marks an existing picture element; calling it again (a new address) starts over. */
export function markLazyImage(element: HTMLImageElement, picture: LazyPicture): HTMLImageElement {
  abandonImageUpdate(element);
  keepMarkedAddress(element, picture.src);
  registerOnPlaceholder(element);
  setOrRemove(element, "data-src", picture.src);
  for (const hint of Object.keys(HINT_ATTRIBUTES) as Array<keyof SizeHints>) {
    setOrRemove(element, HINT_ATTRIBUTES[hint], picture[hint]);
  }
  element.alt = picture.alt;
  element.src = PLACEHOLDER;
  return element;
}

/**
 * The box a picture reserves before it arrives. Known ratios are fixed; without a known
 * ratio the picture keeps its own and 16/9 holds the place meanwhile.
 */
export function boxRatio(ratio: string | undefined): string {
  if (ratio === undefined || ratio === "16/9") return "16 / 9";
  if (ratio === "4/3") return "4 / 3";
  if (ratio === "1/1") return "1 / 1";
  return "auto 16 / 9";
}
