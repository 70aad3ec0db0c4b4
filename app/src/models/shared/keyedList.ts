import { CarriedFields } from "@/lib/jsonValues";

/** How a keyed list of a store is written: one field of a held item, or the list in its new order. */
export interface KeyedListWriter<T> {
  /** Sets one field of the item held at `index` (the store's path setter). */
  field<K extends keyof T & string>(index: number, field: K, value: T[K] | undefined): void;
  /** Puts the list in its new order: the held items that stay are the very same records. */
  list(items: T[]): void;
}

/** Two carried boxes hold the same record when its fields are the same plain values. */
function sameCarried(held: CarriedFields, next: CarriedFields): boolean {
  if (held === next) return true;
  const heldKeys = Object.keys(held.fields);
  if (heldKeys.length !== Object.keys(next.fields).length) return false;
  return heldKeys.every((key) => Object.hasOwn(next.fields, key) && held.fields[key] === next.fields[key]);
}

function sameValue(held: unknown, next: unknown): boolean {
  if (held === next) return true;
  return held instanceof CarriedFields && next instanceof CarriedFields && sameCarried(held, next);
}

/** Writes the fields of `next` that differ from the held item's (plain values, compared as they are). */
function writeChangedFields<T extends object>(
  writer: KeyedListWriter<T>,
  index: number,
  held: T,
  next: T,
): void {
  const heldFields = held as Record<string, unknown>;
  const nextFields = next as Record<string, unknown>;
  for (const field in nextFields) {
    const value = nextFields[field];
    if (!sameValue(heldFields[field], value)) writer.field(index, field as keyof T & string, value as never);
  }
  for (const field in heldFields)
    if (!Object.hasOwn(nextFields, field)) writer.field(index, field as keyof T & string, undefined);
}

function sameIdsInOrder<T extends { id: unknown }>(held: readonly T[], next: readonly T[]): boolean {
  if (held.length !== next.length) return false;
  for (let index = 0; index < next.length; index++) if (held[index]!.id !== next[index]!.id) return false;
  return true;
}

/**
 * Brings a list keyed by `id` to the items of a new answer. `held` is the store's own plain list (unwrapped),
 * so the comparison reads plain values and no store proxy: only the fields that changed are written, each
 * with the path setter, so that only the rows bound to them redraw. An item whose id stays keeps its record
 * (and its row), wherever it moves; a new id brings its new item, a missing one leaves. Run it in a batch.
 */
export function refreshKeyedList<T extends { id: unknown }>(
  held: readonly T[],
  next: readonly T[],
  writer: KeyedListWriter<T>,
): void {
  if (sameIdsInOrder(held, next)) {
    for (let index = 0; index < next.length; index++)
      writeChangedFields(writer, index, held[index]!, next[index]!);
    return;
  }
  const heldById = new Map<unknown, number>();
  for (let index = held.length - 1; index >= 0; index--) heldById.set(held[index]!.id, index);
  const items = next.map((item) => {
    const index = heldById.get(item.id);
    if (index === undefined) return item;
    // an id met twice in the answer keeps its record once; the other comes as a new item
    heldById.delete(item.id);
    writeChangedFields(writer, index, held[index]!, item);
    return held[index]!;
  });
  writer.list(items);
}
