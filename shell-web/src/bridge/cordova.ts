// The web shell's cordova.js. Inside the shell's frame it connects the page to the host;
// opened on its own it defines nothing, and the page runs without a bridge.
import { findHost } from "./findHost";
import { installPluginGlobals, installWebView } from "./installGlobals";
import { installStickyReady } from "./stickyReady";

function whenParsed(run: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}

const host = findHost();
if (host !== undefined) {
  const cordova = installWebView(host);
  const ready = installStickyReady(document);
  whenParsed(() =>
    window.setTimeout(() => {
      installPluginGlobals(host, cordova);
      ready.fire();
    }, 0),
  );
}
