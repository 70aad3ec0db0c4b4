/*
 * Pins down how search requests select records from the athlete, club and calendar caches, and
 * that unusable input gives an empty list. Most cases are tables pairing a request with the ids
 * expected, in cache order. The fixtures overlap on purpose in names, clubs and categories, so
 * that a rule applied too loosely or too strictly changes the ids.
 */
import { describe, expect, it } from "vitest";
import { matchSearch, searchKey } from "./searchMatching";

/**
 * Records 1 and 3 share a club, and "lea" occurs in both LÉA and LÉANDRI, so one criterion can
 * find two athletes and a second one must narrow them.
 */
const athletes = [
  {
    id: 1,
    fullName: "LÉA MARCHETTI",
    centre: "INSEP",
    categoryAge: "Sénior",
    categoryPoids: "-57Kg",
    club: "Judo Club de Brest",
  },
  {
    id: 2,
    fullName: "HÉLOÏSE GARNIER",
    centre: "Pôle Espoir Rennes",
    categoryAge: "Cadet(te)",
    categoryPoids: "-52Kg",
    club: "Dojo d'Ormesson",
  },
  {
    id: 3,
    fullName: "THÉO LÉANDRI",
    centre: "Non renseigné",
    categoryAge: "Junior",
    categoryPoids: "-73Kg",
    club: "Judo Club de Brest",
  },
];

/**
 * Blank criteria match everything, so each case states only what it tests.
 */
function athleteRequest(criteria: Partial<Record<"text" | "centre" | "age" | "poids" | "club", string>>) {
  return { text: "", centre: "", age: "", poids: "", club: "", ...criteria };
}

function ids(found: unknown[]): number[] {
  return found.map((record) => (record as { id: number }).id);
}

describe("searchKey", () => {
  it("ignores case, accents and extra blanks", () => {
    // Decomposition splits "é" into "e" and a mark that is then removed; blanks are collapsed
    // before the ends are trimmed.
    expect(searchKey("  Héloïse   GARNIER ")).toBe("heloise garnier");
  });
});

describe("matchSearch on athletes", () => {
  // Name words may come in any order and match inside a word, but all must be in the same record:
  // "lea garnier" finds nobody, since no athlete has both. The other criteria need the exact field
  // value, so the club written with underscores finds none. Criteria add up: the Brest club gives
  // 1 and 3, and "Junior" leaves 3.
  it.each([
    [athleteRequest({}), [1, 2, 3]],
    [athleteRequest({ text: "lea" }), [1, 3]],
    [athleteRequest({ text: "Héloïse" }), [2]],
    [athleteRequest({ text: "  HELOISE  " }), [2]],
    [athleteRequest({ text: "marchetti léa" }), [1]],
    [athleteRequest({ text: "garnier heloise" }), [2]],
    [athleteRequest({ text: "LÉANDRI   théo" }), [3]],
    [athleteRequest({ text: "lea garnier" }), []],
    [athleteRequest({ club: "Judo Club de Brest" }), [1, 3]],
    [athleteRequest({ club: "Judo_Club_de_Brest" }), []],
    [athleteRequest({ club: "Judo Club de Brest", age: "Junior" }), [3]],
    [athleteRequest({ centre: "Pôle Espoir Rennes" }), [2]],
    [athleteRequest({ poids: "-57Kg", text: "léa" }), [1]],
    [athleteRequest({ poids: "-57Kg", age: "Junior" }), []],
  ])("%o finds %o", (request, expected) => {
    // The comparison includes order, so matches must come out as the cache lists them.
    expect(ids(matchSearch("CACHE_ATHLETES_KEY", athletes, request))).toEqual(expected);
  });

  it("treats a missing criterion as not set", () => {
    expect(ids(matchSearch("CACHE_ATHLETES_KEY", athletes, { text: "garnier" }))).toEqual([2]);
  });
});

describe("matchSearch on clubs", () => {
  const clubs = [
    { id: 10, label: "Judo Club d'Écully" },
    { id: 11, label: "Union Judo Marsillac" },
    { id: 12, label: "Samouraï Ecully-les-Pins" },
  ];
  // Here the whole text is sought as one piece of the label, whatever its case and accents:
  // "ecully" is found in both "d'Écully" and "Ecully-les-Pins".
  it.each([
    ["", [10, 11, 12]],
    ["ecully", [10, 12]],
    ["ÉCULLY", [10, 12]],
    ["samourai", [12]],
    ["nantes", []],
  ])("text %j finds %o", (text, expected) => {
    expect(ids(matchSearch("CACHE_CLUBS_KEY", clubs, { text }))).toEqual(expected);
  });
});

