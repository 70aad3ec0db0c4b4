import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, hasAnyItem, initialStatus, type Section } from "@/models/shared/section";
import { type AthletesFilters, readAthletesFilters } from "./athletes";

/** The option lists of the four selects of the athlete search. */
export interface AthletesFiltersViewModel extends Section {
  readonly state: AthletesFilters;
}

function filtersOf(answer: unknown): AthletesFilters {
  return readAthletesFilters(recordOfAnswer(answer, "AthletesFiltersViewModel"));
}

export function AthletesFiltersViewModel(answer?: unknown): AthletesFiltersViewModel {
  const [state, setState] = createStore<AthletesFilters>(filtersOf(answer));
  const section = createSectionStatus(initialStatus(answer, hasAnyItem(state)));
  return {
    state,
    status: section.status,
    fail: section.failed,
    refresh(next) {
      const record = filtersOf(next);
      setState("centres", reconcile(record.centres, { key: "id" }));
      setState("clubs", reconcile(record.clubs, { key: "id" }));
      // weight classes have no id: they are matched by position
      setState("poids", reconcile(record.poids, { key: null }));
      setState("ages", reconcile(record.ages, { key: "id" }));
      section.answered(hasAnyItem(record));
    },
  };
}
