import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { demoService } from "../server/plugin.ts";

const port = Number(process.env.VESMIRA_SHELL_PORT ?? 4175);

/** The launch goes through the start-up page, as the app's launch does on a device. */
function printStartAddress(): Plugin {
  return {
    name: "vesmira-shell-start-address",
    configurePreviewServer(server) {
      server.httpServer.once("listening", () =>
        console.log(
          `\n  Vesmira dans le shell (plateforme browser) : http://127.0.0.1:${port}/pre-index.html\n`,
        ),
      );
    },
  };
}

// Serves the browser platform that `cordova prepare browser` wrote, with the demo web service at the same
// origin, where the data service's plugin reaches it.
export default defineConfig({
  root: import.meta.dirname,
  // the platform's pages are files of their own: an unknown address answers 404, never the start page
  appType: "mpa",
  publicDir: false,
  plugins: [demoService(), printStartAddress()],
  build: { outDir: resolve(import.meta.dirname, "platforms/browser/www") },
  preview: { host: "127.0.0.1", port, strictPort: true },
});
