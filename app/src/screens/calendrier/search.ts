import type { CategoryButton } from "@/models/calendar/calendar";
import { startSearch } from "@/pages/loads";
import { closeKeyboard } from "@/ui/SearchForm";
import type { CalendarPage } from "./page";

/**
 * Sends the criteria as they are now. Searches are not cancelled: each answer replaces the list when
 * it comes, so the last to arrive is shown. A failure, or an answer that is no list, keeps the list.
 */
export function search(page: CalendarPage): void {
  closeKeyboard();
  startSearch(["searchEventsFromCache", page.form.request()], {
    refresh: (answer) => page.calendarModel.replaceEvents(answer),
  });
}

export function toggleCategory(page: CalendarPage, button: CategoryButton): void {
  page.form.toggle(button);
  search(page);
}

/** "x": no mark, no text, and a search with these empty criteria. */
export function clearSearch(page: CalendarPage): void {
  page.form.clear();
  search(page);
}
