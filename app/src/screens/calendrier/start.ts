import { type Load, startLoads } from "@/pages/loads";
import type { CalendarPage } from "./page";

export const loadCalendarViewModelFromCache = (page: CalendarPage): Load => ({
  ask: ["loadCalendarFromCache"],
  binds: page.calendarModel,
});

/** The calendar's start: the spinner goes at once; the page fills in when the calendar comes. */
export function initData(page: CalendarPage): void {
  startLoads("hiddenAtOnce", [loadCalendarViewModelFromCache(page)]);
}
