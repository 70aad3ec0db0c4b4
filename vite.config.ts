import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, loadEnv } from "vite";
import { fontPreload } from "./app/build/fontPreloadPlugin.ts";
import { oneStyleSheet } from "./app/build/oneStyleSheetPlugin.ts";
import { screenSkeleton } from "./app/build/screenSkeletonPlugin.ts";
import { platformConfig } from "./app/platform/platformConfigPlugin.ts";
import { readSettings } from "./app/src/settingsReader.ts";
import { demoService } from "./server/plugin.ts";
import { webShell } from "./shell-web/plugin.ts";

const appRoot = resolve(import.meta.dirname, "app");

/** One build input per page: every HTML file of the app folder. */
function pageInputs(): Record<string, string> {
  const pages = readdirSync(appRoot).filter((name) => name.endsWith(".html"));
  return Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ""), resolve(appRoot, name)]));
}

/**
 * The page that this build makes alone (`VESMIRA_BUILD_PAGE`, set by `app/build/buildPages.mjs`): its
 * scripts in one file, since the web view reads every page from the app's own files, where chunks shared
 * between pages save nothing and cost a request, an instantiation and their own compression each.
 */
const onePage = process.env.VESMIRA_BUILD_PAGE;

const aliases = { "@": resolve(appRoot, "src"), "@contract": resolve(import.meta.dirname, "contract") };

/** The pages whose waiting screen the build draws into their HTML, taken over in the browser. */
const DRAWN_SCREENS = {
  "index.html": { screen: "src/screens/index/HomeScreen.tsx", page: "src/screens/index/page.ts" },
};

async function solidPlugin() {
  const solid = (await import("vite-plugin-solid")).default;
  return solid();
}

export default defineConfig(async ({ mode, isPreview }) => {
  const env = loadEnv(mode, import.meta.dirname, "VESMIRA_");
  return {
    root: appRoot,
    base: "./",
    // one HTML file per page: an address that is no page, asset or route answers 404, never the home page
    appType: "mpa" as const,
    envDir: import.meta.dirname,
    envPrefix: "VESMIRA_",
    publicDir: resolve(appRoot, "public"),
    resolve: { alias: aliases },
    plugins: [
      // the preview server only serves what was built: without the compiler its service has 30 MB more room
      ...(isPreview ? [] : [await solidPlugin()]),
      screenSkeleton({ appRoot, aliases, pages: DRAWN_SCREENS }),
      fontPreload(),
      oneStyleSheet(),
      platformConfig(readSettings(env)),
      demoService(),
      webShell({ testPages: process.env.VESMIRA_TEST_PAGES === "1" }),
    ],
    build: {
      outDir: resolve(import.meta.dirname, "dist/app"),
      // the pages' builds share the folder that `buildPages.mjs` empties first; the first one copies the
      // public files
      emptyOutDir: onePage === undefined,
      copyPublicDir: onePage === undefined || process.env.VESMIRA_COPY_PUBLIC === "1",
      target: "es2020",
      // one script file per page: nothing to preload, so no preload polyfill to run first
      modulePreload: onePage === undefined ? undefined : { polyfill: false },
      rollupOptions: {
        input: onePage === undefined ? pageInputs() : { [onePage]: resolve(appRoot, `${onePage}.html`) },
        output: {
          // every function of a page's script runs as the page starts: Chromium's web views then compile them
          // all while the file streams in, off the page's thread, instead of one by one on it as each is first
          // called (V8's compile hint, which must open the file; other engines read it as a comment)
          postBanner: "//# allFunctionsCalledOnLoad",
          codeSplitting: onePage === undefined,
          // fonts ship in their own folder of the web assets
          assetFileNames: (asset: { names?: string[] }) =>
            /\.(woff2?|ttf|otf)$/.test(asset.names?.[0] ?? "")
              ? "fonts/[name]-[hash][extname]"
              : "assets/[name]-[hash][extname]",
        },
      },
    },
    preview: { host: "127.0.0.1", port: 4173 },
    server: { host: "127.0.0.1", port: 5173 },
  };
});
