import type { RankingEntry } from "@/models/news/news";
import type { RankingListModelView } from "@/models/news/rankingListModelView";
import { hasSettled } from "@/models/shared/section";
import { drawnRows } from "@/ui/drawnRows";
import { Chevron } from "@/ui/icons";
import { SlicedList } from "@/ui/SlicedList";

/** A waiting ranking keeps room for one row per weight category. */
const WAITING_ROWS = 7;
/** The room a ranking row takes before it is laid out, in px. */
const RANKING_ROW_HEIGHT = 45;

function WaitingRow() {
  return (
    <li class="ranking-row--waiting" aria-hidden="true">
      <span class="ranking-row" />
    </li>
  );
}

/**
 * One entry of a ranking, drawn from its fields with no binding (a ranking may hold thousands of rows):
 * `drawnRows` draws it again when a refresh changes them; the tap is delegated with the entry as its data.
 */
function drawRankingRow(entry: RankingEntry, open: (entry: RankingEntry) => void): HTMLLIElement {
  const category = entry.categoryComputed;
  const rank = entry.athleteRank;
  const name = entry.athleteFullName;
  // drawn as the plain markup it is, not as a component: a row sets up nothing
  const chevron = Chevron({ class: "ranking-row__chevron", size: 12 });
  return (
    <li>
      <button type="button" class="plain-button ranking-row" onClick={[open, entry]}>
        <span class="ranking-row__category">{category}</span>
        <span class="ranking-row__rank">
          <span class="rank-box">{rank}</span>
        </span>
        <span class="ranking-row__name">{name}</span>
        {chevron}
      </button>
    </li>
  ) as HTMLLIElement;
}

type RankingKey = keyof RankingListModelView["state"];

/** One ranking's rows, its waiting rows until its answer or failure. */
export function RankingList(props: { ranking: RankingListModelView; of: RankingKey }) {
  const open = (entry: RankingEntry) => props.ranking.saveId(entry);
  return (
    <SlicedList
      class="ranking-column__list"
      rowHeight={RANKING_ROW_HEIGHT}
      each={props.ranking.state[props.of]}
      waiting={{ shown: !hasSettled(props.ranking.status()), count: WAITING_ROWS, row: WaitingRow }}
      rows={drawnRows((entry) => drawRankingRow(entry, open))}
    />
  );
}

// The labels are filled from the catalogues once they are loaded; the marked elements stay
// outside any conditional block so that they are never re-created empty.

function RankingColumn(props: {
  titleKey: string;
  modifier: string;
  ranking: RankingListModelView;
  of: RankingKey;
}) {
  return (
    <div class={`ranking-column ranking-column--${props.modifier}`}>
      <h3 class="ranking-column__title">
        <span data-i18n={`[html]ns.index:${props.titleKey}`} />
      </h3>
      <div class="ranking-row ranking-row--head column-heads">
        <span class="ranking-row__category" data-i18n="ns.index:ranking-list.category" />
        <span class="ranking-row__name" data-i18n="ns.index:ranking-list.athlete" />
        <span class="ranking-row__rank" data-i18n="ns.index:ranking-list.ranking" />
      </div>
      <RankingList ranking={props.ranking} of={props.of} />
    </div>
  );
}

export function RankingSection(props: { ranking: RankingListModelView }) {
  return (
    <section id="classement-athlete" class="ranking">
      <h2 class="section-heading ranking__title">
        <span data-i18n="[html]ns.index:ranking-list.title" />
      </h2>
      <div class="ranking__columns">
        <RankingColumn
          titleKey="ranking-list.title-women"
          modifier="women"
          ranking={props.ranking}
          of="rankingsWomen"
        />
        <RankingColumn
          titleKey="ranking-list.title-men"
          modifier="men"
          ranking={props.ranking}
          of="rankingsMen"
        />
      </div>
    </section>
  );
}
