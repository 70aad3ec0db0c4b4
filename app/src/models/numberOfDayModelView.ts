/*
 * Keeps the figure of the day in a Solid store, reading the first answer and later ones through
 * the same function.
 */
import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "./answer";
import { type NumberOfDay, readNumberOfDay } from "./news";

export interface NumberOfDayModelView {
  readonly state: NumberOfDay;
  refresh(answer: unknown): void;
}

function numberOfDayOf(answer: unknown): NumberOfDay {
  return readNumberOfDay(recordOfAnswer(answer, "NumberOfDayModelView"));
}

export function NumberOfDayModelView(answer?: unknown): NumberOfDayModelView {
  const [state, setState] = createStore<NumberOfDay>(numberOfDayOf(answer));
  return {
    state,
    refresh(next) {
      // Reconciling updates the existing state, so screens bound to it stay bound.
      setState(reconcile(numberOfDayOf(next)));
    },
  };
}
