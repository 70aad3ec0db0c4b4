import { LastNewsModelView } from "@/models/news/lastNewsModelView";
import { NumberOfDayModelView } from "@/models/news/numberOfDayModelView";
import { PubliciteModelView } from "@/models/news/publiciteModelView";
import { RankingListModelView } from "@/models/news/rankingListModelView";

/** Everything the home page binds: one view model per section. */
export interface HomePage {
  publicite: PubliciteModelView;
  lastNews: LastNewsModelView;
  numberOfDay: NumberOfDayModelView;
  ranking: RankingListModelView;
}

/** Built at script level, before the shell is ready: the advertisement reads its closed flag here. */
export function createPage(): HomePage {
  return {
    publicite: PubliciteModelView(),
    lastNews: LastNewsModelView(),
    numberOfDay: NumberOfDayModelView(),
    ranking: RankingListModelView(),
  };
}
