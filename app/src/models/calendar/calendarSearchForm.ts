import { createStore } from "solid-js/store";
import {
  type CategoryButton,
  type CategoryMarks,
  type EventSearchRequest,
  eventSearchRequest,
} from "./calendar";

export interface CalendarSearchFormState {
  text: string;
  /** The selected mark of each category button: the only record of the chosen categories. */
  marks: CategoryMarks;
}

/** What the event search form holds: the typed text and the marked category buttons. */
export interface CalendarSearchForm {
  readonly state: CalendarSearchFormState;
  setText(text: string): void;
  /** Switches the button's selected mark on or off. */
  toggle(button: CategoryButton): void;
  /** Every mark off, the text emptied. */
  clear(): void;
  request(): EventSearchRequest;
}

const NO_MARK: CategoryMarks = { senior: false, junior: false, cadet: false };

export function CalendarSearchForm(): CalendarSearchForm {
  const [state, setState] = createStore<CalendarSearchFormState>({ text: "", marks: { ...NO_MARK } });
  return {
    state,
    setText: (text) => setState("text", text),
    toggle: (button) => setState("marks", button, (marked) => !marked),
    clear: () => setState({ text: "", marks: { ...NO_MARK } }),
    request: () => eventSearchRequest(state.text, { ...state.marks }),
  };
}
