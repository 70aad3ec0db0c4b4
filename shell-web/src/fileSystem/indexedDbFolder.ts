// The temporary folder in IndexedDB, for browsers without an origin-private file system. A file is kept as
// its bytes (an ArrayBuffer): some browsers cannot store a Blob there. Each change is one transaction, so a
// file is replaced whole or left as it was. Requests inside a transaction chain by callbacks, never by
// awaited promises, which some engines let the transaction close between.

import { notFound } from "./errors";
import type { FileStore } from "./fileStore";

const DATABASE = "vesmira-temporary-folder";
const ENTRIES = "entries";

interface StoredFile {
  bytes: ArrayBuffer;
}

const folderKey = (segments: readonly string[]) => `folder:${segments.join("/")}`;
const fileKey = (segments: readonly string[]) => `file:${segments.join("/")}`;

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === "undefined") return Promise.reject(new Error("No IndexedDB on this page"));
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error("The temporary folder's database is blocked"));
  });
}

/** The folders that hold the file, outermost first: ["a"], ["a", "b"] for a/b/c.jpg. */
function foldersOf(segments: readonly string[]): string[][] {
  return segments.slice(0, -1).map((_name, index) => segments.slice(0, index + 1));
}

/** Whether every key is there, told once all lookups have answered. */
function allPresent(entries: IDBObjectStore, keys: string[], then: (present: boolean) => void): void {
  let waiting = keys.length;
  let present = true;
  if (waiting === 0) {
    then(true);
    return;
  }
  for (const key of keys) {
    const lookup = entries.getKey(key);
    lookup.onsuccess = () => {
      present &&= lookup.result !== undefined;
      waiting -= 1;
      if (waiting === 0) then(present);
    };
  }
}

/**
 * Runs the work in one transaction; it may refuse with an error, which undoes what it did. Resolves with
 * what the work gave once the transaction has completed.
 */
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  work: (entries: IDBObjectStore, give: (value: T) => void, refuse: (error: unknown) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(ENTRIES, mode);
    let given: T | undefined;
    let refused: unknown;
    transaction.oncomplete = () => (refused === undefined ? resolve(given as T) : reject(refused));
    transaction.onabort = () =>
      reject(refused ?? transaction.error ?? new Error("The temporary folder's change was undone"));
    work(
      transaction.objectStore(ENTRIES),
      (value) => {
        given = value;
      },
      (error) => {
        refused = error;
        transaction.abort();
      },
    );
  });
}

export async function indexedDbStore(): Promise<FileStore> {
  const database = await openDatabase();
  return {
    ensureFile: (segments, create) =>
      inTransaction<void>(database, create ? "readwrite" : "readonly", (entries, _give, refuse) => {
        if (create) for (const folder of foldersOf(segments)) entries.put(true, folderKey(folder));
        allPresent(entries, [fileKey(segments)], (present) => {
          if (present) return;
          if (create) entries.put({ bytes: new ArrayBuffer(0) } satisfies StoredFile, fileKey(segments));
          else refuse(notFound(segments));
        });
      }),
    read: (segments) =>
      inTransaction<Blob>(database, "readonly", (entries, give, refuse) => {
        const lookup = entries.get(fileKey(segments));
        lookup.onsuccess = () => {
          const file = lookup.result as StoredFile | undefined;
          if (file === undefined) refuse(notFound(segments));
          else give(new Blob([file.bytes]));
        };
      }),
    async writeWhole(segments, content) {
      const bytes = await content.arrayBuffer();
      await inTransaction<void>(database, "readwrite", (entries, _give, refuse) =>
        allPresent(entries, foldersOf(segments).map(folderKey), (present) => {
          if (present) entries.put({ bytes } satisfies StoredFile, fileKey(segments));
          else refuse(notFound(segments.slice(0, -1)));
        }),
      );
    },
  };
}
