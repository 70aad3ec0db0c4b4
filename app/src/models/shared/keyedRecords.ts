import { batch } from "solid-js";
import { afterNextPaint, inNextTask } from "@/lib/nextTask";
import {
  asOwnPlainForm,
  type KeyedListWriter,
  keepReading,
  type Reading,
  refreshKeyedList,
  stopReading,
  tellChangedItems,
  writeChangedFields,
} from "./keyedList";

// A list of thousands of records (a directory's answer) is read in slices: with the answer, the key of every
// record when a list is held (so that the list takes its whole new order at once, keyed, each kept record in
// its place) and the records of the first screen; the others in slices of a few ms, one task each, or as soon
// as a row needs its record. Meanwhile a new record stands as its key alone (an empty item when there was
// nothing to match it against), and a kept one shows its former fields.

/** Lists up to this length are read whole with their answer. */
export const RECORDS_AT_ONCE = 300;
/** Records read with the answer in a longer list: those of the first screen, and more. */
export const FIRST_RECORDS = 50;
/** What one slice of reading may take of the page's time, in ms. */
const READING_SLICE_MS = 8;

/** An answer's list, to be read record by record. */
export interface RecordsToRead<T> {
  readonly records: readonly unknown[];
  read(record: unknown): T;
  /** The key of a record as `read` reads it, read alone. */
  key(record: unknown): unknown;
}

/** The records of an answer's list (none when it is no list), each to be read by `read`, keyed by `key`. */
export function recordsToRead<T>(
  value: unknown,
  read: (record: unknown) => T,
  key: (record: unknown) => unknown,
): RecordsToRead<T> {
  return { records: Array.isArray(value) ? value : [], read, key };
}

/** The same records, each key once: a record whose key came before is left out. */
export function firstOfEachKey<T>(list: RecordsToRead<T>): RecordsToRead<T> {
  const seen = new Set<unknown>();
  const records = list.records.filter((record) => {
    const key = list.key(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { ...list, records };
}

/** Every record of the list, read now. */
export function readAll<T>(list: RecordsToRead<T>): T[] {
  return list.records.map((record) => list.read(record));
}

/** A new item that stands for its record until it is read: its key alone. */
function keyOnly<T>(key: keyof T, id: unknown): T {
  // the usual key, as a literal: thousands of them are made in the answer's task
  if (key === "id") return { id } as T;
  const item = {} as Record<PropertyKey, unknown>;
  item[key as PropertyKey] = id;
  return item as T;
}

/**
 * Brings a keyed list to a new answer's records as `refreshKeyedList` does, reading a long list's records in
 * slices. A new record is its key until read (in the first slice, a later one, or when `readRecordsUpTo`
 * asks for it); a kept record keeps its fields until its new reading writes those that changed, told to
 * `watchChangedItems` as any refresh's. A new refresh of the list stops the reading of the former one.
 * A long list that replaces an empty one has nothing to match: its new records stand as empty items until
 * read, and take their keys all at once only when a newer answer comes to be matched against them.
 */
export function refreshKeyedRecords<T extends object>(
  held: readonly T[],
  next: RecordsToRead<T>,
  writer: KeyedListWriter<T>,
  key = "id" as keyof T,
): void {
  const records = next.records;
  if (records.length <= RECORDS_AT_ONCE) {
    refreshKeyedList(held, readAll(next), writer, key);
    return;
  }
  stopReading(held);
  const plan = held.length === 0 ? unmatchedPlan<T>(records) : matchedPlan(held, next, key);
  const list = plan.sameOrder ? held : asOwnPlainForm(plan.items as T[]);
  if (!plan.sameOrder) writer.list(list as T[]);
  const reading = startReading({ ...plan, records, next, key }, writer);
  keepReading(list, reading);
  reading.readUntil(Number.POSITIVE_INFINITY, FIRST_RECORDS);
}

interface Matching<T> {
  /** The items of the list in its new order: the kept records, and the new ones as their key alone (or empty). */
  items: readonly T[];
  /** Whether the item at each place is a kept record (1) or a new one (0). */
  kept: Uint8Array;
  /** Whether the new items carry their keys: not when nothing was held to match them against. */
  keyed: boolean;
  sameOrder: boolean;
}

/** The items of records that replace an empty list: all new, none keyed yet (reading gives each its key). */
function unmatchedPlan<T>(records: readonly unknown[]): Matching<T> {
  const items = new Array<T>(records.length);
  for (let index = 0; index < records.length; index++) items[index] = {} as T;
  return { items, kept: new Uint8Array(records.length), keyed: false, sameOrder: false };
}

/** The records matched by key against the held items: each kept one in its new place, the others new. */
function matchedPlan<T extends object>(
  held: readonly T[],
  next: RecordsToRead<T>,
  key: keyof T,
): Matching<T> {
  const records = next.records;
  const heldById = new Map<unknown, number>();
  for (let index = held.length - 1; index >= 0; index--) heldById.set(held[index]![key], index);
  let sameOrder = held.length === records.length;
  const items: T[] = [];
  const kept = new Uint8Array(records.length);
  for (let index = 0; index < records.length; index++) {
    const id = next.key(records[index]);
    const heldIndex = heldById.get(id);
    if (heldIndex === undefined) {
      items.push(keyOnly(key, id));
      sameOrder = false;
      continue;
    }
    heldById.delete(id);
    if (heldIndex !== index) sameOrder = false;
    items.push(held[heldIndex]!);
    kept[index] = 1;
  }
  return { items, kept, keyed: true, sameOrder };
}

interface ReadingPlan<T> extends Matching<T> {
  records: readonly unknown[];
  next: RecordsToRead<T>;
  key: keyof T;
}

function startReading<T extends object>(plan: ReadingPlan<T>, writer: KeyedListWriter<T>): Reading {
  const { records, items, kept, next, key } = plan;
  let done = 0;
  // the first slice once the answer's rows are painted: the answer's other tasks would hold their frame back
  let nextSlice = afterNextPaint;
  let cancelSlice: (() => void) | undefined;
  const readUntil = (until: number, end = records.length): void => {
    if (done >= end) return;
    cancelSlice?.();
    const changed = new Set<object>();
    batch(() => {
      for (; done < end; done++) {
        const item = items[done]!;
        const record = next.read(records[done]);
        if (kept[done] === 1) writeChangedFields(writer, done, item, record, changed);
        else Object.assign(item, record);
        if (done % 32 === 31 && performance.now() > until) {
          done++;
          break;
        }
      }
      tellChangedItems(changed);
    });
    cancelSlice =
      done < records.length ? nextSlice(() => readUntil(performance.now() + READING_SLICE_MS)) : undefined;
    nextSlice = inNextTask;
  };
  // a newer answer is matched against the items by their keys: those still unread take theirs now
  const keyUnread = (): void => {
    if (plan.keyed) return;
    for (let index = done; index < records.length; index++)
      (items[index] as Record<PropertyKey, unknown>)[key as PropertyKey] = next.key(records[index]);
  };
  return {
    readUntil,
    stop: () => {
      cancelSlice?.();
      keyUnread();
    },
  };
}
