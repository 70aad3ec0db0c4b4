// The addresses of the demo pictures in the records. A picture of people declares where its subject is (the
// box around the heads, in the source's pixels, with the source's size), so that the app can place its crop
// from it at any box shape; the image service reads neither key.

import { composePicture } from "./pictureDrawing.ts";
import {
  type DisplayMode,
  PICTURE_KINDS,
  type PictureKind,
  pictureSource,
  SERVICE_PLACEHOLDER,
} from "./pictureKinds.ts";

/** The `&subject=…&source_size=…` pair of a source, or "" for a picture without people. */
export function subjectParameters(kind: PictureKind, name: string): string {
  // where people stand follows from the source alone: the caption only changes their looks
  const { subject } = composePicture(pictureSource(kind, name), kind, "");
  if (subject === null) return "";
  const { width, height } = PICTURE_KINDS[kind];
  const box = [subject.left, subject.top, subject.right, subject.bottom].map(Math.round).join(",");
  return `&subject=${box}&source_size=${width}x${height}`;
}

/**
 * Address of a picture of the image service; the app appends its own `&width=W&height=H`.
 * The source comes last and unescaped, so that the address holds "/img/" and ends with the
 * source's name: the app's file cache then names each size of a picture as a file of its own
 * ("news-5060&width=320&height=180.jpg").
 */
export function pictureAddress(kind: PictureKind, name: string, mode: DisplayMode, extra = ""): string {
  const subject = subjectParameters(kind, name);
  return `${SERVICE_PLACEHOLDER}/api/mobile/image?display_mode=${mode}${extra}${subject}&url=${pictureSource(kind, name)}`;
}
