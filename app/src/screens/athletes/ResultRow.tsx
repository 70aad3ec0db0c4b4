import type { Athlete } from "@/models/athletes/athletes";

/**
 * One row of the search results: the weight category when shown, a chevron, the name. A search answers up
 * to tens of thousands of rows, so a row is drawn from its athlete's fields with no binding (`drawnRows`,
 * which draws it again when a refresh changes them): the tap is delegated to the document with the
 * row's athlete as its data, and the chevron is static markup (the same as `Chevron`).
 */
export function drawResultRow(athlete: Athlete, open: (athlete: Athlete) => void): HTMLLIElement {
  const category = athlete.displayCategoryPoids ? athlete.categoryPoids : "";
  const name = athlete.fullName;
  return (
    <li>
      <button type="button" class="plain-button results-row" onClick={[open, athlete]}>
        <span class="results-row__category">{category}</span>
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
        <span class="results-row__name">{name}</span>
      </button>
    </li>
  ) as HTMLLIElement;
}
