/*
 * Runs the readers of the athletes directory on generated input and compares each result with a
 * declared shape. A table pairs every reader with its generator and expected shape, and a single
 * parameterised test passes each entry to `assertReads`.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import {
  assertReads,
  HOSTILE_TEXTS,
  listLike,
  PROPERTY_TIMEOUT_MS,
  type ReaderCase,
  recordLike,
} from "@/lib/testing/recordShapes";
import {
  ATHLETE,
  ATHLETE_DETAIL,
  ATHLETE_SEARCH_REQUEST,
  ATHLETES_FILTERS,
} from "@/models/testing/recordShapes";
import {
  athleteSearchRequest,
  athletesMapping,
  readAthlete,
  readAthleteDetail,
  readAthletePreFilter,
  readAthletesFilters,
} from "./athletes";

// Generated records of the athletes directory: whatever comes, each reader returns its own type.

const preFilterText = fc.oneof(
  fc.string(),
  fc.constantFrom(...HOSTILE_TEXTS),
  fc
    .tuple(fc.constantFrom("club", "centre", "", "=", "__proto__"), fc.string())
    .map(([kind, label]) => `${kind}=${label}`),
);

/**
 * Each entry holds the title, the reader, the generator and the result's shape.
 * `athleteSearchRequest` reads members of its argument straight away and would throw on null, so
 * other values are replaced by an empty object. The pre-filter is nullable because a text without
 * "=" gives undefined, and its kind is one of two even for generated kinds such as "__proto__",
 * since whatever is not "club" becomes "centre".
 */
const CASES: ReaderCase[] = [
  ["readAthlete", readAthlete, recordLike(ATHLETE), { record: ATHLETE }],
  ["athletesMapping", athletesMapping, listLike(ATHLETE), { list: ATHLETE }],
  ["readAthletesFilters", readAthletesFilters, recordLike(ATHLETES_FILTERS), { record: ATHLETES_FILTERS }],
  ["readAthleteDetail", readAthleteDetail, recordLike(ATHLETE_DETAIL), { record: ATHLETE_DETAIL }],
  [
    "athleteSearchRequest",
    (value) => athleteSearchRequest(typeof value === "object" && value !== null ? value : {}),
    recordLike(ATHLETE_SEARCH_REQUEST),
    { record: ATHLETE_SEARCH_REQUEST },
  ],
  [
    "readAthletePreFilter",
    (value) => readAthletePreFilter(value as string),
    preFilterText,
    { nullable: { record: { fields: { kind: { oneOf: ["club", "centre"] }, label: "text" } } } },
  ],
];

describe("athlete readers on generated records", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
