/*
 * Sets up the test run for the app, shell services, web shell and server in jsdom.
 */
import { resolve } from "node:path";
import solid from "vite-plugin-solid";
import { defineConfig } from "vitest/config";

/**
 * The aliases repeat those of the root Vite config; `.test.tsx` files are picked up only under
 * `app/src`.
 */
export default defineConfig({
  plugins: [solid()],
  resolve: {
    alias: {
      "@": resolve(import.meta.dirname, "app/src"),
      "@contract": resolve(import.meta.dirname, "contract"),
    },
  },
  test: {
    include: [
      "app/src/**/*.test.{ts,tsx}",
      "app/platform/**/*.test.ts",
      "app/build/**/*.test.ts",
      "shell-services/**/*.test.ts",
      "shell-web/**/*.test.ts",
      "server/**/*.test.ts",
    ],
    environment: "jsdom",
    restoreMocks: true,
  },
});
