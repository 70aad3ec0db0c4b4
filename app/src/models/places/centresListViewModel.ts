import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, hasAnyItem, initialStatus, type Section } from "@/models/shared/section";
import { pagePath } from "@/platform/nativeServices";
import { goingToPageWithIdIfNetwork } from "@/platform/pageHelpers";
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
  const [state, setState] = createStore<Centres>(centresOf(answer));
  const section = createSectionStatus(initialStatus(answer, hasAnyItem(state)));
  return {
    state,
    status: section.status,
    refresh(next) {
      const centres = centresOf(next);
      // one keyed reconcile of the whole record: each list is matched by its centres' ids
      setState(reconcile(centres, byId));
      section.answered(hasAnyItem(centres));
    },
    fail: section.failed,
    saveId,
  };
}
