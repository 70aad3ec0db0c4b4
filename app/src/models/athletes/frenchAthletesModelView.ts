import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface FrenchAthletesState {
  frenchAthletes: Athlete[];
}

/** The ten best French athletes of the world ranking, as the data service orders them. */
export interface FrenchAthletesModelView {
  readonly state: FrenchAthletesState;
  refresh(answer?: unknown): void;
  saveId(athlete: Athlete): false;
}

function athletesOf(answer: unknown): Athlete[] {
  return athletesMapping(recordOfAnswer(answer, "FrenchAthletesModelView"));
}

export function FrenchAthletesModelView(answer?: unknown): FrenchAthletesModelView {
  const [state, setState] = createStore<FrenchAthletesState>({ frenchAthletes: athletesOf(answer) });
  return {
    state,
    refresh(next) {
      setState("frenchAthletes", reconcile(athletesOf(next), { key: "id" }));
    },
    saveId,
  };
}
