import { CalendarModelView } from "@/models/calendar/calendarModelView";
import { CalendarSearchForm } from "@/models/calendar/calendarSearchForm";
import { createPanelSwap, type PanelSwap } from "@/ui/SearchLayout";

/**
 * Everything the calendar page binds: the calendar, the search form and which panel a phone shows
 * (the featured and headline events, or the search).
 */
export interface CalendarPage extends PanelSwap {
  /** There from the start, so that a search answer that comes before the calendar finds its list. */
  calendarModel: CalendarModelView;
  form: CalendarSearchForm;
}

export function createPage(): CalendarPage {
  return {
    calendarModel: CalendarModelView(),
    form: CalendarSearchForm(),
    // a phone opens on the search
    ...createPanelSwap(false),
  };
}
