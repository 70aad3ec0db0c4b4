import { describe, it } from "vitest";
import { assertReads, PROPERTY_TIMEOUT_MS, type ReaderCase, recordLike } from "@/lib/testing/recordShapes";
import { VERSIONNING } from "@/models/testing/recordShapes";
import { readVersionning } from "./versionningModelView";

// Generated version records: whatever comes, the reader returns the version record or nothing.

const CASES: ReaderCase[] = [
  ["readVersionning", readVersionning, recordLike(VERSIONNING), { nullable: { record: VERSIONNING } }],
];

describe("version reader on generated records", () => {
  it.each(CASES)(
    "%s returns its own type, whatever comes",
    (...readerCase) => assertReads(readerCase),
    PROPERTY_TIMEOUT_MS,
  );
});
