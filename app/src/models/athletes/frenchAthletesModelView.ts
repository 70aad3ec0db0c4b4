import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface FrenchAthletesState {
  frenchAthletes: Athlete[];
}

/** The ten best French athletes of the world ranking, as the data service orders them. */
export interface FrenchAthletesModelView extends Section {
  readonly state: FrenchAthletesState;
  refresh(answer?: unknown): void;
  saveId(athlete: Athlete): false;
}

function athletesOf(answer: unknown): Athlete[] {
  return athletesMapping(recordOfAnswer(answer, "FrenchAthletesModelView"));
}

export function FrenchAthletesModelView(answer?: unknown): FrenchAthletesModelView {
  const first = athletesOf(answer);
  const [state, setState] = createStore<FrenchAthletesState>({ frenchAthletes: first });
  const section = createSectionStatus(initialStatus(answer, first.length > 0));
  return {
    state,
    status: section.status,
    refresh(next) {
      const athletes = athletesOf(next);
      setState("frenchAthletes", reconcile(athletes, { key: "id" }));
      section.answered(athletes.length > 0);
    },
    fail: section.failed,
    saveId,
  };
}
