import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import { type NumberOfDay, readNumberOfDay } from "./news";

export interface NumberOfDayModelView extends Section {
  readonly state: NumberOfDay;
}

function numberOfDayOf(answer: unknown): NumberOfDay {
  return readNumberOfDay(recordOfAnswer(answer, "NumberOfDayModelView"));
}

const showsAny = (day: NumberOfDay): boolean => day.number !== "" || day.description !== "";

export function NumberOfDayModelView(answer?: unknown): NumberOfDayModelView {
  const first = numberOfDayOf(answer);
  const [state, setState] = createStore<NumberOfDay>(first);
  const section = createSectionStatus(initialStatus(answer, showsAny(first)));
  return {
    state,
    status: section.status,
    refresh(next) {
      const day = numberOfDayOf(next);
      setState(reconcile(day));
      section.answered(showsAny(day));
    },
    fail: section.failed,
  };
}
