/*
 * Keeps named contents in an IndexedDB object store behind the CacheStore interface; one
 * connection, opened when the store is created, serves every call, and each call makes one request
 * in its own transaction.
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

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  // Runs before onsuccess when version 1 is first created. Without a key path, each put must pass
  // its key.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return promised(request);
}

/** The named caches in IndexedDB, one object store keyed by cache name. */
export function createIndexedDbCacheStore(factory: IDBFactory = indexedDB): CacheStore {
  const database = openDatabase(factory);
  async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const store = (await database).transaction(STORE, mode).objectStore(STORE);
    // No await may come between opening the transaction and this request, or the transaction could
    // close first.
    return promised(work(store));
  }
  return {
    read: (name) => run("readonly", (store) => store.get(name)),
    write: async (name, content) => {
      await run("readwrite", (store) => store.put(content, name));
    },
    names: async () => (await run("readonly", (store) => store.getAllKeys())).map(String),
    clear: async () => {
      await run("readwrite", (store) => store.clear());
    },
  };
}
