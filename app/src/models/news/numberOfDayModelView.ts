import { type Accessor, createSignal } from "solid-js";
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { type NumberOfDay, readNumberOfDay } from "./news";

export interface NumberOfDayModelView {
  readonly state: NumberOfDay;
  /** Binds an answer; no answer ends the wait with nothing to show (a failed or null load). */
  refresh(answer?: unknown): void;
  /** False while the section waits for its first answer, so that it keeps its box. */
  loaded: Accessor<boolean>;
}

function numberOfDayOf(answer: unknown): NumberOfDay {
  return readNumberOfDay(recordOfAnswer(answer, "NumberOfDayModelView"));
}

export function NumberOfDayModelView(answer?: unknown): NumberOfDayModelView {
  const [state, setState] = createStore<NumberOfDay>(numberOfDayOf(answer));
  const [loaded, setLoaded] = createSignal(answer !== undefined);
  return {
    state,
    refresh(next) {
      setState(reconcile(numberOfDayOf(next)));
      setLoaded(true);
    },
    loaded,
  };
}
