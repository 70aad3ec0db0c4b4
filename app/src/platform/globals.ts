// The one place that reads the shell's globals. Everything else asks these functions.

export type BridgeSuccess = (value: unknown) => void;
export type BridgeFailure = (error: unknown) => void;

/**
 * True inside a shell. The shell's cordova.js defines its object as it loads; `exec` and the plugins' globals
 * may come only as the ready event nears, so a page tests the object, not `exec`.
 */
export function hasBridge(): boolean {
  return typeof window.cordova === "object" && window.cordova !== null;
}

/** One bridge call; without a bridge the call goes nowhere and no callback runs. */
export function bridgeExec(
  service: string,
  action: string,
  args: unknown[],
  success: BridgeSuccess | null,
  failure: BridgeFailure | null,
): void {
  window.cordova?.exec?.(success, failure, service, action, args);
}

/** Runs the handler on the shell's ready event; the event is sticky, so a late handler runs at once. */
export function onDeviceReady(handler: () => void): void {
  document.addEventListener("deviceready", handler, false);
}

export function onResume(handler: () => void): void {
  document.addEventListener("resume", handler, false);
}

/** The current connection type, or undefined when the platform gives no network information. */
export function connectionType(): string | undefined {
  const type = navigator.connection?.type;
  return window.Connection !== undefined && typeof type === "string" ? type : undefined;
}

export function connectionConstants(): ShellConnectionConstants | undefined {
  return window.Connection;
}

/** True only when the platform reports that there is no connection. */
export function reportsNoConnection(): boolean {
  const type = connectionType();
  return type !== undefined && type === window.Connection?.NONE;
}

export function pixelRatio(): number {
  return typeof window.devicePixelRatio === "number" && window.devicePixelRatio > 0
    ? window.devicePixelRatio
    : 1;
}

/** The native alert dialog; the web view's own alert box stands in where the shell has none. */
export function nativeAlert(message: string, title: string, buttonName: string): void {
  const notification = navigator.notification;
  if (notification !== undefined) {
    notification.alert(message, null, title, buttonName);
  } else {
    window.alert(message);
  }
}

/** The web view's plain alert box. */
export function plainAlert(message: string): void {
  window.alert(message);
}

/**
 * Opens the address in the in-app browser window. The current in-app browser plugin gives its opener as
 * `cordova.InAppBrowser.open` and leaves `window.open` to the web view (on a device, the system's browser);
 * a shell without the plugin keeps the web view's own opener.
 */
export function openInAppBrowser(address: string): void {
  const inAppBrowser = window.cordova?.InAppBrowser;
  if (typeof inAppBrowser?.open === "function") inAppBrowser.open(address, "_blank");
  else window.open(address, "_blank");
}

/** The shell's temporary file system; fails at once when the shell has none. */
export function requestTemporaryFileSystem(
  success: (fileSystem: ShellFileSystem) => void,
  failure: (error: unknown) => void,
): void {
  const request = window.requestFileSystem;
  const kinds = window.LocalFileSystem;
  if (typeof request !== "function" || kinds === undefined) {
    failure(new Error("No temporary file system in this shell"));
    return;
  }
  request(kinds.TEMPORARY, 0, success, failure);
}

/** The shell's download facility, or undefined when the shell has none. */
export function newFileTransfer(): ShellFileTransfer | undefined {
  return typeof window.FileTransfer === "function" ? new window.FileTransfer() : undefined;
}
