import fc from "fast-check";
import { describe, it } from "vitest";
import {
  assertReads,
  HOSTILE_TEXTS,
  PROPERTY_TIMEOUT_MS,
  type ReaderCase,
  recordLike,
} from "@/lib/testing/recordShapes";
import { ADDRESS, OPENING_HOURS, PLACE_DETAIL } from "@/models/testing/recordShapes";
import { readAddress, readCoordinate, readId, readOpeningHours, readPlaceDetail } from "./placeDetail";

// Generated club and centre profiles: whatever comes, each reader returns its own type; a position is
// a finite number or not a number, never an infinity.

const anyScalar = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.jsonValue(),
);

const CASES: ReaderCase[] = [
  ["readPlaceDetail", readPlaceDetail, recordLike(PLACE_DETAIL), { record: PLACE_DETAIL }],
  ["readAddress", readAddress, recordLike(ADDRESS), { record: ADDRESS }],
  ["readOpeningHours", readOpeningHours, recordLike(OPENING_HOURS), { record: OPENING_HOURS }],
  ["readCoordinate", readCoordinate, anyScalar, "coordinate"],
  ["readId", readId, anyScalar, "id"],
];

describe("place profile readers on generated records", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
