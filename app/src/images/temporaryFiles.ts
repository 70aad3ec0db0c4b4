// Our small interface over the shell's temporary file system, file reader and downloads.

import { newFileTransfer, requestTemporaryFileSystem } from "@/platform/globals";

export interface TemporaryFiles {
  /**
   * The root's own address, ending in "/": a download's target is this address and a file name. Every
   * current file plugin takes such an address (`filesystem:`, `cdvfile:`, `file:` or the web view's own),
   * where the root's full path ("/") is no place on the device.
   */
  readonly rootUrl: string;
  /** The file of that name under the root, or null when it cannot be found. */
  find(name: string): Promise<ShellFileEntry | null>;
  /** The whole file as a data address. */
  readAsDataUrl(entry: ShellFileEntry): Promise<string>;
  /** Downloads the source to the target path; resolves once the file is complete. */
  download(source: string, target: string): Promise<void>;
}

function find(root: ShellDirectoryEntry, name: string): Promise<ShellFileEntry | null> {
  return new Promise((resolve) => {
    try {
      root.getFile(name, { create: false }, resolve, () => resolve(null));
    } catch {
      resolve(null);
    }
  });
}

function openFile(entry: ShellFileEntry): Promise<ShellFile> {
  return new Promise((resolve, reject) => entry.file(resolve, reject));
}

function readBlobAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => {
      if (typeof reader.result === "string" && reader.error === null) resolve(reader.result);
      else reject(reader.error ?? new Error("The file reader gave no data address"));
    };
    reader.readAsDataURL(file);
  });
}

function download(source: string, target: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const transfer = newFileTransfer();
    if (transfer === undefined) {
      reject(new Error("No download facility in this shell"));
      return;
    }
    transfer.download(source, target, () => resolve(), reject);
  });
}

function folderAddress(root: ShellDirectoryEntry): string {
  const address = root.toURL();
  return address.endsWith("/") ? address : `${address}/`;
}

/** Opens the temporary file system; rejects when the shell cannot give one. */
export function openTemporaryFiles(): Promise<TemporaryFiles> {
  return new Promise((resolve, reject) => {
    requestTemporaryFileSystem((fileSystem) => {
      const root = fileSystem.root;
      resolve({
        rootUrl: folderAddress(root),
        find: (name) => find(root, name),
        readAsDataUrl: async (entry) => readBlobAsDataUrl(await openFile(entry)),
        download,
      });
    }, reject);
  });
}
