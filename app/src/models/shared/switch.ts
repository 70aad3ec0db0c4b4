/**
 * A record's on/off field: set for JSON true, a number other than zero or a non-empty text.
 * The text "false" is a non-empty text, so it counts as set.
 */
export function isSwitchSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  if (typeof value === "string") return value.length > 0;
  return false;
}
