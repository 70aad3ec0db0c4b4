// Our small interface over the shell's temporary file system, file reader and downloads.

import { newFileTransfer, requestTemporaryFileSystem } from "@/platform/globals";

export interface TemporaryFiles {
  /** The full path of the folder's root. */
  readonly rootPath: string;
  /** The file at the path, or null when it cannot be found. */
  find(path: string): Promise<ShellFileEntry | null>;
  /** The whole file as a data address. */
  readAsDataUrl(entry: ShellFileEntry): Promise<string>;
  /** Downloads the source to the target path; resolves once the file is complete. */
  download(source: string, target: string): Promise<void>;
}

function find(root: ShellDirectoryEntry, path: string): Promise<ShellFileEntry | null> {
  return new Promise((resolve) => {
    try {
      root.getFile(path, { create: false }, resolve, () => resolve(null));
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

/** Opens the temporary file system; rejects when the shell cannot give one. */
export function openTemporaryFiles(): Promise<TemporaryFiles> {
  return new Promise((resolve, reject) => {
    requestTemporaryFileSystem((fileSystem) => {
      const root = fileSystem.root;
      resolve({
        rootPath: root.fullPath,
        find: (path) => find(root, path),
        readAsDataUrl: async (entry) => readBlobAsDataUrl(await openFile(entry)),
        download,
      });
    }, reject);
  });
}
