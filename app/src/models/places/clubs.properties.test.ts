/*
 * Runs the club and centre list readers on generated values and checks the type of what comes
 * back, not exact contents. `detailIdOf` takes an item rather than raw data, so its case goes
 * through `readClub` first and may also give null.
 */
import { describe, it } from "vitest";
import {
  assertReads,
  listLike,
  PROPERTY_TIMEOUT_MS,
  type ReaderCase,
  recordLike,
} from "@/lib/testing/recordShapes";
import { CENTRE_ITEM, CENTRES, CLUB } from "@/models/testing/recordShapes";
import { detailIdOf, readCentreItem, readCentres, readClub, readClubList } from "./clubs";

// Generated records of the clubs and centres lists: whatever comes, each reader returns its own type.

const CASES: ReaderCase[] = [
  ["readClub", readClub, recordLike(CLUB), { record: CLUB }],
  ["readClubList", readClubList, listLike(CLUB), { list: CLUB }],
  ["readCentreItem", readCentreItem, recordLike(CENTRE_ITEM), { record: CENTRE_ITEM }],
  ["readCentres", readCentres, recordLike(CENTRES), { record: CENTRES }],
  ["detailIdOf", (value) => detailIdOf(readClub(value)), recordLike(CLUB), { nullable: "text" }],
];

// The case's first entry fills the test name; the whole tuple goes to `assertReads`.
describe("club and centre list readers on generated records", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
