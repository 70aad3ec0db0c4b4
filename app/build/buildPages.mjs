// The app's build: each page built alone, its scripts in one file (see `VESMIRA_BUILD_PAGE` in
// vite.config.ts), the builds run side by side into the one folder, which is emptied first (each writes
// files of its own page, hence past Vite's lock on one build at a time).
import { spawn } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { availableParallelism } from "node:os";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "../..");
const pages = readdirSync(resolve(root, "app"))
  .filter((name) => name.endsWith(".html"))
  .map((name) => name.replace(/\.html$/, ""))
  .sort();

function buildPage(page, copyPublic) {
  return new Promise((done, fail) => {
    const child = spawn("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], {
      cwd: root,
      stdio: "inherit",
      env: { ...process.env, VESMIRA_BUILD_PAGE: page, VESMIRA_COPY_PUBLIC: copyPublic ? "1" : "0" },
    });
    child.on("error", fail);
    child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`the build of ${page}.html failed`))));
  });
}

rmSync(resolve(root, "dist/app"), { recursive: true, force: true });
const waiting = [...pages];
const worker = async () => {
  for (let page = waiting.shift(); page !== undefined; page = waiting.shift())
    await buildPage(page, page === pages[0]);
};
const parallel = Math.max(1, Math.min(pages.length, Math.floor(availableParallelism() / 2)));
await Promise.all(Array.from({ length: parallel }, worker));
console.log(`built ${pages.length} pages into dist/app`);
