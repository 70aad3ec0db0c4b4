import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { demoService } from "../server/plugin.ts";

const port = Number(process.env.VESMIRA_SHELL_PORT ?? 4175);
const platformWww = resolve(import.meta.dirname, "platforms/browser/www");

/** The page a launch of the browser platform opens: its manifest's start page, the start-up page. */
function startPage(): string {
  try {
    const manifest = JSON.parse(readFileSync(resolve(platformWww, "manifest.json"), "utf8")) as {
      start_url?: unknown;
    };
    if (typeof manifest.start_url === "string" && manifest.start_url !== "") return manifest.start_url;
  } catch {
    // no manifest: the start-up page all the same
  }
  return "pre-index.html";
}

/** The launch goes through the start-up page, as the app's launch does on a device: so does the root address. */
function launchAtStartPage(): Plugin {
  return {
    name: "vesmira-shell-start-page",
    configurePreviewServer(server) {
      const start = `/${startPage()}`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0];
        if (path !== "/" || (request.method !== "GET" && request.method !== "HEAD")) {
          next();
          return;
        }
        response.statusCode = 302;
        response.setHeader("Location", start);
        response.setHeader("Cache-Control", "no-store");
        response.end();
      });
      server.httpServer.once("listening", () =>
        console.log(`\n  Vesmira dans le shell (plateforme browser) : http://127.0.0.1:${port}${start}\n`),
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
  plugins: [demoService(), launchAtStartPage()],
  build: { outDir: platformWww },
  preview: { host: "127.0.0.1", port, strictPort: true },
});
