import type { Accessor } from "solid-js";
import { reconcile } from "solid-js/store";
import { storeListWriter } from "@/models/shared/keyedList";
import { refreshKeyedRecords } from "@/models/shared/keyedRecords";
import type { Section, SectionStatus } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type CalendarEvent, readCalendarToBind, searchAnswerRecords } from "./calendar";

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
  return createViewModel({
    name: "CalendarModelView",
    answer,
    empty: (): CalendarState => ({ event: null, headlineEvents: [], events: [], eventsOrigin: "none" }),
    read: readCalendarToBind,
    nothing: "keeps",
    bind(set, calendar, held) {
      set("event", calendar.event);
      set("headlineEvents", reconcile(calendar.headlineEvents, byId));
      if (held.eventsOrigin === "search") return;
      refreshKeyedRecords(held.events, calendar.events, storeListWriter(set, "events"));
      set("eventsOrigin", "calendar");
    },
    search: {
      takenBy: "replaceEvents",
      read: searchAnswerRecords,
      bind(set, events, held) {
        refreshKeyedRecords(held.events, events, storeListWriter(set, "events"));
        set("eventsOrigin", "search");
      },
      shows: (held) => held.events.length > 0,
    },
  });
}
