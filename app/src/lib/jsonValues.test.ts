/*
 * Pins exact results of two tolerant readers: wrong input gives 0 or an empty text instead of an
 * error, and the record as it came stays reachable under carried.
 */
import { describe, expect, it } from "vitest";
import { CarriedFields, readIdAndText, readWholeNumber } from "./jsonValues";

describe("readIdAndText", () => {
  const cases: Array<[string, unknown, { id: number; label: string } & Record<string, unknown>]> = [
    [
      "a whole record, its other fields kept",
      { id: 4, label: "Senior", extra: true },
      { id: 4, label: "Senior", extra: true },
    ],
    ["an id written as digits", { id: " 12 ", label: "Junior" }, { id: 12, label: "Junior" }],
    ["fields of the wrong type", { id: 1.5, label: 42 }, { id: 0, label: "" }],
    ["no record at all", "pas un objet", { id: 0, label: "" }],
    ["null", null, { id: 0, label: "" }],
  ];
  for (const [name, value, expected] of cases)
    it(`reads ${name}`, () => {
      const { carried, ...fields } = readIdAndText(value, "label");
      const { id, label, ...others } = expected;
      expect(fields).toEqual({ id, label });
      expect(carried).toBeInstanceOf(CarriedFields);
      // Only the extra fields are compared, because carried holds the raw record: for the id " 12
      // " it still has the text, not the number 12.
      expect(carried.fields).toMatchObject(others);
    });

  it("reads the text under the field it is given", () => {
    const record = readIdAndText({ id: 3, nom: "Uchi mata", label: "autre" }, "nom");
    expect(record).toEqual({ id: 3, nom: "Uchi mata", carried: expect.any(CarriedFields) });
    // The label is not the field asked for, so it is found only in the carried record.
    expect(record.carried.fields.label).toBe("autre");
  });
});

describe("readWholeNumber", () => {
  // The 400 nines pass the digit pattern but convert to Infinity, which is no integer, so they
  // give 0; "1e3" fails the pattern and stays a text.
  it.each([
    [12, 12],
    [" 12 ", 12],
    ["-3", -3],
    [1.5, 0],
    ["9".repeat(400), 0],
    [Number.POSITIVE_INFINITY, 0],
    ["1e3", 0],
    [null, 0],
  ])("reads %j as %d", (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});
