import { describe, expect, it } from "vitest";
import { readIdAndText } from "./jsonValues";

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
      expect(readIdAndText(value, "label")).toEqual(expected);
    });

  it("reads the text under the field it is given", () => {
    expect(readIdAndText({ id: 3, nom: "Uchi mata", label: "autre" }, "nom")).toEqual({
      id: 3,
      nom: "Uchi mata",
      label: "autre",
    });
  });
});
