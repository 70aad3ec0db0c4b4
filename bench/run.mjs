// npm run bench: builds the test pages, then runs every benchmark.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { runImagesBench } from "./imagesBench.mjs";

execFileSync("npm", ["run", "--silent", "build:harness"], {
  cwd: resolve(import.meta.dirname, ".."),
  stdio: ["ignore", "ignore", "inherit"],
});
await runImagesBench();
