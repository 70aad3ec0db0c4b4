/*
 * Checks how untyped answers and pre-filter texts become athlete records and search requests,
 * using plain values without mocks. The first two groups follow a search towards its five-text
 * request, through the form's state and through a pre-filter. The last group feeds the readers
 * malformed input and expects empty values instead of exceptions. Each test that needs a form
 * builds its own, so no choice leaks from one test to another.
 */
import { describe, expect, it } from "vitest";
import {
  athleteSearchRequest,
  athletesMapping,
  readAthleteDetail,
  readAthletePreFilter,
  readAthletesFilters,
} from "./athletes";
import { AthletesSearchForm } from "./athletesSearchForm";

describe("the athlete search request", () => {
  it("has its five members as texts, in the order the data service reads", () => {
    // The number 3 and null are not strings, so both become empty instead of "3" or "null".
    // toEqual ignores key order, so the order needs its own checks on the keys and the JSON text.
    const request = athleteSearchRequest({ club: "Judo Club de Brest", text: "léa", poids: 3, age: null });
    expect(Object.keys(request)).toEqual(["text", "centre", "age", "poids", "club"]);
    expect(request).toEqual({ text: "léa", centre: "", age: "", poids: "", club: "Judo Club de Brest" });
    expect(JSON.stringify(athleteSearchRequest({}))).toBe(
      '{"text":"","centre":"","age":"","poids":"","club":""}',
    );
  });

  it("is built from the form: captions send empty texts, chosen options their values", () => {
    const form = AthletesSearchForm();
    form.setText("garnier");
    form.choose("age", "Junior");
    form.choose("centre", "INSEP");
    // Choosing the empty value puts a select back on its caption: centre goes from "INSEP" to ""
    // and loses its mark, while age keeps both.
    form.choose("centre", "");
    expect(form.request()).toEqual({ text: "garnier", centre: "", age: "Junior", poids: "", club: "" });
    expect([form.isMarked("age"), form.isMarked("centre")]).toEqual([true, false]);
    form.clear();
    expect(form.request()).toEqual(athleteSearchRequest({}));
  });
});