describe("matchSearch on the calendar", () => {
  // Only event 703 has an address, so the others also show that a missing field is tolerated.
  const calendar = {
    event: null,
    headlineEvents: [],
    events: [
      {
        id: 701,
        nom: "Grand Chelem de Paris",
        libelle: "Paris - Accor Arena",
        ageCategories: "Sénior",
        MONTH_NAME: ["Jan"],
      },
      {
        id: 702,
        nom: "Tournoi de Noël",
        libelle: "Strasbourg - Rhénus",
        ageCategories: "Junior - Cadet(te)",
        MONTH_NAME: ["Jan"],
      },
      {
        id: 703,
        nom: "Championnats d'Europe",
        libelle: "Sofia - Arena",
        address: "Sofia, BULGARIE",
        ageCategories: "Sénior - Junior",
        MONTH_NAME: ["Jan"],
      },
    ],
  };
  // Words may come from different fields: "rhenus noel" takes one from the place and one from the
  // name of 702. Chosen categories are alternatives, yet they combine with the text: "paris" finds
  // only 701, which is "Sénior", so adding "Junior" leaves nothing. The curly apostrophe in
  // "d’europe" separates words just as the straight one does.
  it.each([
    [{ text: "", search_categories: [] }, [701, 702, 703]],
    [{ text: "noel", search_categories: [] }, [702]],
    [{ text: "strasbourg", search_categories: [] }, [702]],
    [{ text: "", search_categories: ["Cadet(te)"] }, [702]],
    [{ text: "", search_categories: ["Sénior", "Cadet(te)"] }, [701, 702, 703]],
    [{ text: "", search_categories: ["Junior"] }, [702, 703]],
    [{ text: "paris", search_categories: ["Junior"] }, []],
    [{ text: "paris chelem", search_categories: [] }, [701]],
    [{ text: "PARIS  grand", search_categories: ["Sénior"] }, [701]],
    [{ text: "chelem sofia", search_categories: [] }, []],
    [{ text: "europe", search_categories: ["Junior", "Cadet(te)"] }, [703]],
    [{ text: "championnats d’europe", search_categories: [] }, [703]],
    [{ text: "rhenus noel", search_categories: [] }, [702]],
    [{ text: "bulgarie", search_categories: [] }, [703]],
    [{ text: "  ", search_categories: ["Cadet(te)"] }, [702]],
    [{ text: "chel", search_categories: [] }, [701]],
  ])("%o finds %o", (request, expected) => {
    expect(ids(matchSearch("CACHE_CALENDAR_KEY", calendar, request))).toEqual(expected);
  });

  it("answers events without the month names of the calendar", () => {
    // The event returned is a copy without MONTH_NAME; the calendar fixture itself keeps the
    // field.
    const [event] = matchSearch("CACHE_CALENDAR_KEY", calendar, { text: "paris", search_categories: [] });
    expect(event).toEqual({
      id: 701,
      nom: "Grand Chelem de Paris",
      libelle: "Paris - Accor Arena",
      ageCategories: "Sénior",
    });
  });
});

describe("matchSearch on what it cannot match", () => {
  // Where athletes are searched with blank criteria, a working matcher would return all three, so
  // the empty list can come only from the cache name. "toString" exists on every plain object and
  // must not pass for a matcher.
  it.each([
    ["an unknown cache", "CACHE_NEWS_KEY", athletes, athleteRequest({})],
    ["an inherited name", "toString", athletes, athleteRequest({})],
    ["a request that is not an object", "CACHE_ATHLETES_KEY", athletes, "léa"],
    ["a null request", "CACHE_CLUBS_KEY", [], null],
    [
      "a criterion that is not a text",
      "CACHE_ATHLETES_KEY",
      athletes,
      athleteRequest({ text: 3 as unknown as string }),
    ],
    [
      "categories that are not a list",
      "CACHE_CALENDAR_KEY",
      { events: [] },
      { text: "", search_categories: "Junior" },
    ],
    ["a content of the wrong shape", "CACHE_CALENDAR_KEY", [1, 2], { text: "", search_categories: [] }],
    ["a list content with odd items", "CACHE_CLUBS_KEY", [null, 4, "x"], { text: "" }],
  ])("gives an empty list for %s", (_case, cache, content, request) => {
    // A plain call is enough here: an exception from the matcher would fail the case just as a
    // non-empty list would.
    expect(matchSearch(cache, content, request)).toEqual([]);
  });
});
