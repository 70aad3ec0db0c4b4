/*
 * Keeps the athletes found by a search in a section store and updates them by key, so that records
 * still present survive a new answer. An answer is read into a list by `resultsOf`, `showsAny`
 * decides whether there is something to show, and the binding callback writes the differences into
 * the store.
 */
import { unwrap } from "solid-js/store";
import { recordOfAnswer } from "@/models/shared/answer";
import { refreshKeyedList } from "@/models/shared/keyedList";
import { createSectionStore, type Section } from "@/models/shared/section";
import { saveId } from "./athleteRoad";
import { type Athlete, athletesMapping } from "./athletes";

export interface AthletesState {
  athletes: Athlete[];
}

/** The results of the athlete search: empty until the first search answers. */
export interface AthletesModelView extends Section {
  readonly state: AthletesState;
  emptyResultArray(): void;
  saveId(athlete: Athlete): false;
}

function resultsOf(answer: unknown): AthletesState {
  return { athletes: athletesMapping(recordOfAnswer(answer, "AthletesModelView")) };
}

const showsAny = (results: AthletesState): boolean => results.athletes.length > 0;

export function AthletesModelView(answer?: unknown): AthletesModelView {
  // The callback uses `section` from this same statement, so it may run only after
  // `createSectionStore` has returned. Unwrapping lets the old list be compared as plain objects,
  // without store tracking.
  const { section, setState, answered } = createSectionStore(answer, resultsOf, showsAny, (set, results) =>
    refreshKeyedList(unwrap(section.state).athletes, results.athletes, {
      // Solid merges an object written at an index into the existing record, so its identity, and
      // with it the row, is kept.
      item: (index, changes) => set("athletes", index, changes),
      list: (items) => set("athletes", items),
    }),
  );
  return {
    ...section,
    emptyResultArray() {
      setState("athletes", []);
      // The list was emptied by a direct write, not by an answer, so the section is told
      // separately that nothing is left to show.
      answered(false);
    },
    saveId,
  };
}
