import { reconcile } from "solid-js/store";
import { setShellState, shellState } from "./shellState";

/** How often at most the panel's copy of the storage follows a burst of writes. */
const REFRESH_EVERY_MS = 250;

export interface StorageEntry {
  key: string;
  value: string;
}

/** The pages' key-value storage (they share this window's origin), or undefined when it cannot be read. */
function pagesStorage(): Storage | undefined {
  try {
    const storage = window.localStorage;
    storage.length;
    return storage;
  } catch {
    return undefined;
  }
}

function readAll(storage: Storage): Map<string, string> {
  const entries = new Map<string, string>();
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index);
    if (key !== null) entries.set(key, storage.getItem(key) ?? "");
  }
  return entries;
}

/** The panel's copy, as a map: only the keys that changed are read again. */
let copy = new Map<string, string>();
let changedKeys = new Set<string>();
let everything = true;
let scheduled: number | undefined;

function show(): void {
  const entries = [...copy].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  setShellState(
    "storage",
    reconcile(
      entries.map(([key, value]) => ({ key, value })),
      { key: "key" },
    ),
  );
  setShellState("storageRefreshes", (count) => count + 1);
}

/** Brings the panel's copy up to date: every key after a clear or a poll, else only the keys named by events. */
export function refreshStorageView(): void {
  scheduled = undefined;
  const storage = pagesStorage();
  setShellState("storageAvailable", storage !== undefined);
  if (storage === undefined) return;
  let changed = false;
  if (everything) {
    const now = readAll(storage);
    changed = now.size !== copy.size || [...now].some(([key, value]) => copy.get(key) !== value);
    copy = now;
  } else {
    for (const key of changedKeys) {
      const value = storage.getItem(key);
      if (value === copy.get(key) || (value === null && !copy.has(key))) continue;
      if (value === null) copy.delete(key);
      else copy.set(key, value);
      changed = true;
    }
  }
  everything = false;
  changedKeys = new Set();
  if (changed || shellState.storageRefreshes === 0) show();
}

function refreshSoon(): void {
  if (scheduled !== undefined) return;
  scheduled = window.setTimeout(refreshStorageView, REFRESH_EVERY_MS);
}

/** A write of a page: the key it names is read again with the next refresh, which comes soon. */
function noteChange(event: StorageEvent): void {
  if (event.storageArea !== null && event.storageArea !== pagesStorage()) return;
  if (event.key === null) everything = true;
  else changedKeys.add(event.key);
  refreshSoon();
}

export function followStorage(): void {
  refreshStorageView();
  window.addEventListener("storage", noteChange);
  // the events tell the changes of the pages; a slow full look now and then catches anything else
  window.setInterval(() => {
    everything = true;
    refreshSoon();
  }, 2000);
}

/** After a page loaded: it may have written before anyone listened. */
export function pageLoaded(): void {
  everything = true;
  refreshSoon();
}

export function clearStorage(): void {
  try {
    localStorage.clear();
  } catch {
    // unavailable: nothing to clear, and the panel already says so
  }
  everything = true;
  refreshStorageView();
}
