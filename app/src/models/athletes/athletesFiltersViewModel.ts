import { reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, hasAnyItem, type Section } from "@/models/shared/section";
import { type AthletesFilters, readAthletesFilters } from "./athletes";

/** The option lists of the four selects of the athlete search. */
export interface AthletesFiltersViewModel extends Section {
  readonly state: AthletesFilters;
}

function filtersOf(answer: unknown): AthletesFilters {
  return readAthletesFilters(recordOfAnswer(answer, "AthletesFiltersViewModel"));
}

export function AthletesFiltersViewModel(answer?: unknown): AthletesFiltersViewModel {
  return createSectionStore(answer, filtersOf, hasAnyItem, (setState, record) => {
    setState("centres", reconcile(record.centres, { key: "id" }));
    setState("clubs", reconcile(record.clubs, { key: "id" }));
    // weight classes have no id: they are matched by position
    setState("poids", reconcile(record.poids, { key: null }));
    setState("ages", reconcile(record.ages, { key: "id" }));
  }).section;
}
