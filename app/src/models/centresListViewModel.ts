import { createStore, reconcile } from "solid-js/store";
import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CENTRE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { recordOfAnswer } from "./answer";
import { type CentreItem, type Centres, detailIdOf, readCentres } from "./clubs";

export interface CentresListViewModel {
  readonly state: Centres;
  refresh(answer?: unknown): void;
  /** Opens the centre detail screen on the tile's or row's centre. */
  saveId(centre: CentreItem): false;
}

const byId = { key: "id" } as const;

function centresOf(answer: unknown): Centres {
  return readCentres(recordOfAnswer(answer, "CentresListViewModel"));
}

export function saveId(centre: CentreItem): false {
  const id = detailIdOf(centre);
  if (id === null) return false;
  return goingToPageWithIdIfNetwork(pagePath("centre_fiche"), CENTRE_DETAIL_ID_KEY, id, centre.label, "");
}

export function CentresListViewModel(answer?: unknown): CentresListViewModel {
  const [state, setState] = createStore<Centres>(centresOf(answer));
  return {
    state,
    refresh(next) {
      // one keyed reconcile of the whole record: each list is matched by its centres' ids
      setState(reconcile(centresOf(next), byId));
    },
    saveId,
  };
}
