import fc from "fast-check";
import { CarriedFields } from "@/lib/jsonValues";

// Generated cases for the readers of outside records. A shape says which fields a reader reads and
// of what type it returns each; from it come both the generated input (values shaped like the record,
// then broken: fields missing, extra or of the wrong type, deep nesting, long and hostile texts) and
// the check of the output (every field of its declared type, and no field that was not declared).

/** What a field holds once read, and so what kind of values the record brings for it. */
export type Kind =
  | "text"
  | "integer"
  /** a finite number or a text, as ids come */
  | "id"
  /** read as true or false from anything */
  | "switch"
  /** a figure kept as text, numbers written as they came */
  | "numberText"
  /** a finite number or NaN, never an infinity */
  | "coordinate"
  | "textList"
  /** a function of the view model (the taps of a story) */
  | "function"
  | { list: Shape }
  | { record: Shape }
  /** may be absent */
  | { optional: Kind }
  /** may be null or undefined */
  | { nullable: Kind }
  /** one of fixed texts */
  | { oneOf: readonly string[] }
  /** of one of the kinds */
  | { anyOf: readonly Kind[] };

export interface Shape {
  fields: Record<string, Kind>;
  /** The reader keeps the record as it came under `carried`. */
  carried?: boolean;
  /** Other fields are allowed beside these (a view model's own state). */
  open?: boolean;
}

/** Generated runs per property: a few hundred in the test suite, FUZZ_RUNS for long runs. */
export const RUNS = Number(process.env.FUZZ_RUNS ?? 200);
/** Time for one property: generous, since a loaded machine must not fail a case that passes. */
export const PROPERTY_TIMEOUT_MS = Math.max(60_000, RUNS * 60);
/** One seed for every property, so that a failure comes back; FUZZ_SEED for other draws. */
export const SEED = Number(process.env.FUZZ_SEED ?? 20_261_225);

/** A generated value as a short line: the values can be too deep for the library's own report. */
function preview(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value.slice(0, 80));
  if (Array.isArray(value)) return `[list of ${value.length}]`;
  if (typeof value === "object" && value !== null)
    return `{ ${Object.keys(value).join(", ").slice(0, 300)} }`;
  return String(value);
}

export function assertProperty<T>(arbitrary: fc.Arbitrary<T>, check: (value: T) => void): void {
  fc.assert(fc.property(arbitrary, check), {
    numRuns: RUNS,
    seed: SEED,
    endOnFailure: true,
    reporter(details) {
      if (!details.failed) return;
      const error =
        details.errorInstance instanceof Error
          ? details.errorInstance.message
          : String(details.errorInstance);
      throw new Error(
        `failed after ${details.numRuns} runs (seed ${details.seed}, path "${details.counterexamplePath}"): ${error}; value ${preview(details.counterexample?.[0])}`,
      );
    },
  });
}

/** One reader under generated answers: the reader, what it is given, and the kind it returns. */
export type ReaderCase = [
  name: string,
  read: (value: unknown) => unknown,
  input: fc.Arbitrary<unknown>,
  output: Kind,
];

/** The reader never throws and returns its own kind, for answers like its input and for any other value. */
export function assertReads([, read, input, output]: ReaderCase): void {
  assertProperty(answerLike(input), (value) => {
    const found = mismatch(output, read(value));
    if (found !== null) throw new Error(found);
  });
}

/** Texts that break careless code: markup, script addresses, prototype keys, control and joining characters. */
export const HOSTILE_TEXTS = [
  "",
  " ",
  "__proto__",
  "constructor",
  "toString",
  "javascript:alert(1)",
  " JaVaScRiPt:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "<img src=x onerror=alert(1)>",
  "</script><script>alert(1)</script>",
  "\u0000\u0001\u001f",
  "\ud800",
  "\u202eenohpelet",
  "\ufeff\u200b",
  "1e999",
  "-1e999",
  "NaN",
  "Infinity",
  "-0",
  "  42  ",
  "9".repeat(400),
  "0x1F",
  "Non renseigné",
  "club=Judo_Club==x",
  "true",
  "false",
] as const;

