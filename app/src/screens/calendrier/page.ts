import { type Accessor, createSignal } from "solid-js";
import { CalendarModelView } from "@/models/calendarModelView";
import { CalendarSearchForm } from "@/models/calendarSearchForm";

/** Everything the calendar page binds: the calendar, the search form and which panel a phone shows. */
export interface CalendarPage {
  /** There from the start, so that a search answer that comes before the calendar finds its list. */
  calendarModel: CalendarModelView;
  form: CalendarSearchForm;
  /** On a phone, whether the featured and headline events show (else the search). */
  leftPanelShown: Accessor<boolean>;
  swapPanels(): void;
}

export function createPage(): CalendarPage {
  // a phone opens on the search
  const [leftPanelShown, setLeftPanelShown] = createSignal(false);
  return {
    calendarModel: CalendarModelView(),
    form: CalendarSearchForm(),
    leftPanelShown,
    swapPanels: () => setLeftPanelShown((shown) => !shown),
  };
}
