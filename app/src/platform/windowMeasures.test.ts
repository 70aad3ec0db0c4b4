/*
 * Checks the order in which window measures are looked up, and the portrait test built on them.
 * The browser's own getters are replaced by spies, since a test cannot resize the window itself.
 */
import { describe, expect, it, vi } from "vitest";
import { getWindowHeight, getWindowWidth, isPortrait } from "./windowMeasures";

describe("window measures", () => {
  function stubMeasures(inner: unknown, documentSize: number, bodySize: number): void {
    // Both axes get the same value, so one expected number serves width and height. The cast lets
    // undefined through, which stands for a window without this measure.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(inner as number);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(inner as number);
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(documentSize);
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(documentSize);
    vi.spyOn(document.body, "clientWidth", "get").mockReturnValue(bodySize);
    vi.spyOn(document.body, "clientHeight", "get").mockReturnValue(bodySize);
  }

  it.each([
    ["the window's own", 375.6, 10, 20, 375],
    ["the document's", undefined, 768, 20, 768],
    ["the body's", undefined, 0, 320, 320],
    ["nothing known", undefined, 0, 0, 0],
  ])("takes %s measure", (_label, inner, documentSize, bodySize, expected) => {
    stubMeasures(inner, documentSize, bodySize);
    expect([getWindowWidth(), getWindowHeight()]).toEqual([expected, expected]);
    // Width equals height in these rows, and the comparison is strict.
    expect(isPortrait()).toBe(false);
  });

  it.each([
    [375, 667, true],
    [1024, 768, false],
  ])("a %i by %i window is portrait: %s", (width, height, portrait) => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
    expect(isPortrait()).toBe(portrait);
  });
});
