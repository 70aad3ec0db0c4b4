import { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";
import { refreshKeyedList, storeListWriter } from "@/models/shared/keyedList";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type Ranking, type RankingEntry, readRanking } from "./news";

export interface RankingListModelView extends Section {
  readonly state: Ranking;
  /** Opens the athlete detail screen on the entry's athlete. */
  saveId(entry: RankingEntry): false;
}

export function saveId(entry: RankingEntry): false {
  return saveAthleteId({ id: entry.athleteId, fullName: entry.athleteFullName });
}

// Ranking entries carry no `id` of their own: the athlete is what identifies a row.
const ATHLETE = "athleteId";

export function RankingListModelView(answer?: unknown): RankingListModelView {
  return createViewModel({
    name: "RankingListModelView",
    answer,
    empty: () => readRanking(undefined),
    read: readRanking,
    nothing: "clears",
    bind(set, ranking, held) {
      refreshKeyedList(
        held.rankingsWomen,
        ranking.rankingsWomen,
        storeListWriter(set, "rankingsWomen"),
        ATHLETE,
      );
      refreshKeyedList(held.rankingsMen, ranking.rankingsMen, storeListWriter(set, "rankingsMen"), ATHLETE);
    },
    shows: hasAnyItem,
    members: () => ({ saveId }),
  });
}
