/*
 * Checks the two text steps behind the merged style sheet: finding a page's sheets in the build,
 * and putting one link in their place. Both work on the same sample page, whose preload link must
 * come through untouched.
 */
import type { Rollup } from "vite";
import { describe, expect, it } from "vitest";
import { linkedSheets, withOneSheet } from "./oneStyleSheetPlugin";

const sheet = (fileName: string, source: string) =>
  ({ type: "asset", fileName, source }) as Rollup.OutputAsset;

/**
 * Keys carry no leading "./", because the link pattern captures the name after it.
 */
const bundle = {
  "assets/theme-a.css": sheet("assets/theme-a.css", ".a{color:red}"),
  "assets/index-b.css": sheet("assets/index-b.css", ".a{color:blue}"),
} as unknown as Rollup.OutputBundle;

const PAGE = `<head>
    <link rel="stylesheet" crossorigin href="./assets/theme-a.css">
    <link rel="stylesheet" crossorigin href="./assets/index-b.css">
    <link rel="preload" href="./fonts/f.woff2" as="font">
  </head>`;

describe("one style sheet per page", () => {
  it("finds the page's sheets in the order of its links, which is the order of the cascade", () => {
    expect(linkedSheets(PAGE, bundle)?.map((asset) => asset.source)).toEqual([
      ".a{color:red}",
      ".a{color:blue}",
    ]);
  });

  it("leaves a page alone when one of its links is not a sheet of the build", () => {
    expect(linkedSheets(`${PAGE}<link rel="stylesheet" href="./assets/elsewhere.css">`, bundle)).toBeNull();
  });

  it("links the one sheet where the first link stood and drops the others", () => {
    // The first link keeps the line break and indent that followed it, and the second is removed
    // along with its own, so no blank line is left.
    expect(withOneSheet(PAGE, "assets/index-page-x.css")).toBe(`<head>
    <link rel="stylesheet" crossorigin href="./assets/index-page-x.css">
    <link rel="preload" href="./fonts/f.woff2" as="font">
  </head>`);
  });
});
