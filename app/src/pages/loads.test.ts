import { DAO_SERVICE } from "@contract/daoVocabulary";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSectionStatus, type Section } from "@/models/shared/section";
import { alertOf, removePageShell, standInPageShell } from "@/platform/testing/pageShellStandIn";
import type { ShellCall } from "@/platform/testing/shellStandIn";
import { type Load, startLoads, startSearch } from "./loads";

// The loads of a screen's start against a recording shell: the spinner's calls, the binding of the answer
// and what a failure shows. Each load answers through the callbacks the test keeps.

const NETWORK_ERROR =
  "Un problème réseau est survenu. Veuillez effectuer une nouvelle tentative dans quelques instants.";

let calls: ShellCall[];
/** The data service's calls, each with the callbacks by which the test answers it. */
let asked: Array<{ args: unknown[]; answer: (value: unknown) => void; fail: (error: unknown) => void }>;

beforeEach(() => {
  calls = standInPageShell(() => "wifi");
  asked = [];
  // Kept before `window.cordova` is replaced: the new `exec` forwards to this one, and reading the
  // global there would make it call itself.
  const shell = window.cordova;
  window.cordova = {
    exec: (ok, fail, service, action, args) =>
      service === DAO_SERVICE
        ? asked.push({ args, answer: ok ?? (() => {}), fail: fail ?? (() => {}) })
        : shell?.exec?.(ok, fail, service, action, args),
  };
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  removePageShell();
});

/** A section that records what it was given. */
function recordingSection(): Section & { answers: unknown[] } {
  // A real section status, so that the tests see the same status changes as a screen would.
  const status = createSectionStatus();
  const answers: unknown[] = [];
  return {
    answers,
    status: status.status,
    // Uses only the variables around it, not `this`, because `startSearch` passes `refresh` on
    // without its object.
    refresh(answer) {
      answers.push(answer);
      // Null gives "empty" and any other answer "shown", even an empty list such as "[]".
      status.answered(answer !== null);
    },
    fail: status.failed,
  };
}

interface Held {
  answer(value: string | null): void;
  fail(): void;
}

/** The data service's last call, as the test answers it. */
const held = (): Held => {
  // Only the latest call: a test that sends several loads takes its calls from `asked` itself.
  const call = asked.at(-1);
  if (call === undefined) throw new Error("nothing was asked");
  return { answer: (value) => call.answer(value), fail: () => call.fail("panne") };
};

/** A search of athletes: a direct call whose failure reaches the caller, so that each load asks anew. */
function heldLoad(options: Omit<Load, "ask" | "binds"> = {}) {
  // Made for each load, so that two loads in one test keep separate answers and follow-ups.
  const binds = recordingSection();
  const order: string[] = [];
  const load: Load = {
    ask: ["searchAthletesFromCache", {}],
    binds,
    // Stands before the spread, so a test's options can replace it.
    onBound: () => order.push("bound"),
    ...options,
  };
  return { load, binds, order };
}

/**
 * Keeps the order of the calls, so a spinner hidden twice or hidden too early shows in the
 * comparison.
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
    const { load } = heldLoad({ hidesSpinner });
    // Returns with the load still unanswered, so "hiddenAtOnce" has already hidden the spinner
    // before the outcome below.
    startLoads(timing, [load]);
    if (comes === "answer") held().answer("[]");
    if (comes === "failure") held().fail();
    // With "hiddenAtOnce" and "onFailure", a failure gives two hides: one right after sending and
    // one from the failed load. An answer to a load that hides on failure only adds none, which
    // leaves "showSpinner" alone.
    expect(spinner()).toEqual(expected);
  });

  it("binds the answer, null included, before its own follow-up; a failure reaches the section only", () => {
    const first = heldLoad();
    const second = heldLoad();
    startLoads("hiddenAtOnce", [first.load, second.load]);
    // Both loads are sent before either is settled, so each can be given its own outcome.
    const [firstAsked, secondAsked] = asked;
    firstAsked?.answer(null);
    secondAsked?.fail("panne");
    expect(first.binds.answers).toEqual([null]);
    expect(first.binds.status()).toBe("empty");
    // A null that comes as this search's answer still runs `onBound`, unlike the missing detail
    // record tested below.
    expect(first.order).toEqual(["bound"]);
    expect(second.binds.answers).toEqual([]);
    expect(second.binds.status()).toBe("failed");
    expect(second.order).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it("shows the network error alert after a failure when the screen says so", () => {
    const { load } = heldLoad({ hidesSpinner: "onAnswerOrFailure", failure: "networkErrorAlert" });
    startLoads("hiddenByLoads", [load]);
    held().fail();
    expect(dialogs()).toEqual([alertOf(NETWORK_ERROR)]);
  });

  it("sends the loads in the order of the list", () => {
    const named = (ask: Load["ask"]): Load => ({ ask, binds: recordingSection() });
    startLoads("hiddenAtOnce", [
      named(["loadLastPublicite"]),
      named(["loadLastNewsFromCache"]),
      named(["loadRankingFromCache"]),
    ]);
    // The arguments tell the three calls apart: none for the first, then a different cache key for
    // each of the others.
    expect(asked.map((call) => call.args)).toEqual([
      [],
      ["CACHE_LAST_NEWS_KEY"],
      ["CACHE_RANKING_GENDER_KEY"],
    ]);
  });

  it.each([
    ["loadDetailClub", "4"],
    ["loadDetailCentre", "9"],
    ["loadDetailAthlete", "31"],
    ["loadNewsDetailById", "5060"],
  ] as const)("%s: a missing record ends the wait as an empty answer, with nothing after it", (name, id) => {
    const { load, binds, order } = heldLoad({ hidesSpinner: "onAnswerOrFailure" });
    startLoads("hiddenByLoads", [{ ...load, ask: [name, id] }]);
    held().answer(null);
    // The missing record is bound through `bind(null)`, which is given no follow-up, so `order`
    // stays empty although the load has an `onBound`.
    expect([binds.answers, binds.status(), order]).toEqual([[null], "empty", []]);
    expect(spinner()).toEqual(["showSpinner", "hideSpinner"]);
    expect(dialogs()).toEqual([]);
  });
});

describe("a search", () => {
  it("keeps the spinner until its answer or failure; a failure leaves the results as they were", () => {
    const results = recordingSection();
    // A function, because each search must send a call of its own for `held` to settle.
    const search = () => startSearch(["searchClubsFromCache", { nom: "Lyon" }], results);
    search();
    held().answer('[{"id":1}]');
    search();
    held().fail();
    expect(spinner()).toEqual(["showSpinner", "hideSpinner", "showSpinner", "hideSpinner"]);
    // `startSearch` hands over `refresh` without `fail`, so the second search's failure hides the
    // spinner but never reaches the section: the first answer and its "shown" status remain.
    expect(results.answers).toEqual(['[{"id":1}]']);
    expect(results.status()).toBe("shown");
  });
});
