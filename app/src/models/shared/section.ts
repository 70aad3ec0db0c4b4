import { type Accessor, batch, createSignal } from "solid-js";
import { createStore, type SetStoreFunction } from "solid-js/store";

/**
 * Where a section of a screen stands: waiting for its answer (it keeps its box), shown, empty (an answer
 * with nothing to show: null, unreadable, no item) or failed (the load failed).
 */
export type SectionStatus = "waiting" | "shown" | "empty" | "failed";

/** What every view model offers its screen's loads: the answer's binding and the failure's. */
export interface Section {
  readonly status: Accessor<SectionStatus>;
  /** Binds an answer; no answer (null) builds nothing and ends the wait. */
  refresh(answer?: unknown): void;
  /** The load failed: a section still waiting says so; one already shown keeps what it shows. */
  fail(): void;
}

export interface SectionState {
  readonly status: Accessor<SectionStatus>;
  /** Sets the status an answer gives: shown when it had something to show, empty otherwise. */
  answered(shows: boolean): void;
  /** A failure: only a section still waiting turns failed. */
  failed(): void;
}

/** The status of one section, waiting until its first answer (or `initial` when built from one). */
export function createSectionStatus(initial: SectionStatus = "waiting"): SectionState {
  const [status, setStatus] = createSignal<SectionStatus>(initial);
  return {
    status,
    answered: (shows) => setStatus(shows ? "shown" : "empty"),
    failed: () => {
      if (status() === "waiting") setStatus("failed");
    },
  };
}

/** The status of a view model built with or without a first answer. */
export function initialStatus(answer: unknown, shows: boolean): SectionStatus {
  if (answer === undefined) return "waiting";
  return shows ? "shown" : "empty";
}

/** Whether a section has had its answer or failure: false keeps the waiting box. */
export function hasSettled(status: SectionStatus): boolean {
  return status !== "waiting";
}

/** Whether any list of a record holds an item: what a record made of lists has to show. */
export function hasAnyItem(record: object): boolean {
  return Object.values(record).some((value) => Array.isArray(value) && value.length > 0);
}

/** Whether an answer has been bound, with or without something to show. */
export function hasAnswer(status: SectionStatus): boolean {
  return status === "shown" || status === "empty";
}

export interface SectionStore<T extends object> {
  /** What the view model hands its screen: its store, its status, its answer's and its failure's binding. */
  section: Section & { readonly state: T };
  setState: SetStoreFunction<T>;
  /** Sets the status an answer gives, for a view model's own changes of its store. */
  answered(shows: boolean): void;
}

/**
 * A view model's store read from its answers: built from the first answer (or none: waiting), and on each
 * refresh bound by `bind` (one keyed write of what changed) with its status set in the same pass of the bound elements.
 */
export function createSectionStore<T extends object>(
  answer: unknown,
  read: (answer: unknown) => T,
  shows: (value: T) => boolean,
  bind: (setState: SetStoreFunction<T>, value: T) => void,
): SectionStore<T> {
  const first = read(answer);
  const [state, setState] = createStore<T>(first);
  const status = createSectionStatus(initialStatus(answer, shows(first)));
  return {
    section: {
      state,
      status: status.status,
      refresh(next) {
        const value = read(next);
        batch(() => {
          bind(setState, value);
          status.answered(shows(value));
        });
      },
      fail: status.failed,
    },
    setState,
    answered: status.answered,
  };
}
