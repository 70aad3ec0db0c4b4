import { createStore, unwrap } from "solid-js/store";
import type { FaultRule } from "vesmira-shell-services/dao/faultRules";
import { DEFAULT_SERVICE_TIMEOUT_MS } from "vesmira-shell-services/dao/webService";
import type { DaoRecord } from "vesmira-shell-services/services/daoBridgeService";
import type { NavigationRecord } from "vesmira-shell-services/services/navigationService";
import type { NetworkType } from "../../../contract/connection";
import type { AlertRequest } from "../shared/bridgeContract";

export type { DaoRecord, NavigationRecord, NetworkType };
export const PLATFORM_NAMES = ["browser", "iOS", "Android"] as const;
export type PlatformName = (typeof PLATFORM_NAMES)[number];
/** The pixel ratio the pages read: the browser's own, or one chosen in the panel. */
export const PIXEL_RATIO_CHOICES = ["auto", "1", "2", "3"] as const;
export type PixelRatioChoice = (typeof PIXEL_RATIO_CHOICES)[number];
export const DEVICE_SIZES = ["phone", "tablet"] as const;
export type DeviceSize = (typeof DEVICE_SIZES)[number];
export const ORIENTATIONS = ["portrait", "landscape"] as const;
export type Orientation = (typeof ORIENTATIONS)[number];

export interface BrowserRecord {
  /**
   * How the page asked: the browser service, the web view's window opener, the in-app browser plugin's opener,
   * or a link or navigation out of the app.
   */
  via: "openUrl" | "window.open" | "InAppBrowser.open" | "lien";
  address: string;
  target?: string;
  /** Where it opened; absent when the address was not one to open. */
  opened?: "system" | "inApp";
  /** The browser service ignored it: not an outside address ("#", a page of the app). */
  ignored?: true;
}

export interface BrowserSheet {
  kind: "system" | "inApp";
  address: string;
}

export interface ShellState {
  spinnerShown: boolean;
  analytics: { name: string; params: unknown }[];
  social: { title: string; address: string } | null;
  /** The page that set the sharing data, without its fragment: the share button shows on it only. */
  socialPage: string | null;
  navigation: NavigationRecord[];
  dialogs: AlertRequest[];
  /** The dialogs shown and not yet closed, oldest first. */
  openDialogs: (AlertRequest & { id: number })[];
  videos: string[];
  playing: string | null;
  browser: BrowserRecord[];
  /** The address shown over the web view by the system or in-app browser, until closed. */
  browserSheet: BrowserSheet | null;
  dao: DaoRecord[];
  faults: FaultRule[];
  network: NetworkType;
  platform: PlatformName;
  pixelRatio: PixelRatioChoice;
  deviceSize: DeviceSize;
  orientation: Orientation;
  inBackground: boolean;
  resumes: number;
  sharing: boolean;
  /** The panel's copy of the pages' key-value storage, sorted by key. */
  storage: { key: string; value: string }[];
  /** False when the key-value storage cannot be read at all. */
  storageAvailable: boolean;
  /** How many times the panel's copy changed. */
  storageRefreshes: number;
  /** What the shell had to do without, in the panel's words. */
  notices: string[];
  /** The errors the pages did not catch, as `<page>: <message>`. */
  pageErrors: string[];
  /** How long the data service waits for the web service before it answers a failure. */
  serviceTimeoutMs: number;
}

/** The build's setting `VESMIRA_SHELL_SERVICE_TIMEOUT_MS`, or 15 s. */
function serviceTimeoutSetting(): number {
  const setting = Number(import.meta.env.VESMIRA_SHELL_SERVICE_TIMEOUT_MS);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_SERVICE_TIMEOUT_MS;
}

export const [shellState, setShellState] = createStore<ShellState>({
  spinnerShown: false,
  analytics: [],
  social: null,
  socialPage: null,
  navigation: [],
  dialogs: [],
  openDialogs: [],
  videos: [],
  playing: null,
  browser: [],
  browserSheet: null,
  dao: [],
  faults: [],
  network: "wifi",
  platform: "browser",
  pixelRatio: "auto",
  deviceSize: "phone",
  orientation: "portrait",
  inBackground: false,
  resumes: 0,
  sharing: false,
  storage: [],
  storageAvailable: true,
  storageRefreshes: 0,
  notices: [],
  pageErrors: [],
  serviceTimeoutMs: serviceTimeoutSetting(),
});

const RECENT = 200;

/** Appends to one of the state's record lists, keeping only the recent ones. */
export function record<K extends "analytics" | "navigation" | "dialogs" | "videos" | "browser" | "dao">(
  list: K,
  entry: ShellState[K][number],
): void {
  setShellState(list, (entries) => [...(entries as unknown[]), entry].slice(-RECENT) as ShellState[K]);
}

/** A plain copy, free of the store's proxies. */
export function plainCopy<T>(value: T): T {
  return structuredClone(unwrap(value));
}
