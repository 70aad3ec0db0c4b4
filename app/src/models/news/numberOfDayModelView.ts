/*
 * Holds one number, kept as text, with its description in a store, reconciling the record read
 * from an answer into it.
 */
import { reconcile } from "solid-js/store";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type NumberOfDay, readNumberOfDay } from "./news";

export interface NumberOfDayModelView extends Section {
  readonly state: NumberOfDay;
}

export function NumberOfDayModelView(answer?: unknown): NumberOfDayModelView {
  return createViewModel({
    name: "NumberOfDayModelView",
    answer,
    empty: () => readNumberOfDay(undefined),
    read: readNumberOfDay,
    nothing: "clears",
    bind: (set, day) => set(reconcile(day)),
    // Either field is enough: a description without a number still shows the section.
    shows: (day) => day.number !== "" || day.description !== "",
  });
}
