/*
 * Reads the app's source files as text and checks their import statements against two rules: the
 * ranking of layers, and the separation of page folders under screens/. Both tests walk the files,
 * turn each import into a path and compare the folder of the importer with that of the target.
 * Offending imports are gathered in a list that must end empty, so one failure shows them
 * together.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

// The layers of the app, bottom first: a module imports only from its own folder or a lower layer.
const LAYERS: Record<string, number> = {
  contract: 0,
  settings: 0,
  lib: 1,
  platform: 2,
  data: 3,
  images: 3,
  i18n: 3,
  models: 4,
  ui: 5,
  pages: 5,
  screens: 6,
  styles: 6,
};

const appSource = resolve(import.meta.dirname);
const contractSource = resolve(appSource, "../../contract");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out, so they may import from any layer.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function layerOf(path: string): string {
  if (path.startsWith("@contract/") || path.startsWith(contractSource)) return "contract";
  const inApp = relative(appSource, path);
  const top = inApp.split("/")[0] ?? "";
  return top.startsWith("settings") ? "settings" : top;
}

/** The folder of screens/ that holds what several pages share: no page has its name. */
const SHARED_SCREEN_PARTS = "shared";

function screenFolderOf(path: string): string {
  return relative(join(appSource, "screens"), path).split("/")[0] ?? "";
}

/**
 * Each specifier becomes a path that layerOf understands; packages and node: modules give nothing
 * and so are never judged.
 */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/(?:from |import\()"([^"]+)"/g)].flatMap(([, spec = ""]) => {
    if (spec.startsWith("@contract/")) return [spec];
    if (spec.startsWith("@/")) return [join(appSource, spec.slice(2))];
    if (spec.startsWith(".")) return [resolve(dirname(file), spec)];
    return [];
  });
}

describe("layers", () => {
  it("every module imports only from its own folder or a lower layer", () => {
    const wrong: string[] = [];
    for (const file of sourceFiles(appSource)) {
      const own = layerOf(file);
      for (const target of importsOf(file)) {
        const other = layerOf(target);
        if (other === own) continue;
        const ownRank = LAYERS[own];
        const otherRank = LAYERS[other];
        // A folder without a rank in LAYERS is reported as soon as an import crosses its border.
        // Equal ranks fail too: data and images are both 3, so neither may import the other.
        if (ownRank === undefined || otherRank === undefined || otherRank >= ownRank)
          wrong.push(`${relative(appSource, file)} → ${other}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a page's folder imports from no other page's folder; screens/shared/ imports from no page", () => {
    const wrong: string[] = [];
    for (const file of sourceFiles(join(appSource, "screens"))) {
      const own = screenFolderOf(file);
      for (const target of importsOf(file)) {
        if (layerOf(target) !== "screens") continue;
        const other = screenFolderOf(target);
        // For a file in shared, own is "shared" itself, so an import from any page's folder is
        // reported.
        if (other !== own && other !== SHARED_SCREEN_PARTS)
          wrong.push(`${relative(appSource, file)} → ${other}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
