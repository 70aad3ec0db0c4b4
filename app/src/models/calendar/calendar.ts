import type {
  CalendarEvent as CalendarEventRecord,
  Calendar as CalendarRecord,
  EventSearchRequest,
} from "@contract/records/calendar";
import {
  type Carried,
  carry,
  isJsonObject,
  readList,
  readObject,
  readText,
  readWholeNumber,
} from "@/lib/jsonValues";
import { type RecordsToRead, readAll, recordsToRead } from "@/models/shared/keyedRecords";
import { isSwitchSet } from "@/models/shared/switch";

// Records of the competition calendar, as the data service sends them. Each reader keeps the record as
// it came under `carried` and never throws: a missing or mistyped field reads as empty.

export type CalendarEvent = Carried & CalendarEventRecord;

export interface Calendar {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
}

export type { EventSearchRequest };

function readTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

export function readCalendarEvent(value: unknown): CalendarEvent {
  const raw = readObject(value);
  const event: CalendarEvent = {
    ...carry(raw),
    id: readWholeNumber(raw.id),
    nom: readText(raw.nom),
    ageCategories: readText(raw.ageCategories),
    address: readText(raw.address),
    libelle: readText(raw.libelle),
    startDateString: readText(raw.startDateString),
    endDateString: readText(raw.endDateString),
    startDayString: readWholeNumber(raw.startDayString),
    startMonthString: readText(raw.startMonthString),
    endDayString: readWholeNumber(raw.endDayString),
    endMonthString: readText(raw.endMonthString),
    displayToday: isSwitchSet(raw.displayToday),
    importance: readWholeNumber(raw.importance),
  };
  if (raw.MONTH_NAME !== undefined) event.MONTH_NAME = readTextList(raw.MONTH_NAME);
  return event;
}

/** A list of events; what is not a list reads as an empty list, an item that is not a record as an empty event. */
export function readEventList(value: unknown): CalendarEvent[] {
  return readList(value, readCalendarEvent);
}

/** A list of events to be read one by one (a long list is read in slices), keyed by their id. */
export function eventRecords(value: unknown): RecordsToRead<CalendarEvent> {
  return recordsToRead(value, readCalendarEvent, (record) => readWholeNumber(readObject(record).id));
}

/** The calendar as its view model binds it: its list of events still to be read. */
export type CalendarToBind = Omit<Calendar, "events"> & { events: RecordsToRead<CalendarEvent> };

/** The calendar record, its events to be read; an answer that is not a record reads as no calendar at all. */
export function readCalendarToBind(value: unknown): CalendarToBind | undefined {
  if (!isJsonObject(value)) return undefined;
  return {
    event: isJsonObject(value.event) ? readCalendarEvent(value.event) : null,
    headlineEvents: readEventList(value.headlineEvents),
    events: eventRecords(value.events),
  };
}

/** The calendar record; an answer that is not a record reads as no calendar at all. */
export function readCalendar(value: unknown): Calendar | undefined {
  const calendar = readCalendarToBind(value);
  if (calendar === undefined) return undefined;
  return { ...calendar, events: readAll(calendar.events) } satisfies CalendarRecord;
}

/** A search answer, to be read: a list of events; anything else is no answer (undefined), never an empty list. */
export function searchAnswerRecords(value: unknown): RecordsToRead<CalendarEvent> | undefined {
  return Array.isArray(value) ? eventRecords(value) : undefined;
}

/** A search answer: a list of events; anything else reads as no answer (undefined), never as an empty list. */
export function readSearchAnswer(value: unknown): CalendarEvent[] | undefined {
  const records = searchAnswerRecords(value);
  return records === undefined ? undefined : readAll(records);
}

/** The category buttons, in the fixed order of the request, each with the category text it adds. */
export const AGE_CATEGORIES = [
  { button: "senior", category: "Sénior" },
  { button: "junior", category: "Junior" },
  { button: "cadet", category: "Cadet(te)" },
] as const;

export type CategoryButton = (typeof AGE_CATEGORIES)[number]["button"];

export type CategoryMarks = Record<CategoryButton, boolean>;

/** The chosen categories, always in the order senior, junior, cadet, whatever the order of choosing. */
export function chosenCategories(marks: CategoryMarks): string[] {
  return AGE_CATEGORIES.filter(({ button }) => marks[button]).map(({ category }) => category);
}

/** The request as the data service receives it: `text`, then `search_categories`. */
export function eventSearchRequest(text: string, marks: CategoryMarks): EventSearchRequest {
  return { text, search_categories: chosenCategories(marks) };
}
