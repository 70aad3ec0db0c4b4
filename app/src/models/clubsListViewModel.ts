import { createStore, reconcile } from "solid-js/store";
import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CLUB_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { recordOfAnswer } from "./answer";
import { type Club, detailIdOf, readClubList } from "./clubs";

export interface ClubsList {
  /** The national ranking, best club first. */
  clubsD1: Club[];
  /** The first club of the ranking; none when the ranking is empty. */
  FirstClub: Club | undefined;
  /** The results of the last search; empty until one answers. */
  clubs: Club[];
  /** Whether the ranking answer has been bound: an empty ranking then says so. */
  rankingBound: boolean;
  /** Whether a search has answered: an empty result then says so. */
  searched: boolean;
}

export interface ClubsListViewModel {
  readonly state: ClubsList;
  /** Binds the club ranking list. */
  refresh(answer?: unknown): void;
  /** Replaces the search results wholly with a search answer; an answer that is not a list leaves them. */
  refreshSearch(answer: unknown): void;
  /** Opens the club detail screen on the club. */
  saveId(club: Club): false;
}

const VIEW_MODEL = "ClubsListViewModel";
const byId = { key: "id" } as const;

function rankingOf(answer: unknown): Club[] {
  return readClubList(recordOfAnswer(answer, VIEW_MODEL));
}

export function saveId(club: Club): false {
  const id = detailIdOf(club);
  if (id === null) return false;
  return goingToPageWithIdIfNetwork(pagePath("club_fiche"), CLUB_DETAIL_ID_KEY, id, club.label, "");
}

/** Built with the page, before any answer, so that a search answering before the ranking has a place to go. */
export function ClubsListViewModel(answer?: unknown): ClubsListViewModel {
  const ranking = rankingOf(answer);
  const [state, setState] = createStore<ClubsList>({
    clubsD1: ranking,
    FirstClub: ranking[0],
    clubs: [],
    rankingBound: answer !== undefined,
    searched: false,
  });
  return {
    state,
    refresh(next) {
      const clubs = rankingOf(next);
      setState("clubsD1", reconcile(clubs, byId));
      const first = clubs[0];
      setState("FirstClub", first === undefined ? undefined : reconcile(first));
      setState("rankingBound", true);
    },
    refreshSearch(next) {
      const record = recordOfAnswer(next, VIEW_MODEL);
      if (!Array.isArray(record)) {
        if (record !== undefined) console.log(`${VIEW_MODEL} : résultat de recherche ignoré`);
        return;
      }
      setState("clubs", reconcile(readClubList(record), byId));
      setState("searched", true);
    },
    saveId,
  };
}
