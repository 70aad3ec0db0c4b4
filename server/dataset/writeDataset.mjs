// Regenerates server/data/*.json and app/public/mock/*.json: node server/dataset/writeDataset.mjs
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

/**
 * Resolved from this module's own address, so the script works from whichever directory it is
 * started in.
 */
const entry = fileURLToPath(new URL("./writeDataset.ts", import.meta.url));
/**
 * The entry is TypeScript with its own .ts imports, so Vite transforms and runs it; no Vite config
 * file is loaded.
 */
const { module } = await runnerImport(entry, { configFile: false, logLevel: "error" });
const written = module.writeDataset();
console.log(`${written.length} files written`);
