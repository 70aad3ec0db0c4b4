import type { FaultRule } from "vesmira-shell-services/dao/faultRules";
import type { NetworkType } from "../../../contract/connection";

export interface ShellSnapshot {
  spinnerShown: boolean;
  analytics: { name: string; params: unknown }[];
  social: { title: string; address: string } | null;
  navigation: { action: string; page: string; title: string; siteAddress: string; refused?: string }[];
  dialogs: { message: string; title: string; button: string }[];
  openDialogs: { message: string; title: string; button: string }[];
  videos: string[];
  browser: { via: string; address: string; target?: string; opened?: "system" | "inApp"; ignored?: true }[];
  browserSheet: { kind: "system" | "inApp"; address: string } | null;
  dao: { action: string; target: string; outcome: string }[];
  faults: FaultRule[];
  currentTab: string | null;
  tabs: string[];
  detailStack: { page: string; title: string; siteAddress: string; address: string }[];
  frameUrl: string;
  network: string;
  platform: string;
  pixelRatio: string;
  resumes: number;
  storageKeys: number;
  storageAvailable: boolean;
  /** How many times the panel's copy of the storage changed. */
  storageRefreshes: number;
  notices: string[];
  /** The errors the pages did not catch, as `<page>: <message>`. */
  pageErrors: string[];
  serviceTimeoutMs: number;
}

/** The test interface of the web shell, on the host window as `vesmiraShell`. */
export interface VesmiraShellApi {
  ready(): Promise<void>;
  state(): ShellSnapshot;
  frame(): HTMLIFrameElement | undefined;
  setNetwork(type: NetworkType): void;
  setPlatform(name: "browser" | "iOS" | "Android"): void;
  /** The pixel ratio the pages read; "auto" gives back the browser's own. */
  setPixelRatio(ratio: "auto" | "1" | "2" | "3"): void;
  resume(): void;
  /** How long the data service waits for the web service, in ms. */
  setServiceTimeout(ms: number): void;
  /** The panel's "Recharger la page". */
  reloadPage(): void;
  /** The panel's "Vider le stockage". */
  clearStorage(): void;
  closeDialog(): boolean;
  back(): boolean;
  selectTab(page: string): void;
  faults: {
    add(rule: FaultRule): void;
    clear(): void;
  };
}
