/*
 * Draws the left panel of the athletes screen from the page's `frenchAthletes` model: a ribbon
 * that swaps the panels, a title, column heads and the ranked rows. The rows follow the model's
 * state, so they appear once the load set up in start.ts has bound its answer. A tap on a row
 * hands the whole athlete to the model's `saveId`. Nothing here cuts the list to ten: it draws as
 * many rows as the state holds.
 */
import { Show } from "solid-js";
import { SearchIcon } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";
import { PanelRibbon } from "@/ui/SearchLayout";
import { SlicedList } from "@/ui/SlicedList";
import type { AthletesPage } from "./page";

/** The left panel: the ten best French athletes of the world ranking. */
export function FrenchAthletesPanel(props: { page: AthletesPage }) {
  // Kept as a function so that the props are read where the markup uses them, which keeps those
  // reads reactive.
  const model = () => props.page.frenchAthletes;
  // A row without a category to display leaves its span out altogether, unlike a search result
  // row, which keeps an empty one.
  return (
    <section
      id="left_panel"
      class="search-layout__panel athletes-panel athletes-panel--left"
      aria-labelledby="athletes-best-title"
    >
      <div class="athletes-best__heading">
        <PanelRibbon
          id="athletes-recherche-phone"
          swap={props.page}
          label="Rechercher un athlète"
          class="ribbon--search"
        >
          <SearchIcon size={22} />
        </PanelRibbon>
        <h1 id="athletes-best-title" class="athletes-best__title caps-title">
          Classement mondial ijf par points des 10 meilleurs français
        </h1>
      </div>
      <div class="athletes-best__columns column-heads" aria-hidden="true">
        <span>Athlètes &amp; catégories</span>
        <span>Nombre de points</span>
      </div>
      <SlicedList
        id="cube_others_event"
        class="athletes-best__list"
        rowHeight={100}
        each={model().state.frenchAthletes}
      >
        {(athlete) => (
          <li>
            <button type="button" class="plain-button best-row" onClick={() => model().saveId(athlete)}>
              <LazyImage
                class="best-row__portrait"
                src={athlete.photoMini}
                width="160"
                ratio="1/1"
                alt={athlete.fullName}
              />
              <span class="best-row__identity">
                <span class="best-row__name">{athlete.fullName}</span>
                <Show when={athlete.displayCategoryPoids}>
                  <span class="best-row__category">{athlete.categoryPoids}</span>
                </Show>
              </span>
              <span class="best-row__points">{athlete.nombrePoint}</span>
            </button>
          </li>
        )}
      </SlicedList>
    </section>
  );
}