describe("the athlete pre-filter", () => {
  // The label is what stands between the first and second "=": "club=Dojo_Nantais=extra=more"
  // splits into four pieces and the last two are dropped. Any kind but "club" reads as centre, and
  // an empty label still makes a pre-filter.
  it.each([
    ["club=Judo_Club_de_Brest", { kind: "club", label: "Judo Club de Brest" }],
    ["centre=Pôle_France_Orléans", { kind: "centre", label: "Pôle France Orléans" }],
    ["pole=INSEP", { kind: "centre", label: "INSEP" }],
    ["club=Dojo_Nantais=extra=more", { kind: "club", label: "Dojo Nantais" }],
    ["club=", { kind: "club", label: "" }],
    ["Judo_Club_de_Brest", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j reads as %o", (text, expected) => {
    expect(readAthletePreFilter(text)).toEqual(expected);
  });

  it("chooses a known option, or appends an unknown one and chooses it", () => {
    const form = AthletesSearchForm();
    // Text and weight are set beforehand to prove that a pre-filter replaces the whole search: the
    // request afterwards holds the club alone.
    form.setText("old text");
    form.choose("poids", "-60Kg");
    form.applyPreFilter({ kind: "club", label: "Judo Club de Brest" }, ["Judo Club de Brest"]);
    expect(form.state.added).toEqual({});
    expect(form.request()).toEqual(athleteSearchRequest({ club: "Judo Club de Brest" }));
    // The options offered lack this label, so it is also stored under added; the club chosen
    // before is gone because the choices are rebuilt from empty.
    form.applyPreFilter({ kind: "centre", label: "Pôle Inconnu" }, ["INSEP"]);
    expect(form.state.added).toEqual({ centre: "Pôle Inconnu" });
    expect(form.request()).toEqual(athleteSearchRequest({ centre: "Pôle Inconnu" }));
  });
});

describe("the athlete readers", () => {
  it("read list items tolerantly, keeping carried fields", () => {
    const [first, second] = athletesMapping([
      {
        id: 4,
        fullName: "LÉA MARCHETTI",
        displayCategoryPoids: true,
        categoryPoids: "-57Kg",
        centre: "INSEP",
      },
      { id: "x", fullName: 12, nombrePoint: "300" },
    ]);
    expect(first).toMatchObject({
      id: 4,
      fullName: "LÉA MARCHETTI",
      displayCategoryPoids: true,
    });
    // The centre is not a field of the list athlete itself; it is reached through the record as it
    // came.
    expect(first?.carried.fields.centre).toBe("INSEP");
    expect(second).toMatchObject({ id: 0, fullName: "", displayCategoryPoids: false, nombrePoint: 300 });
    expect(athletesMapping({ not: "a list" })).toEqual([]);
  });

  it("read the filters, a missing list as empty, every option as it comes and in its order", () => {
    const filters = readAthletesFilters({
      centres: [{ id: 1, nom: "INSEP" }, { id: 2 }, { id: 3, nom: "" }, { id: 4, nom: "Pôle Espoir Brest" }],
      clubs: "none",
      ages: [{ id: 1, label: "Sénior" }],
      poidsF: [{ id: 1, label: "-48Kg" }],
    });
    expect(filters.centres.map((c) => [c.id, c.nom])).toEqual([
      [1, "INSEP"],
      [2, ""],
      [3, ""],
      [4, "Pôle Espoir Brest"],
    ]);
    // A text in place of a list and a missing list both read as empty; the unknown poidsF stays in
    // carried and does not fill poids.
    expect(filters.clubs).toEqual([]);
    expect(filters.poids).toEqual([]);
    expect(filters.ages[0]?.label).toBe("Sénior");
    expect(filters.carried.fields.poidsF).toEqual([{ id: 1, label: "-48Kg" }]);
  });

  it("read a profile of unexpected types as what it can", () => {
    const detail = readAthleteDetail({
      id: 7,
      fullName: "THÉO LÉANDRI",
      images: ["a.jpg", 3, "", null, "b.jpg"],
      competitions: "none",
      techniques: [{ id: 1, nom: "Uchi-mata" }, "x"],
      size: 181,
      flag: 'flag-fra" onclick="x',
      displayVideo1: "1",
    });
    // by position: what is no address keeps its place
    expect(detail.images).toEqual(["a.jpg", "", "", "", "b.jpg"]);
    expect(detail.competitions).toEqual([]);
    expect(detail.techniques.map((t) => t.nom)).toEqual(["Uchi-mata", ""]);
    expect(detail.size).toBe("181");
    // One character outside the class name pattern empties the whole value; it is not cut down to
    // "flag-fra".
    expect(detail.flag).toBe("");
    expect(detail.displayVideo1).toBe(true);
    expect(readAthleteDetail("nonsense").fullName).toBe("");
  });

  // Browsers ignore leading spaces, letter case and tabs when they read a scheme, so these
  // spellings must be refused like the plain one.
  it.each([
    ["https://twitter.com/lea", "https://twitter.com/lea"],
    ["facebook.com/lea.martin", "facebook.com/lea.martin"],
    ["www.blog-de-lea.fr", "www.blog-de-lea.fr"],
    ["http://lea.fr/?a=1&b=2", "http://lea.fr/?a=1&b=2"],
    ["javascript:alert(1)", ""],
    [" JavaScript:alert(1)", ""],
    ["java\tscript:alert(1)", ""],
    ["data:text/html,<b>x</b>", ""],
    ["vbscript:msgbox", ""],
    ["", ""],
  ])("makes the social address %j a link to %j", (address, expected) => {
    expect(readAthleteDetail({ twitter: address, blogPerso: address }).twitter).toBe(expected);
  });
});
