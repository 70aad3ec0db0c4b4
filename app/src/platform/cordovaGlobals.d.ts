// The globals that a hybrid web-view shell defines through its cordova.js.
// Every one may be missing (a page opened outside any shell), so each is optional.

interface CordovaBridge {
  /** Defined once the shell has loaded its plugins, before the ready event. */
  exec?(
    success: ((value: unknown) => void) | null,
    failure: ((error: unknown) => void) | null,
    service: string,
    action: string,
    args: unknown[],
  ): void;
  platformId?: string;
  /** The in-app browser plugin's opener, once its plugins are loaded. */
  InAppBrowser?: { open(address: string, target?: string, features?: string): unknown };
}

type ShellConnectionConstants = import("../../../contract/connection").ConnectionConstants;

interface ShellNotification {
  alert(message: string, callback: (() => void) | null, title?: string, buttonName?: string): void;
}

interface ShellDevice {
  platform: string;
}

interface ShellFile extends Blob {
  name?: string;
}

interface ShellFileEntry {
  isFile: boolean;
  name: string;
  fullPath: string;
  nativeURL?: string;
  toURL(): string;
  file(success: (file: ShellFile) => void, failure?: (error: unknown) => void): void;
}

interface ShellDirectoryEntry {
  name: string;
  fullPath: string;
  nativeURL?: string;
  toURL(): string;
  getFile(
    path: string,
    options: { create?: boolean; exclusive?: boolean } | null,
    success: (entry: ShellFileEntry) => void,
    failure?: (error: unknown) => void,
  ): void;
}

interface ShellFileSystem {
  name: string;
  root: ShellDirectoryEntry;
}

interface ShellFileTransfer {
  download(
    source: string,
    target: string,
    success: (entry: ShellFileEntry) => void,
    failure: (error: unknown) => void,
    trustAllHosts?: boolean,
    options?: unknown,
  ): void;
}

interface Window {
  cordova?: CordovaBridge;
  Connection?: ShellConnectionConstants;
  device?: ShellDevice;
  LocalFileSystem?: { TEMPORARY: number; PERSISTENT: number };
  requestFileSystem?: (
    type: number,
    size: number,
    success: (fs: ShellFileSystem) => void,
    failure?: (error: unknown) => void,
  ) => void;
  FileTransfer?: new () => ShellFileTransfer;
}

interface Navigator {
  notification?: ShellNotification;
  connection?: { type?: string };
}
