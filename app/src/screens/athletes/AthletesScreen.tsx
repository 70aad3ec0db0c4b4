import { FrenchAthletesPanel } from "./FrenchAthletesPanel";
import type { AthletesPage } from "./page";
import { SearchPanel } from "./SearchPanel";

export default function AthletesScreen(props: { page: AthletesPage }) {
  return (
    <main
      class="athletes"
      classList={{
        "athletes--left-shown": props.page.leftPanelShown(),
        "athletes--right-shown": !props.page.leftPanelShown(),
      }}
    >
      <FrenchAthletesPanel page={props.page} />
      <SearchPanel page={props.page} />
    </main>
  );
}
