/*
 * Pins down in tables how paths are split and how a type is chosen from a name. The same text can
 * pass one function and fail the other: "//a&width=320.jpg" is a valid lookup path but no download
 * target.
 */
import { describe, expect, it } from "vitest";
import { lookupSegments, targetSegments, typeFromName } from "./paths";

describe("lookupSegments", () => {
  it.each([
    ["a&width=320.jpg", ["a&width=320.jpg"]],
    ["/a&width=320.jpg", ["a&width=320.jpg"]],
    ["//a&width=320.jpg", ["a&width=320.jpg"]],
    ["/2015/a.jpg", ["2015", "a.jpg"]],
    ["file:///m%c3%a9.png", null],
    ["cdvfile://localhost/temporary/x/y.png", null],
    ["filesystem:http://127.0.0.1/temporary/y.png", null],
    ["/a/../../x.png", null],
    ["./x.png", null],
    ["/", null],
  ])("%s", (path, expected) => {
    expect(lookupSegments(path)).toEqual(expected);
  });
});

describe("targetSegments", () => {
  it.each([
    ["cdvfile://localhost/temporary/a&width=320.jpg", ["a&width=320.jpg"]],
    ["cdvfile://localhost/temporary/x/y.png", ["x", "y.png"]],
    ["//a&width=320.jpg", null],
    ["/a.jpg", null],
    ["a.jpg", null],
    ["file:///a.jpg", null],
    ["cdvfile://localhost/persistent/a.jpg", null],
    ["cdvfile://localhost/temporary/../a.jpg", null],
    ["cdvfile://localhost/temporary/", null],
  ])("%s", (target, expected) => {
    expect(targetSegments(target)).toEqual(expected);
  });
});

describe("typeFromName", () => {
  // Only the text after the last dot counts, in lower case. "logo&width=160" has no dot, so
  // lastIndexOf gives -1, the slice starts at 0 and the whole name matches no known type.
  it.each([
    ["a&width=1.jpg", "image/jpeg"],
    ["a.JPEG", "image/jpeg"],
    ["a.jpg.png", "image/png"],
    ["logo&width=160", "application/octet-stream"],
  ])("%s", (name, type) => {
    expect(typeFromName(name)).toBe(type);
  });
});
