import { existsSync, lstatSync, readdirSync, readFileSync } from "node:fs";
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
const repositoryRoot = resolve(appSource, "../..");
const contractSource = resolve(repositoryRoot, "contract");

/** What the build, the shell and the installer write into the tree: not sources of ours. */
const GENERATED_FOLDERS = new Set(["node_modules", "dist", "platforms", "plugins", "www"]);

const isTestFile = (name: string) => /\.test\.tsx?$/.test(name);

function codeFiles(folder: string, withTests: boolean): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    const entry = lstatSync(path);
    if (entry.isSymbolicLink()) return [];
    if (entry.isDirectory()) return GENERATED_FOLDERS.has(name) ? [] : codeFiles(path, withTests);
    if (!withTests && isTestFile(name)) return [];
    return /\.(tsx?|mts|mjs|js)$/.test(name) ? [path] : [];
  });
}

const BINDING_IMPORT = /(?:from |import\()"([^"]+)"/g;
const ANY_IMPORT = /(?:from |import\(|import |require\()"([^"]+)"/g;

/** The modules a file names: by default every import and `require`; with BINDING_IMPORT, those it binds. */
function specifiersOf(file: string, pattern = ANY_IMPORT): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(pattern)].map(([, spec = ""]) => spec);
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

/** The modules a file of the app binds names from: a page's style sheets and styles are linked, not layered. */
function appImportsOf(file: string): string[] {
  return specifiersOf(file, BINDING_IMPORT).flatMap((spec) => {
    if (spec.startsWith("@contract/")) return [spec];
    if (spec.startsWith("@/")) return [join(appSource, spec.slice(2))];
    if (spec.startsWith(".")) return [resolve(dirname(file), spec)];
    return [];
  });
}

