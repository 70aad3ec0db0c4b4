import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, loadEnv } from "vite";
import { fontPreload } from "./app/build/fontPreloadPlugin.ts";
import { oneStyleSheet } from "./app/build/oneStyleSheetPlugin.ts";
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
    resolve: {
      alias: { "@": resolve(appRoot, "src"), "@contract": resolve(import.meta.dirname, "contract") },
    },
    plugins: [
      // the preview server only serves what was built: without the compiler its service has 30 MB more room
      ...(isPreview ? [] : [(await import("vite-plugin-solid")).default()]),
      fontPreload(),
      oneStyleSheet(),
      platformConfig(readSettings(env)),
      demoService(),
      webShell({ testPages: process.env.VESMIRA_TEST_PAGES === "1" }),
    ],
    build: {
      outDir: resolve(import.meta.dirname, "dist/app"),
      emptyOutDir: true,
      target: "es2020",
      rollupOptions: {
        input: pageInputs(),
        output: {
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
