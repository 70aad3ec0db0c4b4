import { existsSync, readdirSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import sirv from "sirv";
import type { Connect, Plugin, ResolvedConfig } from "vite";
import { PAGE_LIST_PATH } from "./src/shared/pageList.ts";

const repositoryRoot = resolve(import.meta.dirname, "..");
const shellDist = resolve(repositoryRoot, "dist/shell");
const testPagesDist = resolve(repositoryRoot, "dist/harness");

/** Files of a built folder, read from disk on each request, so that a rebuild shows without a restart. */
export function staticFolder(folder: string): Connect.NextHandleFunction {
  return sirv(folder, { dev: true, etag: true });
}

/** True when a path holds a percent sign that does not start a valid escape. */
function isMalformedPath(path: string): boolean {
  try {
    decodeURIComponent(path);
    return false;
  } catch {
    return true;
  }
}

function sendText(res: ServerResponse, status: number, text: string, type = "text/plain"): void {
  res.statusCode = status;
  res.setHeader("Content-Type", `${type}; charset=utf-8`);
  res.setHeader("Cache-Control", "no-store");
  res.end(text);
}

/** True for the address of a page at the site root, such as /credits.html. */
function isRootPage(path: string): boolean {
  return /^\/[\w-]+\.html$/.test(path);
}

/** The names of the app's pages in a folder, such as "index" and "credits". */
export function pageNames(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => /^[\w-]+\.html$/.test(name))
    .map((name) => name.replace(/\.html$/, ""))
    .sort();
}

/** What a detail screen or tab shows for a page the app does not have yet. */
const MISSING_SCREEN_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Écran à venir</title></head>
<body style="margin:0;min-height:100vh;display:grid;place-items:center;background:#0b0b0d;color:#fff;font-family:system-ui,sans-serif;text-align:center">
<div><p style="font-size:20px;font-weight:700;margin:0 0 8px">Écran à venir</p>
<p style="color:#a3a3ad;margin:0;padding:0 24px">Cet écran n’est pas encore disponible dans l’application.</p></div>
</body></html>`;

/** The shell's icon, also answered for the browser's own request of /favicon.ico. */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#d6001c"/><path d="M4 4l4 8 4-8" stroke="#fff" stroke-width="2" fill="none"/></svg>`;

function pathOf(req: IncomingMessage): string {
  return (req.url ?? "/").split("?")[0] ?? "/";
}

/**
 * Serves the web shell: its host page under /shell/ with the list of the app's pages, the bridge script
 * at /cordova.js, and / leads to it. A page missing from `pagesRoot` answers the French "coming soon" page.
 */
export function webShellMiddleware(pagesRoot: () => string): Connect.NextHandleFunction {
  const shellFiles = staticFolder(shellDist);
  return (req, res, next) => {
    const path = pathOf(req);
    if (isMalformedPath(path)) return sendText(res, 400, "Adresse mal formée");
    if (isRootPage(path) && !existsSync(resolve(pagesRoot(), path.slice(1)))) {
      return sendText(res, 404, MISSING_SCREEN_PAGE, "text/html");
    }
    if (path === "/") {
      res.statusCode = 302;
      res.setHeader("Location", "/shell/");
      res.end();
      return;
    }
    if (path === "/favicon.ico") return sendText(res, 200, ICON, "image/svg+xml");
    if (path === PAGE_LIST_PATH) {
      return sendText(res, 200, JSON.stringify(pageNames(pagesRoot())), "application/json");
    }
    if (path === "/cordova.js") return shellFiles(req, res, next);
    if (path === "/shell" || path.startsWith("/shell/")) {
      const inner = req.url?.replace(/^\/shell/, "") || "/";
      const original = req.url;
      req.url = inner;
      return shellFiles(req, res, () => {
        req.url = original;
        sendText(res, 404, "Introuvable");
      });
    }
    next();
  };
}

/** The built test pages of e2e/harness under /harness/, for the browser tests and benchmarks only. */
function testPagesMiddleware(): Connect.NextHandleFunction {
  const files = staticFolder(testPagesDist);
  return (req, res) => files(req, res, () => sendText(res, 404, "Introuvable"));
}

/** With `testPages`, the preview server also serves the test pages (the browser tests turn it on). */
export function webShell(options: { testPages?: boolean } = {}): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "vesmira-web-shell",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(webShellMiddleware(() => config?.root ?? server.config.root));
    },
    configurePreviewServer(server) {
      const outDir = () => resolve(server.config.root, server.config.build.outDir);
      if (options.testPages) server.middlewares.use("/harness", testPagesMiddleware());
      server.middlewares.use(webShellMiddleware(outDir));
    },
  };
}
