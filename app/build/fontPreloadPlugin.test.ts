import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { fontPreload } from "./fontPreloadPlugin";

type Handler = (html: string, context: IndexHtmlTransformContext) => Array<{ attrs: Record<string, string> }>;

const bundle = Object.fromEntries(
  [
    "fonts/oswald-latin-700-normal-vy6hmKSr.woff2",
    "fonts/oswald-latin-700-normal-UmC9Ev9x.woff",
    "fonts/inter-latin-400-normal-C38fXH4l.woff2",
    "fonts/inter-latin-800-normal-Xx.woff2",
    "assets/index-abc.js",
  ].map((file) => [file, {}]),
);

function preloads(html: string): string[] {
  const transform = fontPreload().transformIndexHtml as unknown as { handler: Handler };
  const context = {
    bundle,
    path: "/index.html",
    filename: "index.html",
  } as unknown as IndexHtmlTransformContext;
  return transform.handler(html, context).map((tag) => tag.attrs.href ?? "");
}

describe("font preload", () => {
  it("preloads the first screen's faces in woff2 on a styled page, and nothing else", () => {
    expect(preloads('<link rel="stylesheet" href="./assets/index.css">')).toEqual([
      "./fonts/oswald-latin-700-normal-vy6hmKSr.woff2",
      "./fonts/inter-latin-400-normal-C38fXH4l.woff2",
    ]);
  });

  it("adds nothing to a page without styles", () => {
    expect(preloads("<html><body></body></html>")).toEqual([]);
  });
});
