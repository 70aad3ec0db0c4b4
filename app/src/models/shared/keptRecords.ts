import { CarriedFields } from "@/lib/jsonValues";

/** Two values read from answers are the same when their plain values are, however deep (lists, records). */
function sameData(held: unknown, next: unknown): boolean {
  if (held === next) return true;
  if (held instanceof CarriedFields)
    return next instanceof CarriedFields && sameData(held.fields, next.fields);
  if (Array.isArray(held))
    return (
      Array.isArray(next) &&
      held.length === next.length &&
      held.every((value, index) => sameData(value, next[index]))
    );
  if (typeof held !== "object" || held === null || typeof next !== "object" || next === null) return false;
  if (Array.isArray(next)) return false;
  const heldFields = held as Record<string, unknown>;
  const nextFields = next as Record<string, unknown>;
  const names = Object.keys(heldFields);
  return (
    names.length === Object.keys(nextFields).length &&
    names.every((name) => Object.hasOwn(nextFields, name) && sameData(heldFields[name], nextFields[name]))
  );
}

/**
 * The items of a new answer in its order, each the very record held for its key when nothing of it changed,
 * its new record otherwise: for a view that draws each item once from its record, only the items whose
 * content changed (and the new ones) are drawn again.
 */
export function keptRecords<T extends object>(
  held: readonly T[],
  next: readonly T[],
  key = "id" as keyof T,
): T[] {
  const heldByKey = new Map<unknown, T>();
  for (const item of held) if (!heldByKey.has(item[key])) heldByKey.set(item[key], item);
  return next.map((item) => {
    const kept = heldByKey.get(item[key]);
    if (kept === undefined || !sameData(kept, item)) return item;
    // a key met twice in the answer keeps its record once
    heldByKey.delete(item[key]);
    return kept;
  });
}
