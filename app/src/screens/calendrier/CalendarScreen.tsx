/*
 * Places the calendar's events panel and its search panel in the shared two-panel layout, with one
 * page object feeding both.
 */
import { SearchLayout } from "@/ui/SearchLayout";
import { CalendarPanel } from "./CalendarPanel";
import type { CalendarPage } from "./page";
import { SearchPanel } from "./SearchPanel";

export default function CalendarScreen(props: { page: CalendarPage }) {
  return (
    <SearchLayout swap={props.page} id="content" class="calendar">
      <CalendarPanel page={props.page} />
      <SearchPanel page={props.page} />
    </SearchLayout>
  );
}
