import { setShellState, shellState } from "./shellState";

function storageEntries(): [string, string][] {
  const entries: [string, string][] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index);
    if (key !== null) entries.push([key, localStorage.getItem(key) ?? ""]);
  }
  return entries.sort(([a], [b]) => a.localeCompare(b));
}

/** Copies the pages' key-value storage (they share this window's origin) into the panel's state. */
export function refreshStorageView(): void {
  const entries = storageEntries();
  if (JSON.stringify(entries) !== JSON.stringify(shellState.storage)) setShellState("storage", entries);
}

export function followStorage(): void {
  refreshStorageView();
  window.addEventListener("storage", refreshStorageView);
  // a page's own writes raise no event in its own window, and the frames share ours
  window.setInterval(refreshStorageView, 1000);
}

export function clearStorage(): void {
  localStorage.clear();
  refreshStorageView();
}
