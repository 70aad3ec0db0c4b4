// Builds the shell project's browser platform from the built app: the app's own plugins' browser
// implementations, then `cordova prepare browser`, which installs the platform and every plugin named in
// package.json from node_modules (the lock file pins them; nothing is fetched).
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { build } from "vite";

const projectRoot = import.meta.dirname;
const pluginsRoot = resolve(projectRoot, "app-plugins");
const require = createRequire(import.meta.url);

function requireBuiltApp() {
  if (
    !existsSync(resolve(projectRoot, "www/index.html")) ||
    !existsSync(resolve(projectRoot, "config.xml"))
  ) {
    console.error("www/ and config.xml come from the app's build: run `npm run build` first.");
    process.exit(1);
  }
}

/** Each plugin's browser implementation is one classic script: the shell wraps it as a module of its own. */
async function buildBrowserProxy(pluginId) {
  const pluginRoot = resolve(pluginsRoot, pluginId);
  await build({
    configFile: false,
    logLevel: "warn",
    build: {
      outDir: resolve(pluginRoot, "www/browser"),
      emptyOutDir: true,
      target: "es2020",
      minify: false,
      lib: {
        entry: resolve(pluginRoot, "src/browser/proxy.ts"),
        name: pluginId.replace(/\W/g, "_"),
        formats: ["iife"],
        fileName: () => "proxy.js",
      },
    },
  });
}

function prepareBrowserPlatform() {
  // plugins are copied into the project when installed, so a rebuilt implementation needs a fresh install
  for (const generated of ["platforms", "plugins"]) {
    rmSync(resolve(projectRoot, generated), { recursive: true, force: true });
  }
  execFileSync(
    process.execPath,
    [require.resolve("cordova/bin/cordova"), "prepare", "browser", "--no-telemetry"],
    {
      cwd: projectRoot,
      stdio: "inherit",
      // every package is in node_modules already: fail at once rather than ask a registry
      env: { ...process.env, PWD: projectRoot, npm_config_offline: "true" },
    },
  );
}

requireBuiltApp();
for (const pluginId of readdirSync(pluginsRoot)) await buildBrowserProxy(pluginId);
prepareBrowserPlatform();
console.log(`Shell project ready: ${resolve(projectRoot, "platforms/browser/www")}`);
