import { reconcile } from "solid-js/store";
import { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, hasAnyItem, type Section } from "@/models/shared/section";
import { type Ranking, type RankingEntry, readRanking } from "./news";

export interface RankingListModelView extends Section {
  readonly state: Ranking;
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
  const { section } = createSectionStore(answer, rankingOf, hasAnyItem, (setState, ranking) =>
    setState(reconcile(ranking, byAthlete)),
  );
  return { ...section, saveId };
}
