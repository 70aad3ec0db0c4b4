/*
 * Checks how `startLoads` and `startSearch` tie an operation's two callbacks to the section, the
 * spinner and the alert. The loads here do not answer by themselves: `ask` stores its callbacks in
 * a `Held`, and the test calls `answer` or `fail` once the start has returned, as a real network
 * answer would. What the page did is then read from the recorded shell calls and from the
 * section's answers and status.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSectionStatus, type Section } from "@/models/shared/section";
import { alertOf, removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import type { ShellCall } from "@/platform/testing/shellStandIn";
import { type Load, startLoads, startSearch } from "./loads";

// The loads of a screen's start against a recording shell: the spinner's calls, the binding of the answer
// and what a failure shows. Each load answers through the callbacks the test keeps.

const NETWORK_ERROR =
  "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.";

let calls: ShellCall[];

beforeEach(() => {
  calls = standInPageShell(() => "wifi");
});
afterEach(removePageShell);

/** A section that records what it was given. */
function recordingSection(): Section & { answers: unknown[] } {
  // The status comes from the real section code; `answers` is added so that a test can see what
  // `refresh` received and how often.
  const status = createSectionStatus();
  const answers: unknown[] = [];
  return {
    answers,
    status: status.status,
    refresh(answer) {
      answers.push(answer);
      // A null answer counts as holding nothing, which gives the status "empty"; any other value,
      // even the text "[]", gives "shown".
      status.answered(answer !== null);
    },
    fail: status.failed,
  };
}

interface Held {
  answer(value: string | null): void;
  fail(): void;
}

/**
 * By default the load neither hides the spinner nor shows an alert; `options` is spread last, so a
 * test can replace `onBound` too.
 */
function heldLoad(options: Omit<Load, "ask" | "binds"> = {}) {
  // `ask` replaces these two no-ops on the same object, so a test must call `held.answer` after
  // the start; a copy taken earlier would do nothing.
  const held: Held = { answer: () => {}, fail: () => {} };
  const binds = recordingSection();
  const order: string[] = [];
  const load: Load = {
    ask: (answered, failed) => {
      held.answer = answered;
      held.fail = failed;
    },
    binds,
    onBound: () => order.push("bound"),
    ...options,
  };
  return { load, held, binds, order };
}

/**
 * A call to `showContent` appears here as the action "hideSpinner".
 */
const spinner = () => calls.filter((call) => call.service === "Spinner").map((call) => call.action);
const dialogs = () => calls.filter((call) => call.service === "alert");

describe("a screen's loads", () => {
  // [case, spinner timing, hidesSpinner, what comes, the spinner's calls after it]
  it.each([
    ["a list screen's answer", "hiddenAtOnce", undefined, "answer", ["showSpinner", "hideSpinner"]],
    ["a list screen's failure", "hiddenAtOnce", undefined, "failure", ["showSpinner", "hideSpinner"]],
    [
      "a home section's failure",
      "hiddenAtOnce",
      "onFailure",
      "failure",
      ["showSpinner", "hideSpinner", "hideSpinner"],
    ],
    ["a detail answer", "hiddenByLoads", "onAnswerOrFailure", "answer", ["showSpinner", "hideSpinner"]],
    ["a detail failure", "hiddenByLoads", "onAnswerOrFailure", "failure", ["showSpinner", "hideSpinner"]],
    ["a filters' answer, hidden by the search", "hiddenByLoads", "onFailure", "answer", ["showSpinner"]],
    ["a load that never answers", "hiddenByLoads", "onAnswerOrFailure", "nothing", ["showSpinner"]],
  ] as const)("%s: the spinner as the screen declares it", (_name, timing, hidesSpinner, comes, expected) => {
    const { load, held } = heldLoad({ hidesSpinner });
    // For the home section's failure, `startLoads` shows the spinner and hides it after sending,
    // then the failure hides it again: three calls in all. With "hiddenByLoads" the middle call
    // disappears, so a load that never answers leaves the spinner showing.
    startLoads(timing, [load]);
    if (comes === "answer") held.answer("[]");
    if (comes === "failure") held.fail();
    expect(spinner()).toEqual(expected);
  });

  it("binds the answer, null included, before its own follow-up; a failure reaches the section only", () => {
    const first = heldLoad();
    const second = heldLoad();
    startLoads("hiddenAtOnce", [first.load, second.load]);
    // Both loads have been sent by now, so the null answer of the first and the failure of the
    // second arrive independently. Null still goes through `refresh` and then `onBound`; the
    // failure calls `fail` and skips the follow-up.
    first.held.answer(null);
    second.held.fail();
    expect(first.binds.answers).toEqual([null]);
    expect(first.binds.status()).toBe("empty");
    expect(first.order).toEqual(["bound"]);
    expect(second.binds.answers).toEqual([]);
    expect(second.binds.status()).toBe("failed");
    expect(second.order).toEqual([]);
    // Without `failure: "networkErrorAlert"` the section's status is the sole sign of the failure.
    expect(dialogs()).toEqual([]);
  });

  it("shows the network error alert after a failure when the screen says so", () => {
    const { load, held } = heldLoad({ hidesSpinner: "onAnswerOrFailure", failure: "networkErrorAlert" });
    startLoads("hiddenByLoads", [load]);
    held.fail();
    expect(dialogs()).toEqual([alertOf(NETWORK_ERROR)]);
  });

  it("sends the loads in the order of the list", () => {
    const asked: string[] = [];
    // These loads ignore their callbacks and never answer, so the list shows the order of sending,
    // with no load waiting for the one before it.
    const named = (name: string): Load => ({ ask: () => asked.push(name), binds: recordingSection() });
    startLoads("hiddenAtOnce", [named("publicite"), named("lastNews"), named("ranking")]);
    expect(asked).toEqual(["publicite", "lastNews", "ranking"]);
  });
});

describe("a search", () => {
  it("keeps the spinner until its answer or failure; a failure leaves the results as they were", () => {
    const results = recordingSection();
    const held: Held = { answer: () => {}, fail: () => {} };
    // The same section and the same `held` serve both searches; the second search overwrites the
    // callbacks of the first.
    const search = () =>
      startSearch((answered, failed) => {
        held.answer = answered;
        held.fail = failed;
      }, results);
    search();
    held.answer('[{"id":1}]');
    search();
    held.fail();
    expect(spinner()).toEqual(["showSpinner", "hideSpinner", "showSpinner", "hideSpinner"]);
    expect(results.answers).toEqual(['[{"id":1}]']);
    // `startSearch` passes on `refresh` alone, so the section's `fail` is not reached and the
    // status stays at "shown" from the first search; with `fail` passed on it would read "failed".
    expect(results.status()).toBe("shown");
  });
});
