/*
 * Turns an answer into a list of athletes held in a store, with a row action that opens a profile.
 * The shared view model reads the answer, binds the result and decides whether the section shows.
 */
import { reconcile } from "solid-js/store";
import { hasAnyItem, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface FrenchAthletesState {
  frenchAthletes: Athlete[];
}

/** The ten best French athletes of the world ranking, as the data service orders them. */
export interface FrenchAthletesModelView extends Section {
  readonly state: FrenchAthletesState;
  saveId(athlete: Athlete): false;
}

export function FrenchAthletesModelView(answer?: unknown): FrenchAthletesModelView {
  return createViewModel({
    name: "FrenchAthletesModelView",
    answer,
    empty: (): FrenchAthletesState => ({ frenchAthletes: [] }),
    read: (record) => ({ frenchAthletes: athletesMapping(record) }),
    nothing: "clears",
    // Matching by id keeps an athlete's store object across a refresh, even at a new rank, so only
    // changed fields notify.
    bind: (set, best) => set("frenchAthletes", reconcile(best.frenchAthletes, { key: "id" })),
    shows: hasAnyItem,
    members: () => ({ saveId }),
  });
}
