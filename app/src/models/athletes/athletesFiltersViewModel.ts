import { reconcile } from "solid-js/store";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type AthletesFilters, readAthletesFilters } from "./athletes";

/** The option lists of the four selects of the athlete search. */
export interface AthletesFiltersViewModel extends Section {
  readonly state: AthletesFilters;
}

export function AthletesFiltersViewModel(answer?: unknown): AthletesFiltersViewModel {
  return createViewModel({
    name: "AthletesFiltersViewModel",
    answer,
    empty: () => readAthletesFilters(undefined),
    read: readAthletesFilters,
    nothing: "clears",
    bind(set, record) {
      set("centres", reconcile(record.centres, { key: "id" }));
      set("clubs", reconcile(record.clubs, { key: "id" }));
      // weight classes have no id: they are matched by position
      set("poids", reconcile(record.poids, { key: null }));
      set("ages", reconcile(record.ages, { key: "id" }));
    },
    shows: hasAnyItem,
  });
}
