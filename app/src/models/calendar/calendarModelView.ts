import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { type CalendarEvent, readCalendar, readSearchAnswer } from "./calendar";

/** What the list of events shows: nothing yet, the calendar's season, or a search's answer. */
export type EventsOrigin = "none" | "calendar" | "search";

export interface CalendarState {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
  eventsOrigin: EventsOrigin;
}

export interface CalendarModelView {
  readonly state: CalendarState;
  /**
   * Binds the calendar answer. An answer that holds no calendar binds nothing. When a search answer
   * came first, its list stays: the reader's search is not undone by a late calendar.
   */
  refresh(answer?: unknown): void;
  /** Replaces the whole list of events with a search answer; an answer that is not a list keeps it. */
  replaceEvents(answer: unknown): boolean;
}

const byId = { key: "id" } as const;

export function CalendarModelView(answer?: unknown): CalendarModelView {
  const [state, setState] = createStore<CalendarState>({
    event: null,
    headlineEvents: [],
    events: [],
    eventsOrigin: "none",
  });

  const refresh = (next?: unknown): void => {
    if (next === undefined) return;
    const calendar = readCalendar(recordOfAnswer(next, "CalendarModelView"));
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
    refresh,
    replaceEvents(next) {
      const events = readSearchAnswer(recordOfAnswer(next, "CalendarModelView"));
      if (events === undefined) return false;
      setState("events", reconcile(events, byId));
      setState("eventsOrigin", "search");
      return true;
    },
  };
}
