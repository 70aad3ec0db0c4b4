// npm run bench: builds the app and the test pages, then runs every benchmark and prints the page table.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import { runImageLoadBench } from "./imageLoad.mjs";
import { runImagesBench } from "./imagesBench.mjs";
import { reportPageBytes } from "./pageBytes.mjs";

/**
 * The parent of this script's own folder, so the commands and paths below work from whatever
 * directory the script is started in.
 */
const root = resolve(import.meta.dirname, "..");
/**
 * Drops npm's standard output but lets errors through. A non-zero exit throws, so a failed build
 * stops the run before anything is measured.
 */
const run = (args) => execFileSync("npm", args, { cwd: root, stdio: ["ignore", "ignore", "inherit"] });

run(["run", "--silent", "build"]);
run(["run", "--silent", "build:harness"]);
await runImagesBench();
await runImageLoadBench();

const results = resolve(root, "test-results/bench/pages.jsonl");
// Rows from an earlier run must go before the next two steps, or they could reach the table;
// `force` accepts a missing file.
rmSync(results, { force: true });
reportPageBytes(resolve(root, "dist/app"), results);
execFileSync("npx", ["playwright", "test", "-c", "bench/pages.config.ts"], { cwd: root, stdio: "inherit" });
if (existsSync(results)) {
  const rows = readFileSync(results, "utf8")
    .trim()
    .split("\n")
    .map((line) => JSON.parse(line));
  console.log("\nPages");
  // A row with value 12, unit "ms" and spread "10-14" prints as "12 ms (10-14)".
  console.table(
    rows.map((row) => ({
      screen: row.screen,
      measure: row.measure,
      value: `${row.value}${row.unit ? ` ${row.unit}` : ""}${row.spread ? ` (${row.spread})` : ""}`,
      goal: row.goal,
      met: row.ok ? "yes" : "NO",
    })),
  );
}
