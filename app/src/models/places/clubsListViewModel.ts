import type { Accessor } from "solid-js";
import { reconcile } from "solid-js/store";
import { isJsonObject, readId, readObject } from "@/lib/jsonValues";
import { refreshKeyedList, storeListWriter } from "@/models/shared/keyedList";
import { type RecordsToRead, recordsToRead, refreshKeyedRecords } from "@/models/shared/keyedRecords";
import type { Section, SectionStatus } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CLUB_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { type Club, detailIdOf, readClub, readClubList } from "./clubs";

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

/** The clubs of a list to be read one by one (a long list is read in slices), keyed by their id. */
function clubRecords(value: unknown[]): RecordsToRead<Club> {
  return recordsToRead(value.filter(isJsonObject), readClub, (record) => readId(readObject(record).id));
}

/** A search answer is a list of clubs; anything else is none, and logged when it was readable. */
function searchResultsOf(record: unknown): RecordsToRead<Club> | undefined {
  if (Array.isArray(record)) return clubRecords(record);
  if (record !== undefined) console.log(`${VIEW_MODEL} : résultat de recherche ignoré`);
  return undefined;
}

export function saveId(club: Club): false {
  const id = detailIdOf(club);
  if (id === null) return false;
  return goingToPageWithIdIfNetwork(pagePath("club_fiche"), CLUB_DETAIL_ID_KEY, id, club.label, "");
}

/** Built with the page, before any answer, so that a search answering before the ranking has a place to go. */
export function ClubsListViewModel(answer?: unknown): ClubsListViewModel {
  return createViewModel({
    name: VIEW_MODEL,
    answer,
    empty: (): ClubsList => ({ clubsD1: [], FirstClub: undefined, clubs: [] }),
    read: readClubList,
    nothing: "clears",
    bind(set, ranking, held) {
      refreshKeyedList(held.clubsD1, ranking, storeListWriter(set, "clubsD1"));
      const first = ranking[0];
      set("FirstClub", first === undefined ? undefined : reconcile(first));
    },
    shows: (held) => held.clubsD1.length > 0,
    search: {
      takenBy: "refreshSearch",
      read: searchResultsOf,
      bind: (set, clubs, held) => refreshKeyedRecords(held.clubs, clubs, storeListWriter(set, "clubs")),
      shows: (held) => held.clubs.length > 0,
    },
    members: () => ({ saveId }),
  });
}
