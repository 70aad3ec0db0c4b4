import { execFileSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { NATIVE_SHELL_BASE, nativeShellBuilt, nativeShellPort } from "./e2e/fixtures/nativeShell";

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
}

const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
  webServer: [
    {
      command: `node server/preview.mjs --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/index.html`,
      // the test pages of e2e/harness are served under /harness/ by this server only
      env: { VESMIRA_TEST_PAGES: "1" },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    // the shell project's browser platform with the demo web service, once `npm run build:native` wrote it
    ...(nativeShellBuilt()
      ? [
          {
            command: "node server/preview.mjs -c native/vite.config.mts --bypass-lock",
            url: `${NATIVE_SHELL_BASE}/pre-index.html`,
            env: { VESMIRA_SHELL_PORT: String(nativeShellPort()) },
            reuseExistingServer: !process.env.CI,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
