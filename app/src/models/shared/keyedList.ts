import type { SetStoreFunction } from "solid-js/store";
import { CarriedFields } from "@/lib/jsonValues";
import { asOwnPlainForm } from "./plainForm";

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

function writeChangedFields<T extends object>(
  writer: KeyedListWriter<T>,
  index: number,
  held: T,
  next: T,
): void {
  const changes = changedFields(held, next);
  if (changes !== undefined) writer.item(index, changes);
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
 */
export function refreshKeyedList<T extends object>(
  held: readonly T[],
  next: readonly T[],
  writer: KeyedListWriter<T>,
  key = "id" as keyof T,
): void {
  if (sameIdsInOrder(held, next, key)) {
    for (let index = 0; index < next.length; index++)
      writeChangedFields(writer, index, held[index]!, next[index]!);
    return;
  }
  const heldById = new Map<unknown, number>();
  for (let index = held.length - 1; index >= 0; index--) heldById.set(held[index]![key], index);
  const items = next.map((item) => {
    const index = heldById.get(item[key]);
    if (index === undefined) return item;
    // an id met twice in the answer keeps its record once; the other comes as a new item
    heldById.delete(item[key]);
    writeChangedFields(writer, index, held[index]!, item);
    return held[index]!;
  });
  writer.list(asOwnPlainForm(items));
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
