import type { Athlete } from "@/models/athletes/athletes";

/**
 * One row of the search results: the weight category when shown, a chevron, the name. A list holds up to
 * some thousand rows, so a row is one template with two text bindings: the tap is delegated to the
 * document with the row's athlete as its data, and the chevron is static markup (the same as `Chevron`).
 * A row keeps its athlete (the list is keyed), whose fields redraw the texts when they change.
 */
export function ResultRow(props: { athlete: Athlete; open: (athlete: Athlete) => void }) {
  const athlete = props.athlete;
  return (
    <li>
      <button type="button" class="plain-button results-row" onClick={[props.open, athlete]}>
        <span class="results-row__category">{athlete.displayCategoryPoids ? athlete.categoryPoids : ""}</span>
        <svg class="results-row__chevron" width="12" height="12" viewBox="0 0 16 16" aria-hidden="true">
          <path
            d="M6 3l5 5-5 5"
            stroke="currentColor"
            stroke-width="2.2"
            stroke-linecap="round"
            stroke-linejoin="round"
            fill="none"
          />
        </svg>
        <span class="results-row__name">{athlete.fullName}</span>
      </button>
    </li>
  );
}
