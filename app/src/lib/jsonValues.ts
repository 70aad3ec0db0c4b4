// Tolerant readers of values that come from outside: a wrong type reads as the field's empty value.

export type JsonObject = Record<string, unknown>;

/**
 * The record as it came, fields no screen reads included, kept as a plain value behind a box of its
 * own. Reactive stores, their keyed refresh and deep copies walk plain objects and arrays only, so
 * whatever the record holds, at any depth, nothing ever walks it.
 */
export class CarriedFields {
  constructor(readonly fields: Readonly<JsonObject>) {}
}

/** A record read by a reader: the fields it reads, and what it came with under `carried`. */
export interface Carried {
  readonly carried: CarriedFields;
}

export function carry(raw: JsonObject): Carried {
  return { carried: new CarriedFields(raw) };
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function readText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Figures and ranks come as text; a plain number is accepted and shown as written. */
export function readNumberText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** A whole number, also written as digits in a text; anything else (digits beyond any number too) reads as 0. */
export function readWholeNumber(value: unknown): number {
  const number = typeof value === "string" && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : 0;
}

/** The items of a list, each read by `readItem`; what is not a list reads as an empty list. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(readItem) : [];
}

export type ParsedAnswer = { ok: true; value: unknown } | { ok: false };

/** A data answer as the bridge hands it on: JSON text, normally; a value already parsed is taken as it is. */
export function parseAnswer(answer: unknown): ParsedAnswer {
  if (typeof answer !== "string") return { ok: true, value: answer };
  try {
    return { ok: true, value: JSON.parse(answer) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * An identifier that comes as a number or as text: a whole number, also written as digits, reads as
 * that number, so both forms key a list alike; any other non-blank text is kept, trimmed; the rest reads as "".
 */
export function readId(value: unknown): number | string {
  if (typeof value === "number") return Number.isInteger(value) ? value : "";
  if (typeof value !== "string") return "";
  const text = value.trim();
  if (/^-?\d+$/.test(text) && Number.isSafeInteger(Number(text))) return Number(text);
  return text;
}

/** A record known by a whole-number id and one text (its label, its name); its other fields are kept. */
export function readIdAndText<Field extends string>(
  value: unknown,
  field: Field,
): Carried & { id: number } & Record<Field, string> {
  const raw = readObject(value);
  const record = { ...carry(raw), id: readWholeNumber(raw.id), [field]: readText(raw[field]) };
  return record as Carried & { id: number } & Record<Field, string>;
}
