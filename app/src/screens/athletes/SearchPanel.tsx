/*
 * Draws the right panel of the athletes screen: a text field, four filter selects and the results.
 * Typing only stores the text in `page.form`; submitting it or changing a select goes through
 * search.ts, which sends the form's criteria and has the answer refresh `athletesListModel`. The
 * results list follows that model's state, so the form and the list never call each other. The
 * clear button resets the form and empties the list without a request.
 */
import { For, Show } from "solid-js";
import type { FilterSelect } from "@/models/athletes/athletesSearchForm";
import { drawnRows } from "@/ui/drawnRows";
import { AthleteIcon } from "@/ui/icons";
import { ClearButton, SearchForm } from "@/ui/SearchForm";
import { PanelRibbon } from "@/ui/SearchLayout";
import { SlicedList } from "@/ui/SlicedList";
import type { AthletesPage } from "./page";
import { drawResultRow } from "./ResultRow";
import { chooseFilter, clearSearch, search } from "./search";

/**
 * Describes one filter: `select` is its key in the form's `chosen` and `added` states, and the
 * strings from `values` serve as both the value and the visible text of the options.
 */
interface SelectDefinition {
  select: FilterSelect;
  id: string;
  caption: string;
  label: string;
  /**
   * Takes the page instead of holding a ready list, so the options are read while drawing and
   * appear when the filters are bound later.
   */
  values: (page: AthletesPage) => string[];
}

/**
 * The selects are drawn in this order.
 */
const SELECTS: readonly SelectDefinition[] = [
  {
    select: "centre",
    id: "id_centres",
    caption: "CENTRE",
    label: "Centre",
    // Centres are named by `nom`, the other three filters by `label`. `optionValues` in start.ts
    // reads the same fields for clubs and centres when it applies a pre-filter, so change both
    // places together.
    values: (page) => page.filters.state.centres.map((o) => o.nom),
  },
  {
    select: "club",
    id: "id_clubs",
    caption: "CLUB",
    label: "Club",
    values: (page) => page.filters.state.clubs.map((o) => o.label),
  },
  {
    select: "poids",
    id: "id_poids",
    caption: "POIDS",
    label: "Poids",
    values: (page) => page.filters.state.poids.map((o) => o.label),
  },
  {
    select: "age",
    id: "id_ages",
    caption: "AGE",
    label: "Âge",
    values: (page) => page.filters.state.ages.map((o) => o.label),
  },
];

/**
 * One select whose choice lives in the form, not in the element. The caption is an option with the
 * value "", so going back to it calls `chooseFilter` with "" and searches again at once.
 */
function FilterSelectBox(props: { page: AthletesPage; definition: SelectDefinition }) {
  const form = () => props.page.form;
  const chosen = () => form().state.chosen[props.definition.select];
  // A value the form holds besides the loaded options, drawn as a last option so that it can be
  // shown as chosen; when it is empty or undefined no option is added.
  const added = () => form().state.added[props.definition.select];
  // Each option compares itself with the chosen value, so an option drawn after the choice was
  // made still comes up selected.
  return (
    <select
      id={props.definition.id}
      class="filter_sel"
      classList={{ selected: form().isMarked(props.definition.select) }}
      aria-label={props.definition.label}
      onChange={(event) => chooseFilter(props.page, props.definition.select, event.currentTarget.value)}
    >
      <option value="" selected={chosen() === ""}>
        {props.definition.caption}
      </option>
      <For each={props.definition.values(props.page)}>
        {(value) => (
          <option value={value} selected={chosen() === value}>
            {value}
          </option>
        )}
      </For>
      <Show when={added()}>
        {(value) => (
          <option value={value()} selected={chosen() === value()}>
            {value()}
          </option>
        )}
      </Show>
    </select>
  );
}

/** The right panel: the search form, the four filters and the results. */
export function SearchPanel(props: { page: AthletesPage }) {
  // The rows receive `saveId` detached from its model, so that function must not rely on `this`.
  const results = () => props.page.athletesListModel;
  // The ids of the search block, the column heads and the list are the ones `ATHLETE_RESULTS` in
  // search.ts uses to fit the list's height: rename them in both places.
  return (
    <section
      id="right_panel"
      class="search-layout__panel athletes-panel athletes-panel--right"
      aria-label="Recherche d'athlètes"
    >
      <PanelRibbon
        id="athletes-recherche-phone-back"
        swap={props.page}
        label="Revenir aux meilleurs athlètes"
        back
      >
        <AthleteIcon size={22} />
      </PanelRibbon>
      <div id="athletes-recherche-bloc" class="athletes-search">
        <SearchForm
          class="athletes-search__form"
          fieldClass="athletes-search__field"
          label="Recherche"
          text={props.page.form.state.text}
          onText={(text) => props.page.form.setText(text)}
          onSearch={() => search(props.page)}
        />
        <div id="filters" class="athletes-search__filters">
          <For each={SELECTS}>
            {(definition) => <FilterSelectBox page={props.page} definition={definition} />}
          </For>
          <ClearButton class="athletes-search__delete" onClick={() => clearSearch(props.page)} />
        </div>
      </div>
      <div id="athletes-recherche-header" class="results-row results-row--head column-heads">
        <span class="results-row__category" data-i18n="ns.index:ranking-list.category" />
        <span class="results-row__name" data-i18n="ns.index:ranking-list.athlete" />
      </div>
      <div id="athletes-recherche-list" class="results-list">
        <SlicedList
          id="resultat_athlete"
          class="results-list__rows"
          rowHeight={49}
          each={results().state.athletes}
          rows={drawnRows((athlete) => drawResultRow(athlete, results().saveId))}
        />
      </div>
    </section>
  );
}
