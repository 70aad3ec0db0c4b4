/*
 * Keeps the caches in IndexedDB, where they outlast a page reload. The database is opened once,
 * and the returned methods share that connection, each running one request in its own transaction.
 */
import type { CacheStore } from "./cacheStore";

const DATABASE = "vesmira-web-shell";
const STORE = "caches";

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB"));
  });
}

/** The database, or a rejection when it cannot be opened: refused, throwing, or blocked. */
function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    // Fires only when the database is new at this version, before the success event. The object
    // store has no key path, so each write must supply the name as key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB"));
    request.onblocked = () => reject(new Error("IndexedDB bloquée"));
  });
}

/** The named caches in IndexedDB, one object store keyed by cache name, once the database is open. */
export async function openIndexedDbCacheStore(factory: IDBFactory = indexedDB): Promise<CacheStore> {
  const database = await openDatabase(factory);
  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    // The request is placed as soon as the transaction is created. Awaiting something in between
    // would let the transaction finish and make the request throw.
    return promised(work(database.transaction(STORE, mode).objectStore(STORE)));
  }
  return {
    // A missing name gives undefined, which the data service reads as a miss.
    read: (name) => run("readonly", (store) => store.get(name)),
    write: async (name, content) => {
      // The content comes first and the key second; an existing entry is replaced.
      await run("readwrite", (store) => store.put(content, name));
    },
    names: async () => (await run("readonly", (store) => store.getAllKeys())).map(String),
    clear: async () => {
      await run("readwrite", (store) => store.clear());
    },
  };
}
