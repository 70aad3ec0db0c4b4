import { createStore } from "solid-js/store";
import { type AthletePreFilter, type AthleteSearchRequest, athleteSearchRequest } from "./athletes";

/** The four selects of the athlete search, in their order on screen. */
export type FilterSelect = "centre" | "club" | "poids" | "age";

export interface AthletesSearchFormState {
  text: string;
  /** The chosen option's value of each select; empty while it shows its caption. */
  chosen: Record<FilterSelect, string>;
  /** An option added at the end of a select for a pre-filter that none of its options matched. */
  added: Partial<Record<FilterSelect, string>>;
}

/** What the search form holds: the typed text and the chosen options, read when a search starts. */
export interface AthletesSearchForm {
  readonly state: AthletesSearchFormState;
  setText(text: string): void;
  choose(select: FilterSelect, value: string): void;
  /** A chosen option that is not the caption carries the selected mark. */
  isMarked(select: FilterSelect): boolean;
  /** Every select back to its caption, the text emptied. */
  clear(): void;
  /** Chooses the pre-filter's club or centre, adding it as an option when `options` lack it. */
  applyPreFilter(preFilter: AthletePreFilter, options: readonly string[]): void;
  request(): AthleteSearchRequest;
}

const NOTHING_CHOSEN: Record<FilterSelect, string> = { centre: "", club: "", poids: "", age: "" };

export function AthletesSearchForm(): AthletesSearchForm {
  const [state, setState] = createStore<AthletesSearchFormState>({
    text: "",
    chosen: { ...NOTHING_CHOSEN },
    added: {},
  });
  return {
    state,
    setText: (text) => setState("text", text),
    choose: (select, value) => setState("chosen", select, value),
    isMarked: (select) => state.chosen[select] !== "",
    clear() {
      setState({ text: "", chosen: { ...NOTHING_CHOSEN } });
    },
    applyPreFilter(preFilter, options) {
      const select: FilterSelect = preFilter.kind === "club" ? "club" : "centre";
      if (!options.includes(preFilter.label)) setState("added", select, preFilter.label);
      setState({ text: "", chosen: { ...NOTHING_CHOSEN, [select]: preFilter.label } });
    },
    request: () =>
      athleteSearchRequest({
        text: state.text,
        centre: state.chosen.centre,
        age: state.chosen.age,
        poids: state.chosen.poids,
        club: state.chosen.club,
      }),
  };
}
