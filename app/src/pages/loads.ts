import type { DaoAnswer } from "@contract/daoVocabulary";
import { type DataCall, daoManager, sendCall } from "@/data/brevanoDaoManager";
import type { Section } from "@/models/shared/section";
import { showNetworkErrorAlert } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";

// A screen's loads and what each outcome does, declared as its screen gives them: the start (or a search)
// is the list of its loads; this is the one place that wires the data manager's callbacks to a view model.

/** What the answer binds: a view model, or the one part of it that a search refreshes. */
export type Binding = Pick<Section, "refresh"> & Partial<Pick<Section, "fail">>;

export interface Load {
  /** The data call, as the operation's name and its values: `["loadDetailAthlete", id]`. */
  ask: DataCall;
  /** The answer is bound here; a null answer builds nothing; a failure reaches its `fail`. */
  binds: Binding;
  /** Runs after the answer is bound. */
  onBound?: () => void;
  /** When this load hides the spinner; never when absent. */
  hidesSpinner?: "onAnswer" | "onFailure" | "onAnswerOrFailure";
  /** What the user is told of a failure: the network error alert, or nothing (the section only). */
  failure?: "networkErrorAlert";
}

/** When the screen's start hides the spinner: right after sending its loads, or only through them. */
export type SpinnerTiming = "hiddenAtOnce" | "hiddenByLoads";

const HIDES_ON_ANSWER = new Set(["onAnswer", "onAnswerOrFailure"]);
const HIDES_ON_FAILURE = new Set(["onFailure", "onAnswerOrFailure"]);

/**
 * Sends one load without touching the spinner. A detail record that the data service does not have ends the
 * wait as an answer does: it binds as no answer (the section says it is empty) and nothing follows it.
 */
export function sendLoad(load: Load): void {
  const bind = (answer: DaoAnswer, follow?: () => void): void => {
    load.binds.refresh(answer);
    follow?.();
    if (HIDES_ON_ANSWER.has(load.hidesSpinner ?? "")) showContent();
  };
  const failed = (): void => {
    load.binds.fail?.();
    if (HIDES_ON_FAILURE.has(load.hidesSpinner ?? "")) showContent();
    if (load.failure === "networkErrorAlert") showNetworkErrorAlert();
  };
  sendCall(
    daoManager(),
    load.ask,
    (answer) => bind(answer, load.onBound),
    failed,
    () => bind(null),
  );
}

/** Shows the spinner, sends the loads in order and, for a list screen, hides the spinner at once. */
export function startLoads(spinner: SpinnerTiming, loads: readonly Load[]): void {
  showSpinner();
  for (const load of loads) sendLoad(load);
  if (spinner === "hiddenAtOnce") showContent();
}

/** A search: the spinner until its answer or failure; the answer replaces the results, a failure keeps them. */
export function startSearch(ask: DataCall, binds: Binding, onBound?: () => void): void {
  startLoads("hiddenByLoads", [
    { ask, binds: { refresh: binds.refresh }, hidesSpinner: "onAnswerOrFailure", onBound },
  ]);
}
