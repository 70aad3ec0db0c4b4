import { CalendarPanel } from "./CalendarPanel";
import type { CalendarPage } from "./page";
import { SearchPanel } from "./SearchPanel";

export default function CalendarScreen(props: { page: CalendarPage }) {
  return (
    <main
      id="content"
      class="calendar search-layout"
      classList={{
        "search-layout--left-shown": props.page.leftPanelShown(),
        "search-layout--right-shown": !props.page.leftPanelShown(),
      }}
    >
      <CalendarPanel page={props.page} />
      <SearchPanel page={props.page} />
    </main>
  );
}
