import { reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, hasAnyItem, type Section } from "@/models/shared/section";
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

function centresOf(answer: unknown): Centres {
  return readCentres(recordOfAnswer(answer, "CentresListViewModel"));
}

export function saveId(centre: CentreItem): false {
  const id = detailIdOf(centre);
  if (id === null) return false;
  return goingToPageWithIdIfNetwork(pagePath("centre_fiche"), CENTRE_DETAIL_ID_KEY, id, centre.label, "");
}

export function CentresListViewModel(answer?: unknown): CentresListViewModel {
  // one keyed reconcile of the whole record: each list is matched by its centres' ids
  const { section } = createSectionStore(answer, centresOf, hasAnyItem, (setState, centres) =>
    setState(reconcile(centres, byId)),
  );
  return { ...section, saveId };
}
