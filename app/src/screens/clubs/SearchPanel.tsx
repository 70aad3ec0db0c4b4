import { For, Show } from "solid-js";
import type { Club } from "@/models/places/clubs";
import type { ClubsListViewModel } from "@/models/places/clubsListViewModel";
import { Chevron } from "@/ui/icons";
import { PanelRibbon, type PanelSwap } from "@/ui/SearchLayout";
import { ClubIcon } from "./icons";

function ResultRow(props: { club: Club; open: (club: Club) => void }) {
  return (
    <li>
      <button
        type="button"
        class="plain-button result-row"
        onClick={(event) => {
          event.preventDefault();
          props.open(props.club);
        }}
      >
        <span class="result-row__text">
          <span class="result-row__name">{props.club.label}</span>
          <span class="result-row__place">{props.club.divisionClassement}</span>
        </span>
        <Chevron class="result-row__chevron" size={12} />
      </button>
    </li>
  );
}

export function SearchPanel(props: {
  clubs: ClubsListViewModel;
  swap: PanelSwap;
  onSearch: (text: string) => void;
}) {
  const state = props.clubs.state;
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
        <ul id="clubs-recherche-liste" class="clubs-results__list">
          <For each={state.clubs}>{(club) => <ResultRow club={club} open={props.clubs.saveId} />}</For>
        </ul>
        <Show when={props.clubs.searchStatus() === "empty"}>
          <p class="clubs-note" role="status">
            Aucun club ne correspond à cette recherche.
          </p>
        </Show>
      </div>
    </section>
  );
}
