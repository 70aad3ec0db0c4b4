/*
 * Reads an answer into the number of the day and keeps it in a section store, which counts as
 * filled when there is a number or a description.
 */
import { reconcile } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, type Section } from "@/models/shared/section";
import { type NumberOfDay, readNumberOfDay } from "./news";

export interface NumberOfDayModelView extends Section {
  readonly state: NumberOfDay;
}

function numberOfDayOf(answer: unknown): NumberOfDay {
  return readNumberOfDay(recordOfAnswer(answer, "NumberOfDayModelView"));
}

/**
 * The number is held as text, so only an empty text means that it is missing.
 */
const showsAny = (day: NumberOfDay): boolean => day.number !== "" || day.description !== "";

export function NumberOfDayModelView(answer?: unknown): NumberOfDayModelView {
  // The state is the record itself, so the merge happens at the root of the store.
  return createSectionStore(answer, numberOfDayOf, showsAny, (setState, day) => setState(reconcile(day)))
    .section;
}
