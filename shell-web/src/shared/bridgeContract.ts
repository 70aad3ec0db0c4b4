// What the bridge script inside a page and the host window around its frame say to each other.
// Arguments and answers cross as JSON text or plain primitives, so that no object of one window's
// realm is kept alive by the other after the page is gone.

/** The property of the host window under which the bridge finds the host. */
export const BRIDGE_HOST_KEY = "vesmiraBridgeHost";

export type ReplyKind = "success" | "failure";

/** Called by the host once a call has completed; the bridge then defers the page's callback. */
export type BridgeReply = (kind: ReplyKind, value: string | null | undefined) => void;

export interface BridgeCall {
  service: string;
  action: string;
  /** The argument list as JSON text. */
  argsJson: string;
  /** The address of the calling page at the moment of the call. */
  callerUrl: string;
}

export interface AlertRequest {
  message: string;
  title: string;
  button: string;
}

export interface DeviceScreen {
  width: number;
  height: number;
  availWidth: number;
  availHeight: number;
}

export interface BridgeHost {
  exec(call: BridgeCall, reply: BridgeReply): void;
  connectionType(): string;
  platform(): string;
  /** The pixel ratio the page reads, or null for the browser's own. */
  pixelRatio(): number | null;
  alert(request: AlertRequest, closed: () => void): void;
  /**
   * The page's `window.open`, which the in-app browser plugin leaves to the web view: on a device the address
   * leaves the app for the system's browser. The host shows it; no window of the browser opens.
   */
  windowOpened(address: string, target: string, callerUrl: string): void;
  /** The in-app browser plugin's `cordova.InAppBrowser.open` with a target of its own window. */
  inAppBrowserOpened(address: string, target: string, callerUrl: string): void;
  /** The device screen the page reads, in CSS pixels: the frame's screen, and what the status bar leaves. */
  screen(): DeviceScreen;
  /** A link or navigation of the page to an address outside the app, which the page did not follow. */
  leftApp(address: string): void;
  /** An error the page did not catch (an exception, a rejected promise nobody handled), as one line. */
  pageError(line: string): void;
}

export { CONNECTION_TYPES } from "../../../contract/connection";
