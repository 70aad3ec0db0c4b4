import { Show } from "solid-js";
import type { Club } from "@/models/places/clubs";
import type { ClubsListViewModel } from "@/models/places/clubsListViewModel";
import { drawnRows } from "@/ui/drawnRows";
import { PanelRibbon, type PanelSwap } from "@/ui/SearchLayout";
import { SlicedList } from "@/ui/SlicedList";
import { ClubIcon } from "./icons";

/**
 * One row of the search results: name, place in its division, chevron. A search answers up to tens of
 * thousands of clubs, so a row is drawn from its club's fields with no binding (`drawnRows`,
 * which draws it again when a refresh changes them): the tap is delegated with the row's club as its data,
 * and the chevron is static markup (the same as `Chevron`).
 */
function drawResultRow(club: Club, tap: (club: Club, event: MouseEvent) => void): HTMLLIElement {
  const { label, divisionClassement } = club;
  return (
    <li>
      <button type="button" class="plain-button result-row" onClick={[tap, club]}>
        <span class="result-row__text">
          <span class="result-row__name">{label}</span>
          <span class="result-row__place">{divisionClassement}</span>
        </span>
        <svg class="result-row__chevron" width="12" height="12" viewBox="0 0 16 16" aria-hidden="true">
          <path
            d="M6 3l5 5-5 5"
            stroke="currentColor"
            stroke-width="2.2"
            stroke-linecap="round"
            stroke-linejoin="round"
            fill="none"
          />
        </svg>
      </button>
    </li>
  ) as HTMLLIElement;
}

export function SearchPanel(props: {
  clubs: ClubsListViewModel;
  swap: PanelSwap;
  onSearch: (text: string) => void;
}) {
  const state = props.clubs.state;
  const tap = (club: Club, event: MouseEvent) => {
    event.preventDefault();
    props.clubs.saveId(club);
  };
  let field: HTMLInputElement | undefined;
  const submit = (event: SubmitEvent) => {
    event.preventDefault();
    field?.blur();
    props.onSearch(field?.value ?? "");
  };
  return (
    <section
      id="right_panel"
      class="search-layout__panel clubs-panel clubs-panel--search"
      aria-label="Recherche de clubs"
    >
      <PanelRibbon id="clubs-recherche-phone-back" swap={props.swap} label="Revenir au classement" back>
        <ClubIcon size={22} />
      </PanelRibbon>
      <div id="clubs-search-bloc" class="clubs-search">
        <form id="search" class="clubs-search__form" onSubmit={submit}>
          <input
            ref={field}
            id="searchbar"
            class="clubs-search__field"
            type="search"
            placeholder="Recherche"
            aria-label="Rechercher un club par son nom"
            autocomplete="off"
            enterkeyhint="search"
          />
        </form>
      </div>
      <div id="clubs-recherche" class="clubs-results">
        <p id="clubs-recherche-header" class="clubs-results__head">
          <span data-i18n="ns.clubs:basics.name" />
          <span data-i18n="ns.clubs:basics.ranking" />
        </p>
        <SlicedList
          id="clubs-recherche-liste"
          class="clubs-results__list"
          rowHeight={64}
          each={state.clubs}
          rows={drawnRows((club) => drawResultRow(club, tap))}
        />
        <Show when={props.clubs.searchStatus() === "empty"}>
          <p class="clubs-note" role="status">
            Aucun club ne correspond à cette recherche.
          </p>
        </Show>
      </div>
    </section>
  );
}
