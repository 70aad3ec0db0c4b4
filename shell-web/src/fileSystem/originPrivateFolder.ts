// The temporary folder of the web shell: a folder of the browser's origin-private file system.

import type { FileStore } from "./fileStore";

const FOLDER_NAME = "temporary";

interface MovableFileHandle extends FileSystemFileHandle {
  move?(newName: string): Promise<void>;
}

let folder: Promise<FileSystemDirectoryHandle> | undefined;

/** The origin-private root; rejects where the browser gives none (an insecure origin). */
function originPrivateRoot(): Promise<FileSystemDirectoryHandle> {
  const storage: Partial<StorageManager> | undefined = navigator.storage;
  if (typeof storage?.getDirectory !== "function")
    return Promise.reject(new Error("No origin-private file system on this page"));
  return storage.getDirectory();
}

function temporaryFolder(): Promise<FileSystemDirectoryHandle> {
  folder ??= originPrivateRoot().then((root) => root.getDirectoryHandle(FOLDER_NAME, { create: true }));
  folder.catch(() => {
    folder = undefined;
  });
  return folder;
}

async function folderOf(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let current = await temporaryFolder();
  for (const name of segments.slice(0, -1)) current = await current.getDirectoryHandle(name, { create });
  return current;
}

function fileNameOf(segments: readonly string[]): string {
  return segments[segments.length - 1] ?? "";
}

/** The file's handle; rejects (NotFoundError) when it is missing. */
async function fileHandle(segments: readonly string[], create: boolean): Promise<FileSystemFileHandle> {
  const parent = await folderOf(segments, create);
  return parent.getFileHandle(fileNameOf(segments), { create });
}

/**
 * Writes the whole content under a passing name, then renames it: the file appears under its
 * own name only once complete, so no reader ever sees it half written. Its folder must exist.
 */
async function writeWholeFile(segments: readonly string[], content: Blob): Promise<FileSystemFileHandle> {
  const parent = await folderOf(segments, false);
  const name = fileNameOf(segments);
  const passingName = `.${name}.${Math.random().toString(36).slice(2)}.part`;
  const passing: MovableFileHandle = await parent.getFileHandle(passingName, { create: true });
  if (typeof passing.move !== "function") {
    await parent.removeEntry(passingName);
    return writeInPlace(parent, name, content);
  }
  try {
    const writable = await passing.createWritable();
    await writable.write(content);
    await writable.close();
    await parent.removeEntry(name).catch(() => undefined);
    await passing.move(name);
  } catch (error) {
    await parent.removeEntry(passingName).catch(() => undefined);
    throw error;
  }
  return parent.getFileHandle(name);
}

/** Where files cannot be renamed, the writable stream still replaces the content only on close. */
async function writeInPlace(
  parent: FileSystemDirectoryHandle,
  name: string,
  content: Blob,
): Promise<FileSystemFileHandle> {
  const handle = await parent.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(content);
  await writable.close();
  return handle;
}

/** The store over the origin-private folder; rejects where the browser gives none. */
export async function originPrivateStore(): Promise<FileStore> {
  await temporaryFolder();
  return {
    ensureFile: async (segments, create) => {
      await fileHandle(segments, create);
    },
    read: async (segments) => (await fileHandle(segments, false)).getFile(),
    writeWhole: async (segments, content) => {
      await writeWholeFile(segments, content);
    },
  };
}
