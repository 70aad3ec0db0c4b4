import { installFileSystem } from "../fileSystem/install";
import { type BridgeHost, CONNECTION_TYPES, type ReplyKind } from "../shared/bridgeContract";

type Callback = ((value: unknown) => void) | null;

/** Runs a page callback in a task of its own, so that it never runs before the call that asked for it returns. */
function later(callback: Callback, value: unknown): void {
  if (typeof callback !== "function") return;
  window.setTimeout(() => callback(value), 0);
}

function serializeArgs(args: unknown): string | undefined {
  try {
    return JSON.stringify(Array.isArray(args) ? args : []);
  } catch {
    return undefined;
  }
}

function defineCordova(host: BridgeHost): void {
  const cordova: CordovaBridge = {
    exec(success, failure, service, action, args) {
      const argsJson = serializeArgs(args);
      if (argsJson === undefined) {
        later(failure, "Arguments non sérialisables");
        return;
      }
      const reply = (kind: ReplyKind, value: string | null | undefined) =>
        later(kind === "success" ? success : failure, value);
      try {
        host.exec(
          { service: String(service), action: String(action), argsJson, callerUrl: location.href },
          reply,
        );
      } catch {
        later(failure, "Le pont natif est indisponible");
      }
    },
    get platformId() {
      return host.platform().toLowerCase();
    },
  };
  window.cordova = cordova;
}

function defineNavigatorExtras(host: BridgeHost): void {
  const connection = {
    get type() {
      return host.connectionType();
    },
  };
  const notification: ShellNotification = {
    alert(message, callback, title, buttonName) {
      const request = {
        message: String(message ?? ""),
        title: title === undefined ? "Alerte" : String(title),
        button: buttonName === undefined ? "OK" : String(buttonName),
      };
      host.alert(request, () => later(callback, undefined));
    },
  };
  Object.defineProperty(navigator, "connection", { configurable: true, get: () => connection });
  Object.defineProperty(navigator, "notification", { configurable: true, get: () => notification });
}

function defineDevice(host: BridgeHost): void {
  window.device = {
    get platform() {
      return host.platform();
    },
  };
  const own =
    Object.getOwnPropertyDescriptor(window, "devicePixelRatio") ??
    Object.getOwnPropertyDescriptor(Window.prototype, "devicePixelRatio");
  Object.defineProperty(window, "devicePixelRatio", {
    configurable: true,
    get: () => host.pixelRatio() ?? (own?.get?.call(window) as number | undefined) ?? 1,
  });
}

function recordWindowOpen(host: BridgeHost): void {
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    try {
      host.windowOpened(String(url ?? ""), String(target ?? ""), location.href);
    } catch {
      // recording is a convenience; the window opens anyway
    }
    return open(url, target, features);
  };
}

/** Defines the shell's globals of this page, all connected to the host. */
export function installGlobals(host: BridgeHost): void {
  defineCordova(host);
  window.Connection = { ...CONNECTION_TYPES };
  defineNavigatorExtras(host);
  defineDevice(host);
  recordWindowOpen(host);
  installFileSystem(window);
}
