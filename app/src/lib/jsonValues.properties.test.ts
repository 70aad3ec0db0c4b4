/*
 * Feeds generated values to each single-value reader and checks that it neither throws nor returns
 * something outside its declared kind. The cases pair a reader with its input and output kind;
 * assertReads does the generating and checking.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { readId, readIdAndText, readNumberText, readText, readWholeNumber } from "./jsonValues";
import { assertReads, HOSTILE_TEXTS, PROPERTY_TIMEOUT_MS, type ReaderCase } from "./testing/recordShapes";

// The tolerant readers of single values: whatever comes, each returns its own type.

const anyValue = fc.oneof(
  fc.jsonValue(),
  fc.double(),
  fc.bigInt().map(String),
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.constantFrom(Number.POSITIVE_INFINITY, Number.NaN, -0, 1e308, "1".repeat(400)),
);

/**
 * readIdAndText gets plain values as well as records, since it must build a full record from
 * either; its shape also rejects undeclared fields.
 */
const CASES: ReaderCase[] = [
  ["readText", readText, anyValue, "text"],
  ["readNumberText", readNumberText, anyValue, "numberText"],
  ["readWholeNumber", readWholeNumber, anyValue, "integer"],
  ["readId", readId, anyValue, "id"],
  [
    "readIdAndText",
    (value) => readIdAndText(value, "label"),
    fc.oneof(anyValue, fc.record({ id: anyValue, label: anyValue })),
    { record: { carried: true, fields: { id: "integer", label: "text" } } },
  ],
];

describe("value readers on generated values", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
