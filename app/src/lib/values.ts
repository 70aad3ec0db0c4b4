/** True for nothing: absent, null, "", NaN and an invalid date. 0, false, blanks, [] and {} are values. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  if (typeof value === "number") return Number.isNaN(value);
  if (value instanceof Date) return Number.isNaN(value.getTime());
  return false;
}

function readPosition(position: number | string): number {
  if (typeof position === "number") return position;
  return /^\s*-?\d+\s*$/.test(position) ? Number(position) : Number.NaN;
}

/** The element at the position, wrapping around the list; null for an empty list or a position that is not one. */
export function elementAtPos<T>(list: readonly T[], position: number | string): T | null {
  if (list.length === 0) return null;
  const index = readPosition(position);
  if (!Number.isInteger(index) || index < 0) return null;
  return list[index % list.length] ?? null;
}
