import { resolve } from "node:path";
import { build, defineConfig, type Plugin } from "vite";
import solid from "vite-plugin-solid";

const shellRoot = import.meta.dirname;
const outDir = resolve(shellRoot, "../dist/shell");

/**
 * Pages load cordova.js synchronously before their own scripts, so it has to be one classic
 * script under a fixed name: it gets a build of its own once the host page is written.
 */
function bridgeScript(): Plugin {
  return {
    name: "vesmira-bridge-script",
    apply: "build",
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: "warn",
        build: {
          outDir,
          emptyOutDir: false,
          target: "es2019",
          minify: true,
          lib: {
            entry: resolve(shellRoot, "src/bridge/cordova.ts"),
            name: "vesmiraBridge",
            formats: ["iife"],
            fileName: () => "cordova.js",
          },
        },
      });
    },
  };
}

export default defineConfig({
  root: shellRoot,
  base: "/shell/",
  publicDir: false,
  envDir: resolve(shellRoot, ".."),
  envPrefix: "VESMIRA_",
  plugins: [solid(), bridgeScript()],
  build: {
    outDir,
    emptyOutDir: true,
    target: "es2020",
  },
});