describe("layers", () => {
  it("every module imports only from its own folder or a lower layer", () => {
    const wrong: string[] = [];
    for (const file of codeFiles(appSource, false)) {
      const own = layerOf(file);
      for (const target of appImportsOf(file)) {
        const other = layerOf(target);
        if (other === own) continue;
        const ownRank = LAYERS[own];
        const otherRank = LAYERS[other];
        if (ownRank === undefined || otherRank === undefined || otherRank >= ownRank)
          wrong.push(`${relative(appSource, file)} → ${other}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a page's folder imports from no other page's folder; screens/shared/ imports from no page", () => {
    const wrong: string[] = [];
    for (const file of codeFiles(join(appSource, "screens"), false)) {
      const own = screenFolderOf(file);
      for (const target of appImportsOf(file)) {
        if (layerOf(target) !== "screens") continue;
        const other = screenFolderOf(target);
        if (other !== own && other !== SHARED_SCREEN_PARTS)
          wrong.push(`${relative(appSource, file)} → ${other}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

// The folders of the repository and what each may use of the others. The contract is open to all; a
// workspace package is reached by its name, through the paths its `exports` declare, never by a relative
// path into its folder; a folder that is neither offers only its entry modules. The tests (e2e/, bench/)
// drive every part from outside and may reach in.
interface FolderRule {
  uses: readonly string[];
  /** Modules of the folder that others may import by path; the contract's are all open. */
  entries?: readonly string[];
}

const FOLDERS: Record<string, FolderRule> = {
  contract: { uses: [] },
  app: { uses: ["contract"] },
  server: { uses: ["contract"], entries: ["server/plugin.ts"] },
  "shell-services": { uses: ["contract"] },
  "shell-web": { uses: ["contract", "shell-services"], entries: ["shell-web/plugin.ts"] },
  native: { uses: ["contract", "shell-services", "server"] },
};

interface WorkspacePackage {
  folder: string;
  /** The import paths of its `exports`, such as `./dao/*`. */
  exports: readonly string[];
}

function readPackage(folder: string): { name?: string; workspaces?: string[]; exports?: object } {
  return JSON.parse(readFileSync(join(repositoryRoot, folder, "package.json"), "utf8"));
}

function workspacePackages(): Map<string, WorkspacePackage> {
  const folders = (readPackage(".").workspaces ?? []).flatMap((pattern) => {
    if (!pattern.endsWith("/*")) return [pattern];
    const parent = pattern.slice(0, -2);
    return readdirSync(join(repositoryRoot, parent)).map((name) => `${parent}/${name}`);
  });
  return new Map(
    folders
      .filter((folder) => existsSync(join(repositoryRoot, folder, "package.json")))
      .map((folder) => {
        const manifest = readPackage(folder);
        return [manifest.name ?? folder, { folder, exports: Object.keys(manifest.exports ?? {}) }];
      }),
  );
}

function exportsPath(exported: readonly string[], subpath: string): boolean {
  return exported.some((pattern) => {
    if (!pattern.includes("*")) return pattern === subpath;
    const [before = "", after = ""] = pattern.split("*");
    return (
      subpath.startsWith(before) && subpath.endsWith(after) && subpath.length > before.length + after.length
    );
  });
}

const topFolderOf = (path: string) => path.split("/")[0] ?? "";

/** Why an import of `spec` in `file` (both relative to the repository) breaks the folders' rules, if it does. */
function folderFault(
  file: string,
  spec: string,
  packages: ReadonlyMap<string, WorkspacePackage>,
): string | undefined {
  const own = topFolderOf(file);
  const rule = FOLDERS[own];
  if (rule === undefined) return undefined;
  const packageName = [...packages.keys()].find((name) => spec === name || spec.startsWith(`${name}/`));
  if (packageName !== undefined) {
    const target = packages.get(packageName)!;
    const other = topFolderOf(target.folder);
    if (other === own) return undefined;
    if (!rule.uses.includes(other)) return `${own} does not use ${other}`;
    const subpath = `.${spec.slice(packageName.length)}`;
    return exportsPath(target.exports, subpath) ? undefined : `${packageName} does not export ${subpath}`;
  }
  const path = spec.startsWith("@contract/")
    ? join("contract", spec.slice("@contract/".length))
    : spec.startsWith(".")
      ? relative(repositoryRoot, resolve(repositoryRoot, dirname(file), spec))
      : undefined;
  if (path === undefined) return undefined;
  if (path.startsWith("..")) return `${path} is outside the repository`;
  const other = topFolderOf(path);
  if (other === own) return undefined;
  if (!rule.uses.includes(other)) return `${own} does not use ${other}`;
  if (other === "contract") return undefined;
  if ([...packages.values()].some((found) => topFolderOf(found.folder) === other))
    return `${other} is a package: import it by its name`;
  const entries = FOLDERS[other]?.entries ?? [];
  return entries.some((entry) => entry.replace(/\.\w+$/, "") === path.replace(/\.\w+$/, ""))
    ? undefined
    : `${path} is inside ${other}`;
}

describe("folders of the repository", () => {
  const packages = workspacePackages();

  // files by folder: the paths need not exist, the rule reads only the folders
  it.each([
    ["native/x.ts", "../shell-web/src/services/webAddress", "native does not use shell-web"],
    ["native/x.ts", "vesmira-shell-services/services/webAddress", undefined],
    ["native/x.ts", "vesmira-shell-services/src/services/webAddress", "does not export"],
    ["native/x.ts", "../shell-services/src/services/webAddress", "import it by its name"],
    ["native/x.ts", "../server/plugin.ts", undefined],
    ["native/x.ts", "../server/api/demoApi.ts", "server/api/demoApi.ts is inside server"],
    ["native/x.ts", "../../outside.ts", "outside the repository"],
    ["shell-web/x.ts", "vesmira-shell-services/tabs", undefined],
    ["shell-web/x.ts", "../app/src/lib/json", "shell-web does not use app"],
    ["shell-services/x.ts", "../contract/daoVocabulary", undefined],
    ["shell-services/x.ts", "../shell-web/src/shared/pageList", "shell-services does not use shell-web"],
    ["app/src/x.ts", "@contract/daoVocabulary", undefined],
    ["server/x.ts", "../app/src/lib/json", "server does not use app"],
    ["contract/x.ts", "../server/plugin.ts", "contract does not use server"],
    ["e2e/x.ts", "../shell-web/src/shared/testApiContract", undefined],
  ])("%s importing %s: %s", (file, spec, fault) => {
    const found = folderFault(file, spec, packages);
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(fault);
  });

  it("every folder uses the others only as its rule says, and never their insides", () => {
    const wrong = Object.keys(FOLDERS).flatMap((folder) =>
      codeFiles(join(repositoryRoot, folder), true).flatMap((path) => {
        const file = relative(repositoryRoot, path);
        return specifiersOf(path).flatMap((spec) => {
          const fault = folderFault(file, spec, packages);
          return fault === undefined ? [] : [`${file} → ${spec}: ${fault}`];
        });
      }),
    );
    expect(wrong).toEqual([]);
  });
});
