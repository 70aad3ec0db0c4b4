import { readObject, readWholeNumber } from "@/lib/jsonValues";
import { storeListWriter } from "@/models/shared/keyedList";
import { type RecordsToRead, recordsToRead, refreshKeyedRecords } from "@/models/shared/keyedRecords";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { saveId } from "./athleteRoad";
import { type Athlete, readAthlete } from "./athletes";

/** An answer's athletes, to be read one by one (a long list is read in slices), keyed by their id. */
function athleteRecords(value: unknown): RecordsToRead<Athlete> {
  return recordsToRead(value, readAthlete, (record) => readWholeNumber(readObject(record).id));
}

export interface AthletesState {
  athletes: Athlete[];
}

/** The results of the athlete search: empty until the first search answers. */
export interface AthletesModelView extends Section {
  readonly state: AthletesState;
  emptyResultArray(): void;
  saveId(athlete: Athlete): false;
}

export function AthletesModelView(answer?: unknown): AthletesModelView {
  return createViewModel({
    name: "AthletesModelView",
    answer,
    empty: (): AthletesState => ({ athletes: [] }),
    read: (record) => ({ athletes: athleteRecords(record) }),
    nothing: "clears",
    bind: (set, results, held) =>
      refreshKeyedRecords(held.athletes, results.athletes, storeListWriter(set, "athletes")),
    shows: (results) => results.athletes.length > 0,
    members: ({ bindValue }) => ({
      emptyResultArray: () => bindValue({ athletes: athleteRecords([]) }),
      saveId,
    }),
  });
}
