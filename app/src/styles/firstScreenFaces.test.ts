/*
 * Checks, on a hand-written document head, that font preload links become the strings the font
 * loader accepts.
 */
import { describe, expect, it } from "vitest";
import { preloadedFaces } from "./firstScreenFaces";

describe("the preloaded faces", () => {
  it("are read from the page's preload links as the font loader takes them", () => {
    document.head.innerHTML = `
      <link rel="preload" href="./fonts/oswald-latin-500-normal-B-eyT0Dw.woff2" as="font" type="font/woff2">
      <link rel="preload" href="./fonts/inter-latin-400-normal-C38fXH4l.woff2" as="font" type="font/woff2">
      <link rel="preload" href="./assets/index.js" as="script">
      <link rel="stylesheet" href="./assets/index.css">`;
    // Only two of the four links match both attributes of the selector, and document order is
    // kept.
    expect(preloadedFaces()).toEqual(["500 1em Oswald", "400 1em Inter"]);
  });
});
