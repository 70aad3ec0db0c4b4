import type { Plugin } from "vite";

// The faces the pages draw their first screen with. Asked for from the page's head, they are
// usually ready before the first answer is drawn, so texts do not reflow when they arrive.
const FIRST_SCREEN_FACES = [
  /oswald-latin-500-normal-[\w-]+\.woff2$/,
  /oswald-latin-700-normal-[\w-]+\.woff2$/,
  /inter-latin-400-normal-[\w-]+\.woff2$/,
  /inter-latin-600-normal-[\w-]+\.woff2$/,
  /inter-latin-700-normal-[\w-]+\.woff2$/,
];

/** Adds a preload link for each first-screen face to every page of the build. */
export function fontPreload(): Plugin {
  return {
    name: "vesmira-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // a page without styles (the start-up page) draws no text
        if (!html.includes('rel="stylesheet"')) return [];
        const files = Object.keys(context.bundle ?? {});
        return files
          .filter((file) => FIRST_SCREEN_FACES.some((face) => face.test(file)))
          .map((file) => ({
            tag: "link",
            attrs: { rel: "preload", href: `./${file}`, as: "font", type: "font/woff2", crossorigin: "" },
            injectTo: "head" as const,
          }));
      },
    },
  };
}
