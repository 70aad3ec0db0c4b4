import { daoManager } from "@/data/brevanoDaoManager";
import { showContent, showSpinner } from "@/platform/spinner";
import type { CalendarPage } from "./page";

export function loadCalendarViewModelFromCache(page: CalendarPage): void {
  daoManager().loadCalendarFromCache((answer) => page.calendarModel.refresh(answer));
}

/** The calendar's start: the spinner goes at once; the page fills in when the calendar comes. */
export function initData(page: CalendarPage): void {
  showSpinner();
  loadCalendarViewModelFromCache(page);
  showContent();
}
