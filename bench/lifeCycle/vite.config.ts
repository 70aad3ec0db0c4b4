import { resolve } from "node:path";
import { defineConfig } from "vite";

// The benchmarks' life-cycle copies: hand-written plain-DOM pages built on the app's own modules (life cycle,
// data manager, picture loader, catalogues). Their scripts go beside the app's copy that the benchmarks serve;
// their HTML is made at bench time from the built page (bench/pages/lifeCycleCopy.ts).
const repositoryRoot = resolve(import.meta.dirname, "../..");

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  envDir: repositoryRoot,
  envPrefix: "VESMIRA_",
  publicDir: false,
  resolve: {
    alias: { "@": resolve(repositoryRoot, "app/src"), "@contract": resolve(repositoryRoot, "contract") },
  },
  build: {
    outDir: resolve(repositoryRoot, "dist/life-cycle-copies"),
    emptyOutDir: true,
    target: "es2020",
    modulePreload: false,
    rollupOptions: {
      input: {
        home: resolve(import.meta.dirname, "homeCopy.ts"),
        reader: resolve(import.meta.dirname, "readerCopy.ts"),
      },
      output: {
        entryFileNames: "life-cycle/[name].js",
        chunkFileNames: "life-cycle/[name]-[hash].js",
        assetFileNames: "life-cycle/[name]-[hash][extname]",
      },
    },
  },
});
