/*
 * Keeps the women's and men's rankings in one Solid store. The first answer and each later one
 * pass through the same reader, and a refresh merges the result into the rows already held instead
 * of replacing the store. `saveId` leaves the store alone and asks for the athlete's page.
 */
import { createStore, reconcile } from "solid-js/store";
import { pagePath } from "@/platform/nativeServices";
import { goingToPageWithIdIfNetwork } from "@/platform/pageHelpers";
import { ATHLETE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { recordOfAnswer } from "./answer";
import { type Ranking, type RankingEntry, readRanking } from "./news";

export interface RankingListModelView {
  readonly state: Ranking;
  refresh(answer: unknown): void;
  /** Opens the athlete detail screen on the entry's athlete. */
  saveId(entry: RankingEntry): false;
}

function rankingOf(answer: unknown): Ranking {
  return readRanking(recordOfAnswer(answer, "RankingListModelView"));
}

export function saveId(entry: RankingEntry): false {
  return goingToPageWithIdIfNetwork(
    pagePath("athlete_fiche"),
    ATHLETE_DETAIL_ID_KEY,
    String(entry.athleteId),
    entry.athleteFullName,
    "",
  );
}

// Ranking entries carry no `id` of their own: the athlete is what identifies a row.
const byAthlete = { key: "athleteId" } as const;

export function RankingListModelView(answer?: unknown): RankingListModelView {
  const [state, setState] = createStore<Ranking>(rankingOf(answer));
  return {
    state,
    refresh(next) {
      const record = rankingOf(next);
      // With rows matched by `athleteId`, an athlete who goes from second to first keeps the same
      // store record, and just the fields that differ are written.
      setState("rankingsWomen", reconcile(record.rankingsWomen, byAthlete));
      setState("rankingsMen", reconcile(record.rankingsMen, byAthlete));
    },
    saveId,
  };
}
