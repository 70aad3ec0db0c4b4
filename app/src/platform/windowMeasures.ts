// Window measures in CSS pixels, from the first source that knows them.

type Axis = "Height" | "Width";

function measure(axis: Axis): number {
  const inner = window[`inner${axis}`];
  if (typeof inner === "number" && !Number.isNaN(inner)) return Math.trunc(inner);
  const fromDocument = document.documentElement?.[`client${axis}`];
  if (fromDocument) return fromDocument;
  const fromBody = document.body?.[`client${axis}`];
  if (fromBody) return fromBody;
  return 0;
}

export function getWindowHeight(): number {
  return measure("Height");
}

export function getWindowWidth(): number {
  return measure("Width");
}

/** A square window is not portrait. */
export function isPortrait(): boolean {
  return getWindowHeight() > getWindowWidth();
}

/** The device screen's height less the system's own bars; the window's height where the screen is unknown. */
export function getScreenAvailableHeight(): number {
  const available = window.screen?.availHeight;
  return typeof available === "number" && available > 0 ? Math.trunc(available) : getWindowHeight();
}
