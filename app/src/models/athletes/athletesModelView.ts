import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface AthletesState {
  athletes: Athlete[];
}

/** The results of the athlete search: empty until the first search answers. */
export interface AthletesModelView {
  readonly state: AthletesState;
  /** Replaces the whole list with the answer's athletes. */
  refresh(answer?: unknown): void;
  emptyResultArray(): void;
  saveId(athlete: Athlete): false;
}

function athletesOf(answer: unknown): Athlete[] {
  return athletesMapping(recordOfAnswer(answer, "AthletesModelView"));
}

export function AthletesModelView(answer?: unknown): AthletesModelView {
  const [state, setState] = createStore<AthletesState>({ athletes: athletesOf(answer) });
  return {
    state,
    refresh(next) {
      setState("athletes", reconcile(athletesOf(next), { key: "id" }));
    },
    emptyResultArray() {
      setState("athletes", []);
    },
    saveId,
  };
}
