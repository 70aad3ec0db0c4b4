import type { Accessor } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, type Section, type SectionStatus } from "@/models/shared/section";
import { type CalendarEvent, readCalendar, readSearchAnswer } from "./calendar";

/** What the list of events shows: nothing yet, the calendar's season, or a search's answer. */
export type EventsOrigin = "none" | "calendar" | "search";

export interface CalendarState {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
  eventsOrigin: EventsOrigin;
}

/**
 * `refresh` binds the calendar answer; an answer that holds no calendar binds nothing (empty). When a
 * search answer came first, its list stays: the reader's search is not undone by a late calendar.
 * `searchStatus` is the search's, waiting until one answers.
 */
export interface CalendarModelView extends Section {
  readonly state: CalendarState;
  readonly searchStatus: Accessor<SectionStatus>;
  /** Replaces the whole list of events with a search answer; an answer that is not a list keeps it. */
  replaceEvents(answer: unknown): void;
}

const byId = { key: "id" } as const;

export function CalendarModelView(answer?: unknown): CalendarModelView {
  const [state, setState] = createStore<CalendarState>({
    event: null,
    headlineEvents: [],
    events: [],
    eventsOrigin: "none",
  });

  const section = createSectionStatus();
  const search = createSectionStatus();
  const refresh = (next?: unknown): void => {
    if (next === undefined) return;
    const calendar = readCalendar(recordOfAnswer(next, "CalendarModelView"));
    section.answered(calendar !== undefined);
    if (calendar === undefined) return;
    setState("event", calendar.event);
    setState("headlineEvents", reconcile(calendar.headlineEvents, byId));
    if (state.eventsOrigin === "search") return;
    setState("events", reconcile(calendar.events, byId));
    setState("eventsOrigin", "calendar");
  };

  refresh(answer);
  return {
    state,
    status: section.status,
    searchStatus: search.status,
    refresh,
    fail: section.failed,
    replaceEvents(next) {
      const events = readSearchAnswer(recordOfAnswer(next, "CalendarModelView"));
      if (events === undefined) return;
      setState("events", reconcile(events, byId));
      setState("eventsOrigin", "search");
      search.answered(events.length > 0);
    },
  };
}
