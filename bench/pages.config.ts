import { defineConfig } from "@playwright/test";
import base from "../playwright.config";

// The page benchmarks: Playwright drives the built app as the browser tests do, one page at a time.
const port = Number(process.env.BENCH_PORT ?? 4175);

export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: "pages/*.bench.ts",
  outputDir: "../test-results/bench",
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
  reporter: [["line"]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `node server/preview.mjs --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: "..",
    url: `http://127.0.0.1:${port}/index.html`,
    env: { VESMIRA_TEST_PAGES: "1" },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
