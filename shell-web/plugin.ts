import { createReadStream, existsSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, normalize, resolve, sep } from "node:path";
import type { Connect, Plugin, ResolvedConfig } from "vite";

const shellDist = resolve(import.meta.dirname, "../dist/shell");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".json": "application/json; charset=utf-8",
};

function sendFile(res: ServerResponse, file: string): void {
  res.statusCode = 200;
  res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
  res.setHeader("Cache-Control", "no-cache");
  createReadStream(file).pipe(res);
}

/** Maps a request path under /shell/ to a file of the shell's build, never outside it. */
function shellFile(path: string): string | undefined {
  const relative = normalize(decodeURIComponent(path.replace(/^\/shell\/?/, "")) || "index.html");
  const file = resolve(shellDist, relative);
  if (!file.startsWith(shellDist + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** True for the address of a page at the site root, such as /credits.html. */
function isRootPage(path: string): boolean {
  return /^\/[\w-]+\.html$/.test(path);
}

/** What a detail screen or tab shows for a page the app does not have yet. */
const MISSING_SCREEN_PAGE = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Écran à venir</title></head>
<body style="margin:0;min-height:100vh;display:grid;place-items:center;background:#0b0b0d;color:#fff;font-family:system-ui,sans-serif;text-align:center">
<div><p style="font-size:20px;font-weight:700;margin:0 0 8px">Écran à venir</p>
<p style="color:#a3a3ad;margin:0;padding:0 24px">Cet écran n'est pas encore disponible dans l'application.</p></div>
</body></html>`;

/**
 * Serves the web shell: its host page under /shell/, the bridge script at /cordova.js, and / leads to it.
 * With `pagesRoot`, a page missing from that folder answers 404 instead of the server's fallback page,
 * so that the shell can tell which screens exist.
 */
export function webShellMiddleware(pagesRoot?: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const path = (req.url ?? "/").split("?")[0] ?? "/";
    if (pagesRoot !== undefined && isRootPage(path) && !existsSync(resolve(pagesRoot(), path.slice(1)))) {
      res.statusCode = 404;
      res.setHeader("Content-Type", "text/html; charset=utf-8");
      res.end(MISSING_SCREEN_PAGE);
      return;
    }
    if (path === "/") {
      res.statusCode = 302;
      res.setHeader("Location", "/shell/");
      res.end();
      return;
    }
    if (path === "/cordova.js") {
      const bridge = resolve(shellDist, "cordova.js");
      if (existsSync(bridge)) return sendFile(res, bridge);
      return next();
    }
    if (path === "/shell" || path.startsWith("/shell/")) {
      const file = shellFile(path);
      if (file !== undefined) return sendFile(res, file);
      res.statusCode = 404;
      res.end("Not found");
      return;
    }
    next();
  };
}

export function webShell(): Plugin {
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
      server.middlewares.use(webShellMiddleware(outDir));
    },
  };
}
