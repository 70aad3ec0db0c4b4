import { createHash } from "node:crypto";
import type { Plugin, Rollup } from "vite";

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;

// The build splits the styles by shared chunk, so a page links several sheets (the theme, the picture's
// style, its own...). Each page gets them as one sheet instead: the same rules in the order of its links,
// which keeps the cascade as it was, in one request and one parse of the page's head. A split sheet that no
// page links any more and no script names is left out of the build.

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">\s*/g;

/** The sheets a page links, in order; null when one of them is not a sheet of the build. */
export function linkedSheets(html: string, bundle: OutputBundle): OutputAsset[] | null {
  const sheets: OutputAsset[] = [];
  for (const [, fileName] of html.matchAll(STYLESHEET_LINK)) {
    const asset = fileName === undefined ? undefined : bundle[fileName];
    if (asset?.type !== "asset") return null;
    sheets.push(asset);
  }
  return sheets;
}

/** The page with its sheets' links replaced by one link to `href`, where the first of them stood. */
export function withOneSheet(html: string, href: string): string {
  let first = true;
  return html.replace(STYLESHEET_LINK, (link) => {
    if (!first) return "";
    first = false;
    const indent = link.match(/\s*$/)?.[0] ?? "\n";
    return `<link rel="stylesheet" crossorigin href="./${href}">${indent}`;
  });
}

function dropUnusedSheets(bundle: OutputBundle): void {
  const users = Object.values(bundle).map((file) =>
    file.type === "chunk" ? file.code : file.fileName.endsWith(".html") ? String(file.source) : "",
  );
  for (const fileName of Object.keys(bundle)) {
    if (!fileName.endsWith(".css") || fileName.includes("-page-")) continue;
    if (!users.some((text) => text.includes(fileName.replace(/^.*\//, "")))) delete bundle[fileName];
  }
}

export function oneStyleSheet(): Plugin {
  return {
    name: "vesmira-one-style-sheet",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      for (const page of Object.values(bundle)) {
        if (page.type !== "asset" || !page.fileName.endsWith(".html")) continue;
        const html = String(page.source);
        const sheets = linkedSheets(html, bundle);
        if (sheets === null || sheets.length < 2) continue;
        // sheets of the build end without an open rule, so joining them keeps every rule as it was
        const css = sheets.map((sheet) => String(sheet.source)).join("\n");
        const hash = createHash("sha256").update(css).digest("base64url").slice(0, 8);
        const fileName = `assets/${page.fileName.replace(/\.html$/, "")}-page-${hash}.css`;
        this.emitFile({ type: "asset", fileName, source: css });
        page.source = withOneSheet(html, fileName);
      }
      dropUnusedSheets(bundle);
    },
  };
}
