import { type Accessor, createSignal } from "solid-js";
import { LastNewsModelView } from "@/models/lastNewsModelView";
import { NumberOfDayModelView } from "@/models/numberOfDayModelView";
import { isOneAdvertisement, type PubliciteModelView } from "@/models/publiciteModelView";
import { RankingListModelView } from "@/models/rankingListModelView";
import { hasKey, writeKey } from "@/shell/keyValueStorage";
import { service } from "@/shell/nativeServices";
import { ADVERTISE_CLOSED_KEY } from "@/shell/storageKeys";

/** Everything the home page binds: one view model per section, and the advertisement block's state. */
export interface HomePage {
  lastNews: LastNewsModelView;
  numberOfDay: NumberOfDayModelView;
  ranking: RankingListModelView;
  /** The advertisement view model once an answer (or a failure) has been bound. */
  publicite: Accessor<PubliciteModelView | undefined>;
  bindPublicite(model: PubliciteModelView): void;
  /** Revealed when the page loaded without `advertiseClosed`, until the close box is tapped. */
  advertiseRevealed: Accessor<boolean>;
  closeAdvertise(): void;
  showsAdvertise(): boolean;
}

export function createHomePage(): HomePage {
  const [publicite, setPublicite] = createSignal<PubliciteModelView>();
  const [advertiseRevealed, setAdvertiseRevealed] = createSignal(!hasKey(ADVERTISE_CLOSED_KEY));
  return {
    lastNews: LastNewsModelView(),
    numberOfDay: NumberOfDayModelView(),
    ranking: RankingListModelView(),
    publicite,
    bindPublicite: (model) => setPublicite(() => model),
    advertiseRevealed,
    closeAdvertise() {
      setAdvertiseRevealed(false);
      service("analyticsLogger")?.log("Ferme publicité", {});
      try {
        writeKey(ADVERTISE_CLOSED_KEY, "true");
      } catch {
        // closed for this visit only when the storage is full
      }
    },
    showsAdvertise() {
      if (!advertiseRevealed()) return false;
      const bound = publicite();
      // Until an answer is bound the revealed block shows its close box and placeholder.
      return bound === undefined || isOneAdvertisement(bound.state.pub);
    },
  };
}
