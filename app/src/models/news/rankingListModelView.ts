import { readObject } from "@/lib/jsonValues";
import { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";
import { storeListWriter } from "@/models/shared/keyedList";
import { type RecordsToRead, refreshKeyedRecords } from "@/models/shared/keyedRecords";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { rankingRecords } from "./listRecords";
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

/** Both rankings as they are bound: each may hold thousands of entries, read one by one. */
type RankingAnswer = Record<keyof Ranking, RecordsToRead<RankingEntry>>;

function readRankingAnswer(value: unknown): RankingAnswer {
  const raw = readObject(value);
  return { rankingsWomen: rankingRecords(raw.rankingsWomen), rankingsMen: rankingRecords(raw.rankingsMen) };
}

export function RankingListModelView(answer?: unknown): RankingListModelView {
  return createViewModel({
    name: "RankingListModelView",
    answer,
    empty: () => readRanking(undefined),
    read: readRankingAnswer,
    nothing: "clears",
    bind(set, ranking, held) {
      refreshKeyedRecords(
        held.rankingsWomen,
        ranking.rankingsWomen,
        storeListWriter(set, "rankingsWomen"),
        ATHLETE,
      );
      refreshKeyedRecords(
        held.rankingsMen,
        ranking.rankingsMen,
        storeListWriter(set, "rankingsMen"),
        ATHLETE,
      );
    },
    shows: hasAnyItem,
    members: () => ({ saveId }),
  });
}
