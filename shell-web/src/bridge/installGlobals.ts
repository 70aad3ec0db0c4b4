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

function cordovaExec(host: BridgeHost): NonNullable<CordovaBridge["exec"]> {
  return (success, failure, service, action, args) => {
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
  };
}

function defineCordova(host: BridgeHost): CordovaBridge {
  const cordova: CordovaBridge = {
    get platformId() {
      return host.platform().toLowerCase();
    },
  };
  window.cordova = cordova;
  return cordova;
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

function defineDevicePixelRatio(host: BridgeHost): void {
  const own =
    Object.getOwnPropertyDescriptor(window, "devicePixelRatio") ??
    Object.getOwnPropertyDescriptor(Window.prototype, "devicePixelRatio");
  Object.defineProperty(window, "devicePixelRatio", {
    configurable: true,
    get: () => host.pixelRatio() ?? (own?.get?.call(window) as number | undefined) ?? 1,
  });
}

/**
 * The web view's own window opener. The in-app browser plugin does not replace it, so on a device an address
 * it opens leaves the app for the system's browser: the host shows it there, never as a window of its own.
 */
function openWindowsInHost(host: BridgeHost): void {
  window.open = (url?: string | URL, target?: string) => {
    try {
      host.windowOpened(String(url ?? ""), String(target ?? ""), location.href);
    } catch {
      // the host is gone with its page: nothing to show
    }
    return null;
  };
}

/** What `cordova.InAppBrowser.open` gives back: the window's handle, whose events this shell never fires. */
const IN_APP_WINDOW = {
  close() {},
  show() {},
  hide() {},
  addEventListener() {},
  removeEventListener() {},
};

/**
 * The in-app browser plugin's opener, as its plugin maps it: `_self` (or no target) loads the address in the
 * web view itself, any other target opens the in-app browser window over it (the host's sheet), `_system` the
 * system's browser.
 */
function inAppBrowser(host: BridgeHost): NonNullable<CordovaBridge["InAppBrowser"]> {
  return {
    open(url, target) {
      const address = String(url ?? "");
      const windowName = target === undefined ? "_self" : String(target);
      if (windowName === "_self" || windowName === "") {
        location.assign(new URL(address, location.href).href);
        return IN_APP_WINDOW;
      }
      try {
        host.inAppBrowserOpened(address, windowName, location.href);
      } catch {
        // the host is gone with its page: nothing to show
      }
      return IN_APP_WINDOW;
    },
  };
}

/** The device's screen, as a web view on it reports it: the frame's screen, not the monitor around it. */
function defineDeviceScreen(host: BridgeHost): void {
  const screen = window.screen;
  if (screen === undefined) return;
  for (const measure of ["width", "height", "availWidth", "availHeight"] as const) {
    Object.defineProperty(screen, measure, { configurable: true, get: () => host.screen()[measure] });
  }
}

interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}

function isInApp(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return true;
  }
}

function handOver(host: BridgeHost, event: Event, address: string): void {
  event.preventDefault();
  try {
    host.leftApp(new URL(address, location.href).href);
  } catch {
    // the host is gone with its page
  }
}

/**
 * A web view of the app never leaves the app: a link or navigation to another site, a mail or a phone
 * address is handed to the system (the host) and the page stays where it is.
 */
function keepNavigationsInApp(host: BridgeHost): void {
  const navigation = (window as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener("navigate", (event) => {
    const navigate = event as NavigateEvent;
    if (navigate.cancelable && !isInApp(navigate.destination.url))
      handOver(host, navigate, navigate.destination.url);
  });
  // a link that asks for a window of its own never reaches this window's navigate event;
  // listening on the window lets the page's own handlers run and refuse the default first
  window.addEventListener("click", (event) => {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    const link = event.target.closest("a[href]");
    if (!(link instanceof HTMLAnchorElement) || link.target === "" || link.target === "_self") return;
    if (!isInApp(link.href)) handOver(host, event, link.href);
  });
}

function errorText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === "string" ? reason : String(reason);
}

/** Hands the host every error the page leaves uncaught, as a web view's console would show it. */
function reportUncaughtErrors(host: BridgeHost): void {
  const page = location.pathname.slice(location.pathname.lastIndexOf("/") + 1);
  const report = (message: string) => {
    try {
      host.pageError(`${page}: ${message}`);
    } catch {
      // the host is gone with its page
    }
  };
  window.addEventListener("error", (event) => report(event.message || errorText(event.error)));
  window.addEventListener("unhandledrejection", (event) => report(errorText(event.reason)));
}

/**
 * What the web view gives the page as it loads, as a native shell's cordova.js does: the `cordova` object
 * (without `exec` yet), the window opener, the navigations kept in the app, the pixel ratio and the screen.
 */
export function installWebView(host: BridgeHost): CordovaBridge {
  const cordova = defineCordova(host);
  defineDevicePixelRatio(host);
  defineDeviceScreen(host);
  openWindowsInHost(host);
  keepNavigationsInApp(host);
  reportUncaughtErrors(host);
  return cordova;
}

/**
 * What a native shell maps once its plugins are loaded, just before the ready event: `cordova.exec` and the
 * standard plugins' globals, the in-app browser's opener among them. A page that calls them earlier fails here as it would on a device.
 */
export function installPluginGlobals(host: BridgeHost, cordova: CordovaBridge): void {
  cordova.exec = cordovaExec(host);
  cordova.InAppBrowser = inAppBrowser(host);
  window.Connection = { ...CONNECTION_TYPES };
  defineNavigatorExtras(host);
  window.device = {
    get platform() {
      return host.platform();
    },
  };
  installFileSystem(window);
}
