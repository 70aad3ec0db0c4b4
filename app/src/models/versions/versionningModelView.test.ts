/*
 * Checks the version reader on its own, then the view model that binds its result. The reader's
 * undefined matters to the second part: it marks an answer that must not overwrite the versions
 * already held.
 */
import { describe, expect, it } from "vitest";
import { readVersionning, VersionningModelView } from "./versionningModelView";

describe("readVersionning", () => {
  it.each([
    ["a full record", '{"versionServeur":"02.02.01","version":"3.0","id":"7"}', "02.02.01", "3.0"],
    ["mistyped fields", '{"versionServeur":2,"version":null}', "", ""],
    ["a value already parsed", { versionServeur: "1.0", version: "2" }, "1.0", "2"],
  ])("reads %s", (_label, json, server, base) => {
    // In the mistyped row the number 2 and the null both read as empty texts, and the record
    // itself is still returned.
    expect(readVersionning(json)).toMatchObject({ versionServeur: server, version: base });
  });

  it.each([
    ["null", null],
    ["malformed text", '{"versionServeur":'],
    ["a list", "[]"],
    ["the text null", "null"],
  ])("reads %s as no answer", (_label, json) => {
    expect(readVersionning(json)).toBeUndefined();
  });
});

describe("VersionningModelView", () => {
  it("is empty until a record is bound, and keeps its versions when a later answer holds none", () => {
    const model = VersionningModelView();
    expect(model.state.versionServeur).toBe("");
    model.refresh('{"versionServeur":"02.02.01","version":"3.0"}');
    // This text parses to null, which holds no record, so the versions bound just before have to
    // survive it.
    model.refresh("null");
    expect(model.state).toMatchObject({ versionServeur: "02.02.01", version: "3.0" });
  });
});
