// Where the temporary folder keeps its files: the browser's origin-private file system, or, where a browser
// has none (WebKit outside a secure app context), IndexedDB. Both behave alike for the file system above them.

import { indexedDbStore } from "./indexedDbFolder";
import { originPrivateStore } from "./originPrivateFolder";

/** Files under folder names and a file name (`segments`), written whole or not at all. */
export interface FileStore {
  /** Resolves once the file is there (made empty, and its folders, with `create`); rejects when missing. */
  ensureFile(segments: readonly string[], create: boolean): Promise<void>;
  /** The file's content; rejects when it is missing. */
  read(segments: readonly string[]): Promise<Blob>;
  /** Replaces the file's content at once, in a folder that exists; no reader ever sees it half written. */
  writeWhole(segments: readonly string[], content: Blob): Promise<void>;
}

let store: Promise<FileStore> | undefined;

/** The store of the temporary folder; rejects where the page has neither, and is asked again next time. */
export function temporaryStore(): Promise<FileStore> {
  store ??= originPrivateStore().catch((noFolder: unknown) =>
    indexedDbStore().catch((noDatabase: unknown) => {
      throw new Error(`${String(noFolder)}; ${String(noDatabase)}`);
    }),
  );
  store.catch(() => {
    store = undefined;
  });
  return store;
}
