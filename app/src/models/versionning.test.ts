/*
 * Pins how `readVersionning` treats good, mistyped and missing answers: a wrong field becomes an
 * empty text, a wrong answer becomes undefined.
 */
import { describe, expect, it } from "vitest";
import { readVersionning } from "./versionning";

describe("readVersionning", () => {
  it.each([
    ["a full record", '{"versionServeur":"02.02.01","version":"3.0","id":"7"}', "02.02.01", "3.0"],
    ["mistyped fields", '{"versionServeur":2,"version":null}', "", ""],
    ["a value already parsed", { versionServeur: "1.0", version: "2" }, "1.0", "2"],
  ])("reads %s", (_label, json, server, base) => {
    // `toMatchObject` compares the two versions alone, so the other fields the reader fills in do
    // not matter here.
    expect(readVersionning(json)).toMatchObject({ versionServeur: server, version: base });
  });

  // "[]" and "null" are valid JSON but not records, so they end like the text that fails to parse.
  it.each([
    ["null", null],
    ["malformed text", '{"versionServeur":'],
    ["a list", "[]"],
    ["the text null", "null"],
  ])("reads %s as no answer", (_label, json) => {
    expect(readVersionning(json)).toBeUndefined();
  });
});
