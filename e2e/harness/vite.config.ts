import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";
import solid from "vite-plugin-solid";

// Test-only pages that exercise app modules alone; Playwright serves them under /harness/.
const root = import.meta.dirname;
const pages = readdirSync(root).filter((name) => name.endsWith(".html"));

export default defineConfig({
  root,
  base: "/harness/",
  envPrefix: "VESMIRA_",
  publicDir: false,
  // the app's build has no map key; the profile page of the harness needs one to ask the map stand-in
  define: { "import.meta.env.VESMIRA_MAPS_API_KEY": JSON.stringify("cle-du-harnais") },
  resolve: { alias: { "@": resolve(root, "../../app/src"), "@contract": resolve(root, "../../contract") } },
  plugins: [solid()],
  build: {
    outDir: resolve(root, "../../dist/harness"),
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ""), resolve(root, name)])),
    },
  },
});
