import { reconcile } from "solid-js/store";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CENTRE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { type CentreItem, type Centres, detailIdOf, readCentres } from "./clubs";

export interface CentresListViewModel extends Section {
  readonly state: Centres;
  /** Opens the centre detail screen on the tile's or row's centre. */
  saveId(centre: CentreItem): false;
}

const byId = { key: "id" } as const;

export function saveId(centre: CentreItem): false {
  const id = detailIdOf(centre);
  if (id === null) return false;
  return goingToPageWithIdIfNetwork(pagePath("centre_fiche"), CENTRE_DETAIL_ID_KEY, id, centre.label, "");
}

export function CentresListViewModel(answer?: unknown): CentresListViewModel {
  return createViewModel({
    name: "CentresListViewModel",
    answer,
    empty: () => readCentres(undefined),
    read: readCentres,
    nothing: "clears",
    // one keyed reconcile of the whole record: each list is matched by its centres' ids
    bind: (set, centres) => set(reconcile(centres, byId)),
    shows: hasAnyItem,
    members: () => ({ saveId }),
  });
}
