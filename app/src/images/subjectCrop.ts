// A picture whose address declares where its subject is (`subject=left,top,right,bottom` in the source's
// pixels, with `source_size=WxH`) is cropped around that subject at whatever shape its box takes: a wide
// strip in landscape keeps the faces instead of the wall above them. A picture without the declaration keeps
// the crop its style gives it.
//
// The image service serves a centred crop of the source at the asked ratio; the box then covers with that
// picture. Only `object-position` changes, which moves no box: no layout shift.

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the subject is, as the address declares it. */
export interface DeclaredSubject {
  box: Box;
  source: Size;
}

/** Where a subject's centre sits down a box that holds it: a little above the middle, as faces are framed. */
const VERTICAL_PLACE = 0.4;

function positiveNumbers(text: string, separator: string, count: number): number[] | null {
  const parts = text.split(separator);
  if (parts.length !== count) return null;
  const numbers = parts.map((part) => (/^\d+(\.\d+)?$/.test(part.trim()) ? Number(part) : Number.NaN));
  return numbers.every(Number.isFinite) ? numbers : null;
}

function queryValue(address: string, key: string): string | null {
  const match = new RegExp(`[?&]${key}=([^&#]*)`).exec(address);
  if (match?.[1] === undefined) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

/** The subject an address declares, or null when it declares none or something unreadable. */
export function declaredSubject(address: string): DeclaredSubject | null {
  const boxText = queryValue(address, "subject");
  const sizeText = queryValue(address, "source_size");
  if (boxText === null || sizeText === null) return null;
  const box = positiveNumbers(boxText, ",", 4);
  const size = positiveNumbers(sizeText, "x", 2);
  if (box === null || size === null) return null;
  const [left, top, right, bottom] = box as [number, number, number, number];
  const [width, height] = size as [number, number];
  if (width === 0 || height === 0 || right <= left || bottom <= top || right > width || bottom > height)
    return null;
  return { box: { left, top, right, bottom }, source: { width, height } };
}

/** The subject's box in the served picture's pixels: the service crops the source to the served ratio, centred. */
function servedBox(subject: DeclaredSubject, served: Size): Box {
  const ratio = served.width / served.height;
  const cropWidth = Math.min(subject.source.width, subject.source.height * ratio);
  const cropHeight = Math.min(subject.source.height, subject.source.width / ratio);
  const cropLeft = (subject.source.width - cropWidth) / 2;
  const cropTop = (subject.source.height - cropHeight) / 2;
  const x = (value: number): number => ((value - cropLeft) * served.width) / cropWidth;
  const y = (value: number): number => ((value - cropTop) * served.height) / cropHeight;
  return {
    left: x(subject.box.left),
    top: y(subject.box.top),
    right: x(subject.box.right),
    bottom: y(subject.box.bottom),
  };
}

/**
 * How far the picture moves out of the box along one axis (0 … overflow): a subject the box can hold is
 * held whole, its centre at `place` of the box where the picture allows; one too big keeps its start (the
 * top of the heads) or, across, its middle.
 */
function axisOffset(
  from: number,
  to: number,
  room: number,
  overflow: number,
  place: number,
  keepStart: boolean,
): number {
  let offset: number;
  if (to - from <= room) {
    offset = (from + to) / 2 - place * room;
    offset = Math.min(Math.max(offset, to - room), from);
  } else {
    offset = keepStart ? from : (from + to) / 2 - room / 2;
  }
  return Math.min(Math.max(offset, 0), Math.max(overflow, 0));
}

/**
 * The `object-position` that shows the subject in a box covered by the served picture, in pixels of the box
 * ("-12px -40px").
 */
export function subjectPosition(subject: DeclaredSubject, served: Size, box: Size): string {
  const scale = Math.max(box.width / served.width, box.height / served.height);
  const shown = servedBox(subject, served);
  const x = axisOffset(
    shown.left * scale,
    shown.right * scale,
    box.width,
    served.width * scale - box.width,
    0.5,
    false,
  );
  const y = axisOffset(
    shown.top * scale,
    shown.bottom * scale,
    box.height,
    served.height * scale - box.height,
    VERTICAL_PLACE,
    true,
  );
  const pixels = (offset: number): string => `${offset === 0 ? 0 : -Math.round(offset * 100) / 100}px`;
  return `${pixels(x)} ${pixels(y)}`;
}

const subjects = new WeakMap<HTMLImageElement, DeclaredSubject>();
const boxSizes = new WeakMap<HTMLImageElement, Size>();
let observer: ResizeObserver | undefined;

function place(element: HTMLImageElement): void {
  const subject = subjects.get(element);
  const box = boxSizes.get(element);
  if (subject === undefined || box === undefined || box.width === 0 || box.height === 0) return;
  // the placeholder keeps the style's crop
  if (element.src.includes("default_judo")) element.style.removeProperty("object-position");
  if (!element.complete || element.naturalWidth === 0 || element.src.includes("default_judo")) return;
  element.style.objectPosition = subjectPosition(
    subject,
    { width: element.naturalWidth, height: element.naturalHeight },
    box,
  );
}

function boxObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === "undefined") return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as HTMLImageElement;
      boxSizes.set(element, { width: entry.contentRect.width, height: entry.contentRect.height });
      place(element);
    }
  });
  return observer;
}

function placeOnLoad(this: HTMLImageElement): void {
  place(this);
}

/**
 * Crops the element around the subject its address declares, now and whenever its box or its picture
 * changes; an address without one gives the element back the crop of its style.
 */
export function cropAroundSubject(element: HTMLImageElement, address: string): void {
  const subject = declaredSubject(address);
  const watcher = boxObserver();
  if (subject === null || watcher === undefined) {
    if (subjects.delete(element)) {
      watcher?.unobserve(element);
      element.removeEventListener("load", placeOnLoad);
      element.style.removeProperty("object-position");
    }
    return;
  }
  subjects.set(element, subject);
  element.addEventListener("load", placeOnLoad);
  watcher.observe(element);
}