/** A value nested levels deep, built without recursion (as a parser would build it). */
export function nested(levels: number, inArrays = false): unknown {
  let value: unknown = "fond";
  for (let level = 0; level < levels; level++) value = inArrays ? [value] : { level: value };
  return value;
}

const hostileText = fc.constantFrom(...HOSTILE_TEXTS);
const longText = fc.constantFrom(1_000, 5_000).map((length) => "Ippon".repeat(length / 5));
// Built once: a reader must not walk them, so sharing them between fields and runs costs nothing.
// A field nests 5,000 levels (where stores used to break); a whole answer 20,000.
const deepOf = (levels: number): unknown[] => [nested(levels), nested(levels, true)];
const FIELD_DEEP = deepOf(5_000);
const ANSWER_DEEP = deepOf(20_000);
const deepValue = fc.constantFrom(...FIELD_DEEP);
const deepAnswer = fc.constantFrom(...ANSWER_DEEP);
const deepTexts = (levels: number, [inObjects, inArrays]: unknown[]): Array<[unknown, string]> => [
  [inObjects, `${'{"level":'.repeat(levels)}"fond"${"}".repeat(levels)}`],
  [inArrays, `${"[".repeat(levels)}"fond"${"]".repeat(levels)}`],
];
const DEEP_TEXTS = new Map([...deepTexts(5_000, FIELD_DEEP), ...deepTexts(20_000, ANSWER_DEEP)]);

/**
 * A generated value as the JSON text a data service would send. The engine's own writer cannot write
 * the deep values (its stack ends first), so they are written here from their known text.
 */
export function generatedJsonText(value: unknown): string {
  const deep = DEEP_TEXTS.get(value);
  if (deep !== undefined) return deep;
  if (Array.isArray(value)) return `[${value.map(generatedJsonText).join(",")}]`;
  if (typeof value === "object" && value !== null)
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${generatedJsonText(item)}`)
      .join(",")}}`;
  return JSON.stringify(value) ?? "null";
}
const anyText = fc.oneof({ weight: 3, arbitrary: fc.string() }, hostileText, longText);

/** Values a record brings for a field of this kind when the record is well formed. */
function wellTyped(kind: Kind): fc.Arbitrary<unknown> {
  if (typeof kind === "object") {
    if ("list" in kind) return fc.array(recordLike(kind.list), { maxLength: 4 });
    if ("record" in kind) return recordLike(kind.record);
    if ("optional" in kind) return wellTyped(kind.optional);
    if ("nullable" in kind) return fc.oneof(wellTyped(kind.nullable), fc.constant(null));
    if ("anyOf" in kind) return fc.oneof(...kind.anyOf.map(wellTyped));
    return fc.constantFrom(...kind.oneOf);
  }
  switch (kind) {
    case "text":
      return anyText;
    case "integer":
    case "id":
      return fc.oneof(fc.integer(), fc.integer().map(String), fc.double(), anyText);
    case "switch":
      return fc.oneof(fc.boolean(), fc.integer(), fc.double(), anyText);
    case "numberText":
    case "coordinate":
      return fc.oneof(fc.double(), fc.integer(), fc.double().map(String), anyText);
    case "textList":
      return fc.array(fc.oneof(anyText, fc.jsonValue({ maxDepth: 2 })), { maxLength: 5 });
    case "function":
      return fc.constant(undefined);
  }
}

const MISSING = Symbol("missing");

/** A field as a record may bring it: well typed mostly, else missing, of any JSON type, deep or hostile. */
function fieldValue(kind: Kind): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 48, arbitrary: wellTyped(kind) },
    { weight: 4, arbitrary: fc.constant(MISSING) },
    { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
    { weight: 4, arbitrary: hostileText },
    { weight: 1, arbitrary: deepValue },
  );
}

