/*
 * Lays out the athletes page as two panels, the best French athletes and the search, both bound to
 * one shared page object that also serves as the layout's panel swap.
 */
import { SearchLayout } from "@/ui/SearchLayout";
import { FrenchAthletesPanel } from "./FrenchAthletesPanel";
import type { AthletesPage } from "./page";
import { SearchPanel } from "./SearchPanel";

export default function AthletesScreen(props: { page: AthletesPage }) {
  return (
    <SearchLayout swap={props.page} class="athletes">
      <FrenchAthletesPanel page={props.page} />
      <SearchPanel page={props.page} />
    </SearchLayout>
  );
}
