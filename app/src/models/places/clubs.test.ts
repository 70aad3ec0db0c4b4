/*
 * Pins down with fixed examples how the club and centre readers treat good, mistyped and absent
 * data, and what the search request and the detail id look like. Most tests vary one complete club
 * record, so a failure points at the field that was changed.
 */
import { describe, expect, it } from "vitest";
import { CarriedFields } from "@/lib/jsonValues";
import { clubSearchRequest, detailIdOf, readCentres, readClub, readClubList } from "./clubs";

const club = {
  id: 2004,
  label: "Entente Judo Montferrand",
  ranking: 4,
  divisionClassement: "4ème de 1ère division",
  divisionId: 1,
  detailClubPageLink: "club_fiche.html?id=2004",
  logoImageUrl: "./img/default_actu.png",
};

describe("club list items", () => {
  it("reads every field and keeps the fields it does not know", () => {
    // `siteRegion` is no field of the reader, so it can only survive through `carried`, which is
    // built from the whole raw record.
    const raw = { ...club, siteRegion: "Auvergne" };
    expect(readClub(raw)).toEqual({ ...club, carried: new CarriedFields(raw) });
  });

  // The text "4" reads as the number 4, and the gap between 4 and 6 is neither closed nor sorted.
  it("keeps tied ranks and the skipped rank as sent, in the order given", () => {
    const ranking = readClubList([
      { ...club, id: 1, ranking: 4 },
      { ...club, id: 2, ranking: "4" },
      { ...club, id: 3, ranking: 6 },
    ]);
    expect(ranking.map((item) => [item.id, item.ranking])).toEqual([
      [1, 4],
      [2, 4],
      [3, 6],
    ]);
  });

  // A wrong type gives the field's empty value: 0 for the rank "premier", empty text for the label
  // 12.
  it.each([
    ["an object", { id: {}, label: 12, ranking: "premier", divisionClassement: null }],
    ["nothing", undefined],
    ["a text", "club"],
  ])("reads %s as an empty club", (_name, value) => {
    expect(readClub(value)).toMatchObject({ id: "", label: "", ranking: 0, divisionClassement: "" });
  });

  it("leaves out entries that are not records", () => {
    expect(readClubList([null, "club", club, 7]).map((item) => item.id)).toEqual([2004]);
  });

  // A list wrapped in an object is not unwrapped, even when it holds a valid club.
  it.each([
    ["null", null],
    ["an object", { clubs: [club] }],
    ["a number", 3],
  ])("reads %s as an empty list", (_name, value) => {
    expect(readClubList(value)).toEqual([]);
  });

  // Spaces around an id are dropped and 2.5 is no id, so it ends as null like a blank one.
  it.each([
    [2004, "2004"],
    ["2004", "2004"],
    [" 2004 ", "2004"],
    ["PF-12", "PF-12"],
    [2.5, null],
    [null, null],
    ["  ", null],
  ])("hands the id %j to the detail screen as %j", (id, expected) => {
    expect(detailIdOf(readClub({ ...club, id }))).toBe(expected);
  });
});

describe("club search request", () => {
  // Spaces are kept in the search text, unlike in ids.
  it.each(["", "judo", "  Montferrand "])("sends %j as typed, as the object's only key", (text) => {
    expect(JSON.parse(JSON.stringify(clubSearchRequest(text)))).toEqual({ text });
  });
});

describe("centres list", () => {
  const centre = (id: number | string, label: string) => ({ id, label, orderIndex: "2", description: "" });

  it("reads the four groups in the order of the record", () => {
    const centres = readCentres({
      centreInsep: [centre(101, "INSEP"), centre(99, "Autre")],
      centreIJ: [centre("102", "Institut du Judo")],
      centresPF: [centre(103, "Pôle France Bordeaux"), centre(104, "Pôle France Marseille")],
      centresPE: [centre(109, "Pôle Espoir Rennes")],
    });
    expect(centres.centreInsep.map((item) => item.id)).toEqual([101, 99]);
    // The id was sent as the text "102" and comes out as a number.
    expect(centres.centreIJ[0]?.id).toBe(102);
    expect(centres.centresPF.map((item) => item.label)).toEqual([
      "Pôle France Bordeaux",
      "Pôle France Marseille",
    ]);
    expect(centres.centresPE).toHaveLength(1);
  });

  it.each([
    ["the older one-list form", { centerDto: [centre(101, "INSEP")] }],
    ["groups of the wrong type", { centreInsep: "INSEP", centreIJ: {}, centresPF: null, centresPE: 4 }],
    ["nothing", undefined],
  ])("reads %s as four empty groups", (_name, value) => {
    expect(readCentres(value)).toEqual({ centreInsep: [], centreIJ: [], centresPF: [], centresPE: [] });
  });
});
