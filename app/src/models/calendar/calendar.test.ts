/*
 * Checks the calendar's readers and its search request on fixed values. The cases follow a record
 * from complete, through missing and mistyped fields, to values that are no record at all, and pin
 * which of these give an empty value, null or undefined.
 */
import { describe, expect, it } from "vitest";
import { CarriedFields } from "@/lib/jsonValues";
import {
  type CategoryMarks,
  chosenCategories,
  eventSearchRequest,
  readCalendar,
  readCalendarEvent,
  readSearchAnswer,
} from "./calendar";

/**
 * Each letter sets one mark and the order of the letters is lost: "CS" gives senior and cadet
 * true, junior false.
 */
const marks = (chosen: string): CategoryMarks => ({
  senior: chosen.includes("S"),
  junior: chosen.includes("J"),
  cadet: chosen.includes("C"),
});

describe("chosenCategories", () => {
  // "CS", "CJ" and "CJS" name the buttons out of order, so these rows fail if the result stops
  // following the order of AGE_CATEGORIES.
  it.each([
    ["", []],
    ["S", ["Sénior"]],
    ["J", ["Junior"]],
    ["C", ["Cadet(te)"]],
    ["SJ", ["Sénior", "Junior"]],
    ["CS", ["Sénior", "Cadet(te)"]],
    ["CJ", ["Junior", "Cadet(te)"]],
    ["CJS", ["Sénior", "Junior", "Cadet(te)"]],
  ])("buttons %j give %j", (chosen, expected) => {
    expect(chosenCategories(marks(chosen))).toEqual(expected);
  });
});

describe("eventSearchRequest", () => {
  it("has text then search_categories, as the data service receives them", () => {
    // Compared as text because toEqual ignores the order of keys, and here `text` must come first.
    expect(JSON.stringify(eventSearchRequest("Paris", marks("CS")))).toBe(
      '{"text":"Paris","search_categories":["Sénior","Cadet(te)"]}',
    );
  });

  it("keeps the text as typed and sends an empty list when nothing is chosen", () => {
    expect(eventSearchRequest("  grand Chelem ", marks(""))).toEqual({
      text: "  grand Chelem ",
      search_categories: [],
    });
  });
});

/**
 * Every field already has the type its reader returns, so reading this record changes no value and
 * only adds `carried`.
 */
const EVENT = {
  id: 716,
  nom: "Tournoi international de Noël",
  ageCategories: "Junior - Cadet(te)",
  address: "Strasbourg, FRANCE",
  libelle: "Strasbourg - Rhénus Sport",
  startDateString: "21/12/2026",
  endDateString: "23/12/2026",
  startDayString: 21,
  startMonthString: "Déc",
  endDayString: 23,
  endMonthString: "Déc",
  displayToday: true,
  importance: 1,
  MONTH_NAME: ["Jan", "Fév"],
};

describe("readCalendarEvent", () => {
  it("reads every field and keeps those it does not know", () => {
    // `organisateur` has no reader of its own, so it must be found only under `carried`.
    const raw = { ...EVENT, organisateur: "FFJDA" };
    expect(readCalendarEvent(raw)).toEqual({ ...EVENT, carried: new CarriedFields(raw) });
  });

  it("reads a record without fields as an empty event, not under way", () => {
    expect(readCalendarEvent({})).toEqual({
      id: 0,
      nom: "",
      ageCategories: "",
      address: "",
      libelle: "",
      startDateString: "",
      endDateString: "",
      startDayString: 0,
      startMonthString: "",
      endDayString: 0,
      endMonthString: "",
      displayToday: false,
      importance: 0,
      carried: new CarriedFields({}),
    });
  });

  it("reads wrong types as empty and day numbers written as digits", () => {
    // "21" converts to 21, but "le 23" is not purely digits and gives 0; the number 12 is not
    // turned into text.
    const event = readCalendarEvent({
      id: "716",
      nom: 12,
      startDayString: "21",
      endDayString: "le 23",
      displayToday: 0,
      MONTH_NAME: "Jan",
    });
    expect(event).toMatchObject({
      id: 716,
      nom: "",
      startDayString: 21,
      endDayString: 0,
      displayToday: false,
    });
    // A mistyped MONTH_NAME gives an empty list, while a missing one leaves the field unset.
    expect(event.MONTH_NAME).toEqual([]);
  });
});

describe("readCalendar", () => {
  it.each([null, undefined, [], "calendrier", 3])("reads %j as no calendar", (value) => {
    expect(readCalendar(value)).toBeUndefined();
  });

  it.each([
    ["null", null],
    ["missing", undefined],
    ["a list", [EVENT]],
    ["a text", "Noël"],
  ])("has no featured event when `event` is %s", (_case, event) => {
    const calendar = readCalendar({ event, headlineEvents: [EVENT], events: [EVENT] });
    // toBeNull also proves that a calendar was read: with none, the optional chain would give
    // undefined and fail.
    expect(calendar?.event).toBeNull();
    expect(calendar?.headlineEvents).toHaveLength(1);
  });

  it("reads lists of the wrong type as empty", () => {
    expect(readCalendar({ event: EVENT, headlineEvents: {}, events: "tous" })).toEqual({
      event: { ...EVENT, carried: new CarriedFields(EVENT) },
      headlineEvents: [],
      events: [],
    });
  });
});

describe("readSearchAnswer", () => {
  it("reads a list, an empty one included", () => {
    expect(readSearchAnswer([])).toEqual([]);
    expect(readSearchAnswer([{ id: 3, nom: "Open" }])?.[0]).toMatchObject({ id: 3, nom: "Open" });
  });

  // The text "[]" is refused because this reader takes parsed values and does not parse JSON
  // itself.
  it.each([null, {}, "[]", 0])("reads %j as no answer", (value) => {
    expect(readSearchAnswer(value)).toBeUndefined();
  });
});
