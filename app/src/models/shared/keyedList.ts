import { $RAW, type SetStoreFunction } from "solid-js/store";
import { CarriedFields } from "@/lib/jsonValues";

/** How a keyed list of a store is written: the changed fields of a held item, or the list in its new order. */
export interface KeyedListWriter<T> {
  /** Sets the fields of `changes` on the item held at `index` (one call of the store's path setter). */
  item(index: number, changes: Partial<T>): void;
  /** Puts the list in its new order: the held items that stay are the very same records. */
  list(items: T[]): void;
}

/** Two carried boxes hold the same record when its fields are the same plain values. */
function sameCarried(held: CarriedFields, next: CarriedFields): boolean {
  if (held === next) return true;
  let fields = 0;
  for (const key in held.fields) {
    if (held.fields[key] !== next.fields[key] || !Object.hasOwn(next.fields, key)) return false;
    fields++;
  }
  for (const _ in next.fields) fields--;
  return fields === 0;
}

/** Two lists of plain values (the texts of a record's field) are the same when their values are. */
function sameValues(held: readonly unknown[], next: readonly unknown[]): boolean {
  return held.length === next.length && held.every((value, index) => value === next[index]);
}

function sameValue(held: unknown, next: unknown): boolean {
  if (held === next) return true;
  if (Array.isArray(held) && Array.isArray(next)) return sameValues(held, next);
  return held instanceof CarriedFields && next instanceof CarriedFields && sameCarried(held, next);
}

/** The fields of `next` that differ from the held item's (plain values, compared as they are), or none. */
function changedFields<T extends object>(held: T, next: T): Partial<T> | undefined {
  const heldFields = held as Record<string, unknown>;
  const nextFields = next as Record<string, unknown>;
  let changes: Record<string, unknown> | undefined;
  for (const field in nextFields) {
    const value = nextFields[field];
    if (sameValue(heldFields[field], value)) continue;
    changes ??= {};
    changes[field] = value;
  }
  // a field the new item lacks is removed from the held one
  for (const field in heldFields) {
    if (Object.hasOwn(nextFields, field)) continue;
    changes ??= {};
    changes[field] = undefined;
  }
  return changes as Partial<T> | undefined;
}

/** What is told of the held items a refresh changed: each such record, as the store holds it. */
export type ChangedItemsListener = (changed: ReadonlySet<object>) => void;

const changedItemsListeners = new Set<ChangedItemsListener>();

/**
 * Has `listener` told, after each refresh, which held items had fields written: a row drawn from its item's
 * plain fields (no binding) is drawn again from them. Gives the call that stops it.
 */
export function watchChangedItems(listener: ChangedItemsListener): () => void {
  changedItemsListeners.add(listener);
  return () => changedItemsListeners.delete(listener);
}

export function tellChangedItems(changed: ReadonlySet<object>): void {
  if (changed.size === 0) return;
  for (const listener of changedItemsListeners) listener(changed);
}

export function writeChangedFields<T extends object>(
  writer: KeyedListWriter<T>,
  index: number,
  held: T,
  next: T,
  changed: Set<object>,
): void {
  const changes = changedFields(held, next);
  if (changes === undefined) return;
  writer.item(index, changes);
  changed.add(held);
}

function sameIdsInOrder<T extends object>(held: readonly T[], next: readonly T[], key: keyof T): boolean {
  if (held.length !== next.length) return false;
  for (let index = 0; index < next.length; index++) if (held[index]![key] !== next[index]![key]) return false;
  return true;
}

/**
 * Brings a list keyed by `key` (`id` unless told) to the items of a new answer. `held` is the store's own plain list (unwrapped),
 * so the comparison reads plain values and no store proxy: only the fields that changed are written, each
 * with the path setter, so that only the rows bound to them redraw. An item whose id stays keeps its record
 * (and its row), wherever it moves; a new id brings its new item, a missing one leaves. Run it in a batch.
 * The items whose fields were written are then told to `watchChangedItems`.
 */
export function refreshKeyedList<T extends object>(
  held: readonly T[],
  next: readonly T[],
  writer: KeyedListWriter<T>,
  key = "id" as keyof T,
): void {
  stopReading(held);
  const changed = new Set<object>();
  if (sameIdsInOrder(held, next, key)) {
    for (let index = 0; index < next.length; index++)
      writeChangedFields(writer, index, held[index]!, next[index]!, changed);
    tellChangedItems(changed);
    return;
  }
  const heldById = new Map<unknown, number>();
  for (let index = held.length - 1; index >= 0; index--) heldById.set(held[index]![key], index);
  const items = next.map((item) => {
    const index = heldById.get(item[key]);
    if (index === undefined) return item;
    // an id met twice in the answer keeps its record once; the other comes as a new item
    heldById.delete(item[key]);
    writeChangedFields(writer, index, held[index]!, item, changed);
    return held[index]!;
  });
  writer.list(asOwnPlainForm(items));
  tellChangedItems(changed);
}

/**
 * Marks a list as its own plain form, which it is: records just read from an answer and records the store
 * held, none of them a store value. The store's setter otherwise walks every item and every field of a new
 * list looking for store values to unwrap, which for an answer of thousands of records is most of its cost.
 */
export function asOwnPlainForm<T>(items: T[]): T[] {
  Object.defineProperty(items, $RAW, { value: items });
  return items;
}

type ItemOf<L> = L extends readonly (infer T)[] ? T : never;

/** The writer of the keyed list held under `field` of a store: one path-setter write per change. */
export function storeListWriter<S extends object, K extends keyof S & string>(
  set: SetStoreFunction<S>,
  field: K,
): KeyedListWriter<ItemOf<S[K]>> {
  const write = set as unknown as (...path: unknown[]) => void;
  return {
    item: (index, changes) => write(field, index, changes),
    list: (items) => write(field, items),
  };
}

// A long answer whose records are read in slices (`keyedRecords.ts`) keeps its reading here, by the list it
// wrote: a new refresh of that list stops it, and the rows about to show its records read them first.

export interface Reading {
  /** Reads the records left, up to the one at `end` (excluded) or until `until` (a time of `performance.now`). */
  readUntil(until: number, end?: number): void;
  stop(): void;
}

/** The reading still under way for the list it wrote (the store's list), by that list. */
const readings = new WeakMap<readonly object[], Reading>();

/** Keeps `reading` as the one under way for `list`, the store's list it wrote. */
export function keepReading(list: readonly object[], reading: Reading): void {
  readings.set(list, reading);
}

export function stopReading(list: readonly object[]): void {
  readings.get(list)?.stop();
  readings.delete(list);
}

/**
 * Reads now the records of the list (the store's list, plain) up to the one at `end`, if it is still being
 * read: the rows about to show them need them.
 */
export function readRecordsUpTo(list: readonly object[], end: number): void {
  readings.get(list)?.readUntil(Number.POSITIVE_INFINITY, end);
}
