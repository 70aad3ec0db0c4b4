/*
 * Turns an answer into a list of athletes held in a section store, joined by the shared saveId.
 * bestOf does the mapping and createSectionStore receives it with the emptiness test and the store
 * write.
 */
import { reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, hasAnyItem, type Section } from "@/models/shared/section";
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

function bestOf(answer: unknown): FrenchAthletesState {
  return { frenchAthletes: athletesMapping(recordOfAnswer(answer, "FrenchAthletesModelView")) };
}

export function FrenchAthletesModelView(answer?: unknown): FrenchAthletesModelView {
  // Rows are matched by id, so an athlete who stays in the list keeps the same store object.
  const { section } = createSectionStore(answer, bestOf, hasAnyItem, (setState, best) =>
    setState("frenchAthletes", reconcile(best.frenchAthletes, { key: "id" })),
  );
  return { ...section, saveId };
}
