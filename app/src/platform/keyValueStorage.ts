import { afterNextPaint, inNextTask } from "@/lib/nextTask";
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

/**
 * Texts handed to `writeKeySoon` and not written yet, by key, with the key their full-storage alert names.
 * Every use of the storage sees them as written: a read of one writes them all first, a later write or a
 * removal of its key takes its place, emptying the storage drops them.
 */
const pendingWrites = new Map<string, { value: string; alertKey: string }>();
/** Cancels the next pending write, when one is asked for. */
let cancelPendingWrite: (() => void) | undefined;
let hideListened = false;

/** Writes every text handed to `writeKeySoon` that is not written yet, in the order they came. */
export function writePendingKeys(): void {
  cancelPendingWrite?.();
  cancelPendingWrite = undefined;
  for (const [key, { value, alertKey }] of pendingWrites) {
    pendingWrites.delete(key);
    writeKeyOrAlert(key, value, alertKey);
  }
}

/** Writes the oldest text not written yet, and leaves the next one to a task of its own. */
function writeNextPendingKey(): void {
  cancelPendingWrite = undefined;
  const next = pendingWrites.entries().next();
  if (next.done === true) return;
  const [key, { value, alertKey }] = next.value;
  pendingWrites.delete(key);
  writeKeyOrAlert(key, value, alertKey);
  if (pendingWrites.size > 0) cancelPendingWrite = inNextTask(writeNextPendingKey);
}

function writePendingKeysWhenHidden(): void {
  if (document.visibilityState === "hidden") writePendingKeys();
}

/**
 * Writes a text soon, in a task of its own: a long text (an answer of megabytes) costs its copy into the
 * storage there, after the frame that shows the answer, not in the task that shows it, and each such text
 * in a task of its own. The page's hiding (leaving it, the app going to the background) writes them at
 * once, so that none is ever lost; as `writeKeyOrAlert`, a full storage shows the alert naming `alertKey`.
 */
export function writeKeySoon(key: string, value: string, alertKey = key): void {
  pendingWrites.delete(key);
  pendingWrites.set(key, { value, alertKey });
  // the answer that brought the text shows first
  cancelPendingWrite ??= afterNextPaint(writeNextPendingKey);
  if (hideListened) return;
  hideListened = true;
  window.addEventListener("pagehide", writePendingKeys);
  document.addEventListener("visibilitychange", writePendingKeysWhenHidden);
}

/** A write or a removal of `key` comes after the pending text of that key, which it replaces. */
function dropPendingWrite(key: string): void {
  pendingWrites.delete(key);
}

/** The text under the key, or null when it is absent or cannot be read. */
export function readKey(key: string): string | null {
  if (pendingWrites.has(key)) writePendingKeys();
  return attempt((storage) => storage.getItem(key), null);
}

export function hasKey(key: string): boolean {
  return readKey(key) !== null;
}

/** Writes a text; throws what the storage throws (a full storage among others). */
export function writeKey(key: string, value: string): void {
  dropPendingWrite(key);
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
  dropPendingWrite(key);
  return attempt((storage) => {
    storage.setItem(key, value);
    return true;
  }, false);
}

export function removeKey(key: string): void {
  dropPendingWrite(key);
  attempt((storage) => storage.removeItem(key), undefined);
}

/** The keys the storage lists; none when it cannot list them. */
function listedKeys(): string[] {
  writePendingKeys();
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
  pendingWrites.clear();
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
