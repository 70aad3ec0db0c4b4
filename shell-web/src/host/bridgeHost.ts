import { failureText } from "vesmira-shell-services/services/serviceFailure";
import type { ServiceHandler } from "vesmira-shell-services/services/serviceHandler";
import { type AlertRequest, BRIDGE_HOST_KEY, type BridgeHost } from "../shared/bridgeContract";
import { openOutsideTheApp } from "./browserSheet";
import { deviceScreen } from "./deviceScreen";
import { showDialog } from "./dialogs";
import { setShellState, shellState } from "./shellState";

function parseArgs(argsJson: string): unknown[] {
  const args: unknown = JSON.parse(argsJson);
  return Array.isArray(args) ? args : [];
}

/** Hands a reply to a page that may have gone since it asked. */
function safely(deliver: () => void): void {
  try {
    deliver();
  } catch {
    // the page was left or reloaded: nobody is waiting any more
  }
}

/** The host side of the bridge, which every page's cordova.js finds on this window. */
export function createBridgeHost(services: ReadonlyMap<string, ServiceHandler>): BridgeHost {
  return {
    exec(call, reply) {
      const service = services.get(call.service);
      // The work starts in a task of its own, as on a native side: a navigation never tears the
      // calling page down in the middle of the script that asked for it.
      const work = new Promise<string | null | undefined>((resolve, reject) => {
        window.setTimeout(() => {
          if (service === undefined) reject(new Error(`Service inconnu : ${call.service}`));
          else
            service(call.action, parseArgs(call.argsJson), { callerUrl: call.callerUrl }).then(
              resolve,
              reject,
            );
        }, 0);
      });
      work.then(
        (value) => safely(() => reply("success", value)),
        (error: unknown) =>
          safely(() =>
            reply(
              "failure",
              service === undefined ? `Service inconnu : ${call.service}` : failureText(error),
            ),
          ),
      );
    },
    connectionType: () => shellState.network,
    platform: () => shellState.platform,
    pixelRatio: () => (shellState.pixelRatio === "auto" ? null : Number(shellState.pixelRatio)),
    alert(request: AlertRequest, closed) {
      showDialog(request, () => safely(closed));
    },
    windowOpened(address, target, callerUrl) {
      openOutsideTheApp("system", "window.open", address, { base: callerUrl, target });
    },
    inAppBrowserOpened(address, target, callerUrl) {
      // `_system` asks for the system's browser; any other target is the in-app browser window
      const kind = target === "_system" ? "system" : "inApp";
      openOutsideTheApp(kind, "InAppBrowser.open", address, { base: callerUrl, target });
    },
    screen: deviceScreen,
    leftApp(address) {
      openOutsideTheApp("system", "lien", address);
    },
    pageError(line) {
      setShellState("pageErrors", (errors) => [...errors, line]);
    },
  };
}

export function publishBridgeHost(host: BridgeHost): void {
  (window as unknown as Record<string, unknown>)[BRIDGE_HOST_KEY] = host;
}
