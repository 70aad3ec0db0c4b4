/*
 * Draws the clubs' ranking panel: a ribbon for the panel swap, a title, a column head and the
 * ordered list of ranked clubs. Each row hands its club to the view model's `saveId` when tapped,
 * so the panel keeps no state of its own.
 */
import type { Club } from "@/models/places/clubs";
import type { ClubsListViewModel } from "@/models/places/clubsListViewModel";
import { Chevron } from "@/ui/icons";
import { PanelRibbon, type PanelSwap } from "@/ui/SearchLayout";
import { SlicedList } from "@/ui/SlicedList";
import { RankingIcon, SearchIcon } from "./icons";

/**
 * A ranking of 0 or less leaves the rank box blank: 3 shows "3", 0 shows nothing.
 */
function RankingRow(props: { club: Club; open: (club: Club) => void }) {
  return (
    <li>
      <button
        type="button"
        class="plain-button club-row"
        onClick={() => {
          // The club is read at the tap, so what opens is the club the row then holds.
          props.open(props.club);
        }}
      >
        <span class="club-row__name">{props.club.label}</span>
        <span class="rank-box club-row__rank">{props.club.ranking > 0 ? props.club.ranking : ""}</span>
        <Chevron class="club-row__chevron" size={12} />
      </button>
    </li>
  );
}

export function RankingPanel(props: { clubs: ClubsListViewModel; swap: PanelSwap }) {
  // `clubsD1` is read in the markup, not here, so that Solid tracks it there.
  const state = props.clubs.state;
  return (
    <section
      id="left_panel"
      class="search-layout__panel clubs-panel clubs-panel--ranking"
      aria-labelledby="clubs-classement-titre"
    >
      <PanelRibbon id="clubs-recherche-phone" swap={props.swap} label="Rechercher un club">
        <SearchIcon size={22} />
      </PanelRibbon>
      <div id="clubs-classement">
        <h2 id="clubs-classement-titre" class="caps-title clubs-panel__title">
          <span data-i18n="ns.clubs:best.top-title" />
        </h2>
        <p class="club-row club-row--head column-heads">
          <span class="club-row__name" data-i18n="ns.clubs:basics.name" />
          <span class="club-row__rank">
            <RankingIcon />
          </span>
        </p>
        <SlicedList ordered class="clubs-list" rowHeight={57} each={state.clubsD1}>
          {(club) => <RankingRow club={club} open={props.clubs.saveId} />}
        </SlicedList>
      </div>
    </section>
  );
}
