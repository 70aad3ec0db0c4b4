import type { HtmlTagDescriptor, Plugin } from "vite";

// The faces of the app's two families, and the ones each page draws its first screen with. Preloaded from
// the page's head, they are ready before the first answer is drawn, and the page declares them again in its
// head with `font-display: optional` (the last rule of a face wins): text in view never reflows when one of
// them arrives, since a face that is not there by the first layout leaves that page in the fallback font.
// The other faces keep the package's `swap`: they draw text below the first screen, which may reflow
// unseen when they arrive. The page's script asks for the preloaded faces as it starts
// (`styles/firstScreenFaces.ts`), so that they are loaded before the first answer's text needs them.

type Face = "oswald-500" | "oswald-700" | "inter-400" | "inter-600" | "inter-700";

const FACE_FILES: Record<Face, RegExp> = {
  "oswald-500": /oswald-latin-500-normal-[\w-]+\.woff2$/,
  "oswald-700": /oswald-latin-700-normal-[\w-]+\.woff2$/,
  "inter-400": /inter-latin-400-normal-[\w-]+\.woff2$/,
  "inter-600": /inter-latin-600-normal-[\w-]+\.woff2$/,
  "inter-700": /inter-latin-700-normal-[\w-]+\.woff2$/,
};

const EVERY_FACE = Object.keys(FACE_FILES) as Face[];

/**
 * The faces of the text in view when each page has shown its content, at phone and tablet sizes in both
 * orientations (measured with the demo data set), and always the body's face (Inter 400): its metrics set the
 * height of every line box, a picture's included, even where no text of it shows, so that its late arrival
 * moves the rows in view. A page missing here preloads them all.
 */
export const FIRST_SCREEN_FACES: Readonly<Record<string, readonly Face[]>> = {
  index: ["oswald-500", "oswald-700", "inter-400"],
  actualites: EVERY_FACE,
  actualite_fiche: ["oswald-700", "inter-400", "inter-600", "inter-700"],
  actualite_fiche_rebond: ["oswald-700", "inter-400", "inter-600", "inter-700"],
  athletes: ["oswald-500", "oswald-700", "inter-400", "inter-600"],
  athlete_fiche: EVERY_FACE,
  athlete_fiche_phone: EVERY_FACE,
  calendrier: ["oswald-500", "oswald-700", "inter-400", "inter-600"],
  centres: ["oswald-700", "inter-400", "inter-600"],
  clubs: ["oswald-500", "oswald-700", "inter-400", "inter-600"],
  club_fiche: ["oswald-700", "inter-400", "inter-600", "inter-700"],
  centre_fiche: ["oswald-700", "inter-400", "inter-600", "inter-700"],
  credits: EVERY_FACE,
};

function pageName(path: string): string {
  return path.replace(/^.*\//, "").replace(/\.html$/, "");
}

const FACE_RULES: Record<Face, { family: string; weight: number }> = {
  "oswald-500": { family: "Oswald", weight: 500 },
  "oswald-700": { family: "Oswald", weight: 700 },
  "inter-400": { family: "Inter", weight: 400 },
  "inter-600": { family: "Inter", weight: 600 },
  "inter-700": { family: "Inter", weight: 700 },
};

/** The font packages' face rules with their woff2 file alone: every browser the app runs in reads it. */
export function faceRulesInWoff2(css: string): string {
  return css.replace(/,\s*url\([^)]*\)\s*format\(['"]woff['"]\)/g, "");
}

/** The face declared again so that it never swaps, with the file its preload link fetches. */
function faceRuleWithoutSwap(face: Face, href: string): string {
  const { family, weight } = FACE_RULES[face];
  return `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:optional;src:url(${href}) format("woff2")}`;
}

/** Faces that never swap, and a preload link for each of its first screen's faces on every page of the build. */
export function fontPreload(): Plugin[] {
  return [fontFaces(), fontPreloadLinks()];
}

/** Rewrites the font packages' style sheets before the build reads their files. */
function fontFaces(): Plugin {
  return {
    name: "vesmira-font-faces",
    enforce: "pre",
    transform(code, id) {
      if (!/@fontsource\/[\w-]+\/[\w-]+\.css$/.test(id)) return null;
      return { code: faceRulesInWoff2(code), map: null };
    },
  };
}

function fontPreloadLinks(): Plugin {
  return {
    name: "vesmira-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // a page without styles (the start-up page) draws no text
        if (!html.includes('rel="stylesheet"')) return [];
        const faces = FIRST_SCREEN_FACES[pageName(context.path)] ?? EVERY_FACE;
        const files = Object.keys(context.bundle ?? {});
        const preloaded = faces.flatMap((face) => {
          const file = files.find((name) => FACE_FILES[face].test(name));
          return file === undefined ? [] : [{ face, href: `./${file}` }];
        });
        const links: HtmlTagDescriptor[] = preloaded.map(({ href }) => ({
          tag: "link",
          attrs: { rel: "preload", href, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head",
        }));
        if (preloaded.length === 0) return links;
        return [
          ...links,
          {
            tag: "style",
            children: preloaded.map(({ face, href }) => faceRuleWithoutSwap(face, href)).join(""),
            injectTo: "head",
          },
        ];
      },
    },
  };
}
