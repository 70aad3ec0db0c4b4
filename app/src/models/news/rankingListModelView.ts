import { type Accessor, batch, createSignal } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";
import { recordOfAnswer } from "@/models/shared/answer";
import { type Ranking, type RankingEntry, readRanking } from "./news";

export interface RankingListModelView {
  readonly state: Ranking;
  /** Binds an answer; no answer ends the wait with nothing to show (a failed or null load). */
  refresh(answer?: unknown): void;
  /** False while the section waits for its first answer, so that it keeps its rows' room. */
  loaded: Accessor<boolean>;
  /** Opens the athlete detail screen on the entry's athlete. */
  saveId(entry: RankingEntry): false;
}

function rankingOf(answer: unknown): Ranking {
  return readRanking(recordOfAnswer(answer, "RankingListModelView"));
}

export function saveId(entry: RankingEntry): false {
  return saveAthleteId({ id: entry.athleteId, fullName: entry.athleteFullName });
}

// Ranking entries carry no `id` of their own: the athlete is what identifies a row.
const byAthlete = { key: "athleteId" } as const;

export function RankingListModelView(answer?: unknown): RankingListModelView {
  const [state, setState] = createStore<Ranking>(rankingOf(answer));
  const [loaded, setLoaded] = createSignal(answer !== undefined);
  return {
    state,
    refresh(next) {
      batch(() => {
        setState(reconcile(rankingOf(next), byAthlete));
        setLoaded(true);
      });
    },
    loaded,
    saveId,
  };
}
