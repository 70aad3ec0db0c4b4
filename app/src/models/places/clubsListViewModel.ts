import type { Accessor } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import {
  createSectionStatus,
  initialStatus,
  type Section,
  type SectionStatus,
} from "@/models/shared/section";
import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CLUB_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { type Club, detailIdOf, readClubList } from "./clubs";

export interface ClubsList {
  /** The national ranking, best club first. */
  clubsD1: Club[];
  /** The first club of the ranking; none when the ranking is empty. */
  FirstClub: Club | undefined;
  /** The results of the last search; empty until one answers. */
  clubs: Club[];
}

/** `status` is the ranking's; `searchStatus` the search results', waiting until a search answers. */
export interface ClubsListViewModel extends Section {
  readonly state: ClubsList;
  readonly searchStatus: Accessor<SectionStatus>;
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
  });
  const section = createSectionStatus(initialStatus(answer, ranking.length > 0));
  const search = createSectionStatus();
  return {
    state,
    status: section.status,
    searchStatus: search.status,
    refresh(next) {
      const clubs = rankingOf(next);
      setState("clubsD1", reconcile(clubs, byId));
      const first = clubs[0];
      setState("FirstClub", first === undefined ? undefined : reconcile(first));
      section.answered(clubs.length > 0);
    },
    fail: section.failed,
    refreshSearch(next) {
      const record = recordOfAnswer(next, VIEW_MODEL);
      if (!Array.isArray(record)) {
        if (record !== undefined) console.log(`${VIEW_MODEL} : résultat de recherche ignoré`);
        return;
      }
      const clubs = readClubList(record);
      setState("clubs", reconcile(clubs, byId));
      search.answered(clubs.length > 0);
    },
    saveId,
  };
}
