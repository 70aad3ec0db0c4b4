import { jsonTextOf } from "@/lib/jsonText";
import { emptyStorage, readKey, writeKeyOrAlert, writeKeySoon } from "@/platform/keyValueStorage";
import { INPUT_TIME_KEY } from "@/platform/storageKeys";
import { formatLocalIso, ONE_HOUR_MS, parseIsoMillis } from "./localTime";

// The screens' own copy of the data service's answers, valid for one hour from the first store
// after the storage was emptied. A passed hour empties the whole storage at the next use test.

export const clock = { now: (): Date => new Date() };

function serialise(key: string, data: unknown): string | undefined {
  if (data === null || data === undefined) {
    console.log(`inputLocalStorage: failed to cache null data for key ${key}`);
    return undefined;
  }
  if (typeof data === "string") return data;
  if (typeof data === "object") return jsonTextOf(data);
  console.log(`inputLocalStorage: failed to cache unsupported data for key ${key}`);
  return undefined;
}

/** Copies longer than this (in characters) are written in a task of their own. */
export const LONG_COPY = 64 * 1024;

/**
 * Stores an answer as the copy under `key` and opens the hour if it is not open. A long copy (a directory's
 * answer of megabytes, whose write alone holds the page for a tenth of a second) is written in a task of
 * its own (`writeKeySoon`), so that the answer's task only hands the answer on; the storage reads as
 * though it were written.
 */
export function inputLocalStorage(key: string, data: unknown): void {
  const text = serialise(key, data);
  if (text !== undefined && text.length > LONG_COPY) writeKeySoon(key, text);
  else if (text !== undefined) writeKeyOrAlert(key, text, key);
  if (readKey(INPUT_TIME_KEY) === null) writeKeyOrAlert(INPUT_TIME_KEY, formatLocalIso(clock.now()), key);
}

export function obsoleteLocalStorage(): boolean {
  const stored = readKey(INPUT_TIME_KEY);
  if (stored === null) return true;
  const start = parseIsoMillis(stored);
  const now = clock.now().getTime();
  const valid = !Number.isNaN(start) && start <= now && now <= start + ONE_HOUR_MS;
  if (valid) return false;
  emptyStorage();
  return true;
}

/** The copy stored under `key` while the hour runs, read once; null when there is none or the hour has passed. */
export function usableCopy(key: string): string | null {
  const copy = readKey(key);
  if (copy === null) {
    console.log(`useLocalStorage ${key} : false`);
    return null;
  }
  const usable = !obsoleteLocalStorage();
  console.log(`useLocalStorage ${key} : ${usable}`);
  return usable ? copy : null;
}

export function useLocalStorage(key: string): boolean {
  return usableCopy(key) !== null;
}
