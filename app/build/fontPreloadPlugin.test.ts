/*
 * Runs the font preload plugin's HTML hook on small made-up pages and a made-up build, then checks
 * the tags it returns. The two helpers pick the hook out of the plugin list and give it a page,
 * one keeping the link addresses and the other the text of the style tag. The remaining tests
 * check the table of first-screen faces against the HTML files in the app folder, and the
 * rewriting of a font package's CSS as plain text.
 */
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { FIRST_SCREEN_FACES, faceRulesInWoff2, fontPreload } from "./fontPreloadPlugin";

type Handler = (
  html: string,
  context: IndexHtmlTransformContext,
) => Array<{ tag: string; attrs?: Record<string, string>; children?: string }>;

/**
 * Besides two usable faces, the build holds a woff twin of Oswald 700, an Inter weight the plugin
 * has no pattern for, and a script. None of these three may be preloaded.
 */
const bundle = Object.fromEntries(
  [
    "fonts/oswald-latin-700-normal-vy6hmKSr.woff2",
    "fonts/oswald-latin-700-normal-UmC9Ev9x.woff",
    "fonts/inter-latin-400-normal-C38fXH4l.woff2",
    "fonts/inter-latin-800-normal-Xx.woff2",
    "assets/index-abc.js",
  ].map((file) => [file, {}]),
);

function preloads(html: string, path = "/index.html"): string[] {
  // The plugin is found by name because fontPreload returns two of them. The cast is needed since
  // Vite's type also allows a bare function here.
  const transform = fontPreload().find((plugin) => plugin.name === "vesmira-font-preload")
    ?.transformIndexHtml as unknown as { handler: Handler };
  // The handler reads the bundle and the path, so a partial context is enough.
  const context = { bundle, path, filename: path.slice(1) } as unknown as IndexHtmlTransformContext;
  return transform
    .handler(html, context)
    .flatMap((tag) => (tag.tag === "link" ? [tag.attrs?.href ?? ""] : []));
}

function faceRules(path: string): string {
  const transform = fontPreload().find((plugin) => plugin.name === "vesmira-font-preload")
    ?.transformIndexHtml as unknown as { handler: Handler };
  const context = { bundle, path, filename: path.slice(1) } as unknown as IndexHtmlTransformContext;
  // STYLED is declared further down, which works because this body runs once the module has been
  // evaluated.
  return transform
    .handler(STYLED, context)
    .filter((tag) => tag.tag === "style")
    .map((tag) => tag.children)
    .join("");
}

const STYLED = '<link rel="stylesheet" href="./assets/index.css">';

describe("font preload", () => {
  it.each([
    [
      "/index.html",
      ["./fonts/oswald-latin-700-normal-vy6hmKSr.woff2", "./fonts/inter-latin-400-normal-C38fXH4l.woff2"],
    ],
    [
      "/credits.html",
      ["./fonts/oswald-latin-700-normal-vy6hmKSr.woff2", "./fonts/inter-latin-400-normal-C38fXH4l.woff2"],
    ],
    [
      "/unheard-of.html",
      ["./fonts/oswald-latin-700-normal-vy6hmKSr.woff2", "./fonts/inter-latin-400-normal-C38fXH4l.woff2"],
    ],
  ])("preloads on %s its first screen's faces among those built, in woff2 only", (path, expected) => {
    // The index page lists oswald-500 too, but the build has no such file, so that face is skipped
    // without an error. The unknown page falls back to all five faces and ends with the same two.
    expect(preloads(STYLED, path)).toEqual(expected);
  });

  it("adds nothing to a page without styles", () => {
    expect(preloads("<html><body></body></html>")).toEqual([]);
  });

  it("preloads the body's face on every page: its metrics set the height of every line", () => {
    for (const faces of Object.values(FIRST_SCREEN_FACES)) expect(faces).toContain("inter-400");
  });

  it("has every page of the app in its table of first-screen faces", () => {
    // The start-up page is left out because it has no entry in the table. Adding an HTML page to
    // the folder without a table entry makes this test fail.
    const pages = readdirSync(resolve(import.meta.dirname, ".."))
      .filter((name) => name.endsWith(".html") && name !== "pre-index.html")
      .map((name) => name.replace(/\.html$/, ""));
    expect(Object.keys(FIRST_SCREEN_FACES).sort()).toEqual(pages.sort());
  });

  it("declares the preloaded faces again, after the style sheets, so that they never swap", () => {
    expect(faceRules("/credits.html")).toBe(
      '@font-face{font-family:"Oswald";font-style:normal;font-weight:700;font-display:optional;src:url(./fonts/oswald-latin-700-normal-vy6hmKSr.woff2) format("woff2")}' +
        '@font-face{font-family:"Inter";font-style:normal;font-weight:400;font-display:optional;src:url(./fonts/inter-latin-400-normal-C38fXH4l.woff2) format("woff2")}',
    );
  });

  it("keeps the package's faces in woff2 alone", () => {
    const css = `@font-face {
  font-family: 'Oswald';
  font-display: swap;
  src: url(./files/oswald-latin-500-normal.woff2) format('woff2'), url(./files/oswald-latin-500-normal.woff) format('woff');
}`;
    // The pattern needs a comma before the address and a quote right after "woff", so the woff2
    // source stays.
    expect(faceRulesInWoff2(css)).toBe(`@font-face {
  font-family: 'Oswald';
  font-display: swap;
  src: url(./files/oswald-latin-500-normal.woff2) format('woff2');
}`);
  });
});
