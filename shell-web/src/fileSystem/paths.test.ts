import { describe, expect, it } from "vitest";
import { pathSegments, typeFromName } from "./paths";

describe("pathSegments", () => {
  it.each([
    ["//a&width=320.jpg", ["a&width=320.jpg"]],
    ["/2015/a.jpg", ["2015", "a.jpg"]],
    ["file:////m%c3%a9.png", ["m%c3%a9.png"]],
    ["cdvfile://localhost/temporary/x/y.png", ["x", "y.png"]],
    ["/a/../../x.png", null],
    ["./x.png", null],
    ["/", null],
  ])("%s", (path, expected) => {
    expect(pathSegments(path)).toEqual(expected);
  });
});

describe("typeFromName", () => {
  it.each([
    ["a&width=1.jpg", "image/jpeg"],
    ["a.JPEG", "image/jpeg"],
    ["a.jpg.png", "image/png"],
    ["logo&width=160", "application/octet-stream"],
  ])("%s", (name, type) => {
    expect(typeFromName(name)).toBe(type);
  });
});
