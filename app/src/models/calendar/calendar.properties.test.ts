/*
 * Runs the four calendar readers on generated values and checks the shape of each result. A case
 * row holds a label, a reader, a generator and the expected shape.
 */
import { describe, it } from "vitest";
import {
  assertReads,
  listLike,
  PROPERTY_TIMEOUT_MS,
  type ReaderCase,
  recordLike,
} from "@/lib/testing/recordShapes";
import { CALENDAR, CALENDAR_EVENT } from "@/models/testing/recordShapes";
import { readCalendar, readCalendarEvent, readEventList, readSearchAnswer } from "./calendar";

// Generated records of the competition calendar: whatever comes, each reader returns its own type.

const CASES: ReaderCase[] = [
  ["readCalendarEvent", readCalendarEvent, recordLike(CALENDAR_EVENT), { record: CALENDAR_EVENT }],
  ["readEventList", readEventList, listLike(CALENDAR_EVENT), { list: CALENDAR_EVENT }],
  ["readCalendar", readCalendar, recordLike(CALENDAR), { nullable: { record: CALENDAR } }],
  ["readSearchAnswer", readSearchAnswer, listLike(CALENDAR_EVENT), { nullable: { list: CALENDAR_EVENT } }],
];

describe("calendar readers on generated records", () => {
  // The label fills %s, and the rest parameter gathers the row's cells back into the single tuple
  // that assertReads takes.
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
