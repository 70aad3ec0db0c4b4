/*
 * Checks how a raw club or centre record becomes a typed profile. One full record shows the
 * conversions between numbers, texts and switches, and values that are no record at all show the
 * empty profile. The last groups cover repeated ids and the limits of a coordinate.
 */
import { describe, expect, it } from "vitest";
import { readCoordinate, readPlaceDetail } from "./placeDetail";

describe("place profile reader", () => {
  it("reads the profile, keeps carried fields and keeps ids as they came", () => {
    const detail = readPlaceDetail({
      id: "12",
      label: "Dojo du Lac",
      images: ["a.jpg", 3, "b.jpg"],
      displayAdresse: 1,
      address: {
        adresseLibelle: "1 quai",
        postalCode: 74000,
        city: "Annecy",
        displayMap: true,
        latitude: "45.9",
        longitude: 6.1,
      },
      athletes: [
        {
          id: 7,
          fullName: "ANNA",
          displayCategoryPoids: "true",
          categoryPoids: "-52Kg",
          club: "Dojo du Lac",
        },
      ],
      staff: [{ id: "s1", job: "Entraineur", fullNamePersonnel: "Marc Dupuis" }],
      orderIndex: 3,
      divisionId: "1",
    });
    expect(detail.id).toBe("12");
    // An image that is not text becomes an empty text in its place, so the later images keep their
    // positions.
    expect(detail.images).toEqual(["a.jpg", "", "b.jpg"]);
    expect(detail.displayAdresse).toBe(true);
    expect(detail.address).toMatchObject({
      postalCode: "74000",
      latitude: 45.9,
      longitude: 6.1,
      displayMap: true,
    });
    expect(detail.athletes[0]).toMatchObject({ id: 7, displayCategoryPoids: true });
    // The club is not among the fields read for an athlete, so it can be reached only through the
    // carried record.
    expect(detail.athletes[0]?.carried.fields.club).toBe("Dojo du Lac");
    expect(detail.staff[0]?.id).toBe("s1");
    expect(detail.carried.fields).toMatchObject({ orderIndex: 3, divisionId: "1" });
  });

  it.each([null, undefined, 42, "texte", []])("reads %s as an empty profile without throwing", (value) => {
    const detail = readPlaceDetail(value);
    expect(detail.label).toBe("");
    expect(detail.images).toEqual([]);
    expect(detail.athletes).toEqual([]);
    expect(detail.staff).toEqual([]);
    expect(detail.address.displayMap).toBe(false);
    expect(Number.isNaN(detail.address.latitude)).toBe(true);
    expect(detail.openingHours.wenesdayMorning).toBe("");
  });

  it("keeps one item per id in the keyed lists", () => {
    const detail = readPlaceDetail({
      staff: [
        { id: 1, job: "A" },
        { id: 1, job: "B" },
        { id: "1", job: "C" },
      ],
    });
    // Ids are compared without conversion: the second 1 repeats the first and B is dropped, while
    // the text "1" is another id and C stays.
    expect(detail.staff.map((member) => member.job)).toEqual(["A", "C"]);
  });
});

describe("readCoordinate", () => {
  // "1e999" overflows to infinity when converted and is then refused. The empty text and null need
  // their own handling, since Number turns both into 0, a valid position.
  it.each([
    [45.9, 45.9],
    ["45.9", 45.9],
    [" -1.5 ", -1.5],
    ["1e999", Number.NaN],
    ["-1e999", Number.NaN],
    ["Infinity", Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
    ["", Number.NaN],
    ["nord", Number.NaN],
    [null, Number.NaN],
  ])("reads %j as %d", (value, expected) => {
    // The matcher compares with Object.is, so NaN equals NaN here.
    expect(readCoordinate(value)).toBe(expected);
  });
});