/** Extra fields, as a newer service or an older sample would send them; prototype keys among them. */
const extraFields = fc.dictionary(
  fc.oneof(
    fc.string(),
    fc.constantFrom("__proto__", "constructor", "prototype", "carried", "hasOwnProperty"),
  ),
  fc.oneof({ weight: 30, arbitrary: fc.jsonValue({ maxDepth: 3 }) }, deepValue, longText),
  { maxKeys: 4 },
);

/** A JSON value shaped like the record, with its mutations; the keys become own fields, as a parser makes them. */
export function recordLike(shape: Shape): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape.fields).map(([name, kind]) => [name, fieldValue(kind)]),
  );
  const record = fc
    .tuple(fc.record(fields), extraFields)
    .map(([known, extra]) =>
      Object.fromEntries([
        ...Object.entries(extra),
        ...Object.entries(known).filter(([, value]) => value !== MISSING),
      ]),
    );
  return record;
}

/** A list of records shaped like the record, each with its mutations. */
export function listLike(shape: Shape): fc.Arbitrary<unknown> {
  return fc.array(recordLike(shape), { maxLength: 5 });
}

/** A whole answer: mostly shaped like the record, sometimes any JSON value or a deep one instead. */
export function answerLike(arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
    { weight: 1, arbitrary: deepAnswer },
  );
}

function kindName(kind: Kind): string {
  return typeof kind === "string" ? kind : (Object.keys(kind)[0] ?? "?");
}

/** Where the value is not of its declared kind, as a path; null when it is. */
export function mismatch(kind: Kind, value: unknown, path = "$"): string | null {
  const wrong = `${path}: ${kindName(kind)} expected, got ${typeof value === "string" ? "text" : Array.isArray(value) ? "list" : typeof value}`;
  if (typeof kind === "object") {
    if ("optional" in kind) return value === undefined ? null : mismatch(kind.optional, value, path);
    if ("nullable" in kind)
      return value === null || value === undefined ? null : mismatch(kind.nullable, value, path);
    if ("oneOf" in kind) return kind.oneOf.includes(value as string) ? null : wrong;
    if ("anyOf" in kind)
      return kind.anyOf.some((each) => mismatch(each, value, path) === null) ? null : wrong;
    if ("list" in kind) {
      if (!Array.isArray(value)) return wrong;
      for (const [index, item] of value.entries()) {
        const found = shapeMismatch(kind.list, item, `${path}[${index}]`);
        if (found !== null) return found;
      }
      return null;
    }
    return shapeMismatch(kind.record, value, path);
  }
  switch (kind) {
    case "text":
    case "numberText":
      return typeof value === "string" ? null : wrong;
    case "integer":
      return Number.isInteger(value) ? null : wrong;
    case "id":
      return typeof value === "string" || (typeof value === "number" && Number.isFinite(value))
        ? null
        : wrong;
    case "switch":
      return typeof value === "boolean" ? null : wrong;
    case "coordinate":
      return typeof value === "number" && (Number.isFinite(value) || Number.isNaN(value)) ? null : wrong;
    case "textList":
      return Array.isArray(value) && value.every((item) => typeof item === "string") ? null : wrong;
    case "function":
      return typeof value === "function" ? null : wrong;
  }
}

/** Where the record is not of its shape: a field of the wrong kind, or a field the shape does not declare. */
export function shapeMismatch(shape: Shape, value: unknown, path = "$"): string | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return `${path}: record expected`;
  for (const [name, kind] of Object.entries(shape.fields)) {
    const found = mismatch(kind, (value as Record<string, unknown>)[name], `${path}.${name}`);
    if (found !== null) return found;
  }
  for (const name of Object.keys(value)) {
    if (name === "carried" && shape.carried === true) continue;
    if (shape.open !== true && !Object.hasOwn(shape.fields, name))
      return `${path}.${name}: not a field of the record`;
  }
  if (shape.carried === true && !((value as { carried?: unknown }).carried instanceof CarriedFields))
    return `${path}.carried: the record as it came expected`;
  return null;
}
