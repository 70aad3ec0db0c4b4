/*
 * Drives the calendar's view model and its search form through sequences of calls and checks the
 * state after them. The model takes calendar answers through refresh and search answers through
 * replaceEvents, both writing the same list of events, so the order in which they arrive matters.
 * The form is tested alone, through the request it builds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CalendarModelView } from "./calendarModelView";
import { CalendarSearchForm } from "./calendarSearchForm";

const event = (id: number, nom = `Tournoi ${id}`) => ({ id, nom, ageCategories: "Sénior" });
const text = (value: unknown) => JSON.stringify(value);
/**
 * Reads the ids in list order, so comparisons also check the order of rows.
 */
const ids = (model: CalendarModelView) => model.state.events.map((item) => item.id);

const CALENDAR = {
  event: event(1, "Grand Chelem de Paris"),
  headlineEvents: [event(2), event(3)],
  events: [event(1), event(2), event(3), event(4)],
};

// Silences console.log, so messages written while bad answers are read stay out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("CalendarModelView", () => {
  it("is empty until an answer binds", () => {
    const model = CalendarModelView();
    expect(model.state).toEqual({ event: null, headlineEvents: [], events: [], eventsOrigin: "none" });
  });

  it("binds the featured event, the headline events and the season from JSON text", () => {
    const model = CalendarModelView(text(CALENDAR));
    expect(model.state.event?.nom).toBe("Grand Chelem de Paris");
    expect(model.state.headlineEvents.map((item) => item.id)).toEqual([2, 3]);
    expect(ids(model)).toEqual([1, 2, 3, 4]);
    expect(model.state.eventsOrigin).toBe("calendar");
  });

  it.each([
    ["null", null],
    ["JSON null", "null"],
    ["malformed text", '{"event":'],
    ["a list", "[]"],
  ])("binds nothing for %s", (_case, answer) => {
    // Built without an answer, the model skips its first refresh, so the call below is the first
    // to read anything.
    const model = CalendarModelView();
    model.refresh(answer);
    expect(model.state).toEqual({ event: null, headlineEvents: [], events: [], eventsOrigin: "none" });
  });

  it("replaces the list with a search answer, keeping unchanged rows and the rest of the calendar", () => {
    const model = CalendarModelView(text(CALENDAR));
    // Event 3 is taken at index 2 before the search; finding the same object at index 1 afterwards
    // shows that rows are matched by id and not by position.
    const unchanged = model.state.events[2];
    model.replaceEvents(text([event(4), event(3), event(2, "Tournoi renommé")]));
    expect(model.searchStatus()).toBe("shown");
    expect(ids(model)).toEqual([4, 3, 2]);
    expect(model.state.events[1]).toBe(unchanged);
    expect(model.state.events[2]?.nom).toBe("Tournoi renommé");
    expect(model.state.event?.id).toBe(1);
    expect(model.state.headlineEvents).toHaveLength(2);
  });

  it("empties the list for an empty answer and keeps it for an answer that is no list", () => {
    const model = CalendarModelView(text(CALENDAR));
    // The last answer is a valid record with a list inside, yet it is refused: replaceEvents wants
    // the list itself. Each refusal returns before the status is touched, hence "waiting".
    for (const answer of [null, "null", "{}", "[", text({ events: [] })]) {
      model.replaceEvents(answer);
      expect(ids(model)).toEqual([1, 2, 3, 4]);
      expect(model.searchStatus()).toBe("waiting");
    }
    // An empty list is a real answer, so it clears the four rows and marks the list as the
    // search's.
    model.replaceEvents("[]");
    expect(model.searchStatus()).toBe("empty");
    expect(model.state.events).toEqual([]);
    expect(model.state.eventsOrigin).toBe("search");
  });

  it("fills the list from a search answer that comes before the calendar, which then keeps it", () => {
    const model = CalendarModelView();
    model.replaceEvents(text([event(3)]));
    expect(ids(model)).toEqual([3]);
    // With the origin already "search", refresh writes the featured event and the headlines, then
    // returns before the list.
    model.refresh(text(CALENDAR));
    expect(ids(model)).toEqual([3]);
    expect(model.state.event?.id).toBe(1);
    expect(model.state.headlineEvents).toHaveLength(2);
  });

  it("shows every row of a list whose events lack ids", () => {
    // All three ids read as 0, so the rows share one key and none may be merged away; the 7
    // becomes an event with an empty name.
    const model = CalendarModelView(text({ events: [{ nom: "a" }, { nom: "b" }, 7] }));
    expect(model.state.events.map((item) => item.nom)).toEqual(["a", "b", ""]);
  });
});

describe("CalendarSearchForm", () => {
  it("switches each mark on and off, and builds the request from the marks", () => {
    const form = CalendarSearchForm();
    // Cadet is marked before senior, yet the request lists Sénior first.
    form.toggle("cadet");
    form.toggle("senior");
    form.setText("paris");
    expect(form.request()).toEqual({ text: "paris", search_categories: ["Sénior", "Cadet(te)"] });
    form.toggle("senior");
    expect(form.state.marks).toEqual({ senior: false, junior: false, cadet: true });
    expect(form.request().search_categories).toEqual(["Cadet(te)"]);
  });

  it("clears every mark and the text", () => {
    const form = CalendarSearchForm();
    form.toggle("junior");
    form.setText("lyon");
    form.clear();
    expect(form.request()).toEqual({ text: "", search_categories: [] });
    // All three keys must remain, set to false, since toggle flips the value stored under each.
    expect(form.state.marks).toEqual({ senior: false, junior: false, cadet: false });
  });
});
