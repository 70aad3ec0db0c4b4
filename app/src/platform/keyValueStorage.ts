import { plainAlert } from "./globals";

// The shell's key-value storage: the web view's local storage, kept across pages and launches.
// A storage may refuse any use (a full one refuses writes, a locked-down web view refuses reads with a
// SecurityError): a key that cannot be read counts as absent, and nothing here throws but `writeKey`.

function store(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Runs one use of the storage; a storage that is missing or refuses the use gives `refused`. */
function attempt<T>(use: (storage: Storage) => T, refused: T): T {
  const storage = store();
  if (storage === undefined) return refused;
  try {
    return use(storage);
  } catch {
    return refused;
  }
}

/** The text under the key, or null when it is absent or cannot be read. */
export function readKey(key: string): string | null {
  return attempt((storage) => storage.getItem(key), null);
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

/**
 * Writes a text; a full storage shows the alert naming `alertKey` (the web view's plain alert box), any other
 * refusal is quiet. True when written.
 */
export function writeKeyOrAlert(key: string, value: string, alertKey = key): boolean {
  try {
    writeKey(key, value);
    return true;
  } catch (error) {
    if (isQuotaExceeded(error)) plainAlert(`Quota exceeded! For key ${alertKey}`);
    return false;
  }
}

/** Writes a text when the storage takes it: true when written, false when refused (full, locked, absent). */
export function tryWriteKey(key: string, value: string): boolean {
  return attempt((storage) => {
    storage.setItem(key, value);
    return true;
  }, false);
}

export function removeKey(key: string): void {
  attempt((storage) => storage.removeItem(key), undefined);
}

/** The keys the storage lists; none when it cannot list them. */
function listedKeys(): string[] {
  return attempt((storage) => {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  }, []);
}

/** Empties the storage; a storage that refuses to be cleared at once loses what it lets go of key by key. */
export function emptyStorage(): void {
  const storage = store();
  if (storage === undefined) return;
  try {
    storage.clear();
  } catch {
    for (const key of listedKeys()) removeKey(key);
  }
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
