import { type Accessor, createSignal } from "solid-js";

/**
 * Where a section of a screen stands: waiting for its answer (it keeps its box), shown, empty (an answer
 * with nothing to show: null, unreadable, no item) or failed (the load failed).
 */
export type SectionStatus = "waiting" | "shown" | "empty" | "failed";

/** What every view model offers its screen's loads: the answer's binding and the failure's. */
export interface Section {
  readonly status: Accessor<SectionStatus>;
  /** Binds an answer; one with nothing in it (null, unreadable) goes by the view model's null rule and ends the wait. */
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

/** The status of one section, waiting until its first answer. */
export function createSectionStatus(): SectionState {
  const [status, setStatus] = createSignal<SectionStatus>("waiting");
  return {
    status,
    answered: (shows) => setStatus(shows ? "shown" : "empty"),
    failed: () => {
      if (status() === "waiting") setStatus("failed");
    },
  };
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
