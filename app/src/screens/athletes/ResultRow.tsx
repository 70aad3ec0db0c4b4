import { Show } from "solid-js";
import type { Athlete } from "@/models/athletes/athletes";
import { Chevron } from "@/ui/icons";

/** One row of the search results: the weight category when shown, a chevron, the name. */
export function ResultRow(props: { athlete: Athlete; open: (athlete: Athlete) => void }) {
  return (
    <li>
      <button type="button" class="plain-button results-row" onClick={() => props.open(props.athlete)}>
        <span class="results-row__category">
          <Show when={props.athlete.displayCategoryPoids}>{props.athlete.categoryPoids}</Show>
        </span>
        <Chevron class="results-row__chevron" size={12} />
        <span class="results-row__name">{props.athlete.fullName}</span>
      </button>
    </li>
  );
}
