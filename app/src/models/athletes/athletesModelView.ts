import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface AthletesState {
  athletes: Athlete[];
}

/** The results of the athlete search: empty until the first search answers. */
export interface AthletesModelView extends Section {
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
  const first = athletesOf(answer);
  const [state, setState] = createStore<AthletesState>({ athletes: first });
  const section = createSectionStatus(initialStatus(answer, first.length > 0));
  return {
    state,
    status: section.status,
    refresh(next) {
      const athletes = athletesOf(next);
      setState("athletes", reconcile(athletes, { key: "id" }));
      section.answered(athletes.length > 0);
    },
    fail: section.failed,
    emptyResultArray() {
      setState("athletes", []);
      section.answered(false);
    },
    saveId,
  };
}
