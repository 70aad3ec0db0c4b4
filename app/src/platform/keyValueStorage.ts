// The shell's key-value storage: the web view's local storage, kept across pages and launches.

function store(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export function readKey(key: string): string | null {
  return store()?.getItem(key) ?? null;
}

export function hasKey(key: string): boolean {
  return readKey(key) !== null;
}

/** Writes a text; throws what the storage throws (a full storage among others). */
export function writeKey(key: string, value: string): void {
  const storage = store();
  if (storage === undefined) throw new Error("no key-value storage");
  storage.setItem(key, value);
}

export function removeKey(key: string): void {
  store()?.removeItem(key);
}

export function emptyStorage(): void {
  store()?.clear();
}

export function isQuotaExceeded(error: unknown): boolean {
  if (!(error instanceof DOMException) && !(error instanceof Error)) return false;
  const name = error.name;
  return (
    name === "QuotaExceededError" ||
    name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    (error instanceof DOMException && (error.code === 22 || error.code === 1014))
  );
}

/**
 * Runs the handler when another page of the app (another web view of the shell) writes the key:
 * the storage's own change event, which the writing page itself never receives.
 */
export function whenWrittenElsewhere(key: string, handler: () => void): void {
  window.addEventListener("storage", (event) => {
    if (event.key === key && event.newValue !== null) handler();
  });
}
