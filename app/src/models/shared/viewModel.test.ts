/*
 * Pins what `createViewModel` does with null, unreadable and empty answers under each null rule,
 * and that a write reaches its readers together with its status. The model under test is a list of
 * numbers with its sum, built by `tally` and fed mostly with JSON texts, and its search part has a
 * status of its own.
 */
import { createComputed, createRoot } from "solid-js";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SectionStatus } from "./section";
import {
  type Binder,
  createViewModel,
  type NullRule,
  type SearchSpec,
  type ViewModelParts,
} from "./viewModel";

interface Tally {
  items: number[];
  total: number;
  searched: number[];
}

/**
 * A function rather than a constant, so that each call gives new arrays and no two models share
 * one.
 */
const emptyTally = (): Tally => ({ items: [], total: 0, searched: [] });
const numbersOf = (record: unknown): number[] | undefined =>
  Array.isArray(record) ? record.filter((item): item is number => typeof item === "number") : undefined;

/**
 * Two writes that belong together: a reader run between them would see the new items with the
 * former total, which the batch test would record as an extra row.
 */
const bindTally: Binder<Tally, number[]> = (set, numbers) => {
  set("items", numbers);
  set(
    "total",
    numbers.reduce((sum, item) => sum + item, 0),
  );
};

const search: SearchSpec<Tally, "search", number[]> = {
  takenBy: "search",
  read: numbersOf,
  bind: (set, found) => set("searched", found),
  shows: (held) => held.searched.length > 0,
};

const members = ({ take }: ViewModelParts<Tally, number[]>) => ({
  /** Takes a list into the section only when it holds a number. */
  addUnlessEmpty: take((record) => {
    // A value that is no list and a list without numbers both end as undefined, which refuses the
    // answer: the call gives false and nothing is written.
    const numbers = numbersOf(record);
    return numbers !== undefined && numbers.length > 0 ? numbers : undefined;
  }),
});

/** A view model of a list and its sum, with the given null rule; `clears` and `ignoresNull` read anything. */
function tally(nothing: NullRule, answer?: unknown) {
  const common = { name: "TallyModel", answer, empty: emptyTally, bind: bindTally, search, members };
  const shows = (held: Tally) => held.items.length > 0;
  // Under `keeps`, `read` may give undefined, so "{}" leaves the list as it was; under the other
  // two it gives an empty list, which is bound in place of the former one.
  return nothing === "keeps"
    ? createViewModel({ ...common, shows, nothing, read: numbersOf })
    : createViewModel({ ...common, shows, nothing, read: (record) => numbersOf(record) ?? [] });
}

const looks = (model: ReturnType<typeof tally>) => [model.state.items, model.status()];

beforeEach(() => {
  // Keeps the expected log lines out of the test output, and is the spy the unreadable-answer test
  // asserts on.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("createViewModel's null rules", () => {
  // `ignoresNull` passes over only a null or undefined value: the text "null" is an answer, and
  // empties the list. Under `keeps` the status turns empty although the items stay.
  it.each([
    // rule, answer: after [1, 2] was shown
    ["clears", null, [[], "empty"]],
    ["clears", '{"a":', [[], "empty"]],
    ["clears", "{}", [[], "empty"]],
    ["keeps", null, [[1, 2], "empty"]],
    ["keeps", '{"a":', [[1, 2], "empty"]],
    ["keeps", "{}", [[1, 2], "empty"]],
    ["ignoresNull", null, [[1, 2], "shown"]],
    ["ignoresNull", undefined, [[1, 2], "shown"]],
    ["ignoresNull", '{"a":', [[], "empty"]],
    ["ignoresNull", "null", [[], "empty"]],
  ] as const)("%s: an answer %j leaves %j", (rule, answer, expected) => {
    const model = tally(rule, "[1, 2]");
    expect(looks(model)).toEqual([[1, 2], "shown"]);
    model.refresh(answer);
    expect(looks(model)).toEqual(expected);
  });

  it.each(["clears", "keeps", "ignoresNull"] as const)(
    "%s: waits until an answer, fails only while waiting, and is built from a first answer as refreshed with it",
    (rule) => {
      const waiting = tally(rule);
      expect(looks(waiting)).toEqual([[], "waiting"]);
      waiting.fail();
      expect(waiting.status()).toBe("failed");
      waiting.refresh("[3]");
      // An answer has come since the first failure, so this one must leave the section shown.
      waiting.fail();
      expect(looks(waiting)).toEqual([[3], "shown"]);
      expect(waiting.state).toEqual(tally(rule, "[3]").state);
    },
  );

  it("logs an unreadable answer under the view model's name", () => {
    tally("keeps").refresh("[1,");
    expect(console.log).toHaveBeenCalledWith("TallyModel : réponse illisible");
  });
});

describe("createViewModel's writes", () => {
  it("writes a refresh, a taken answer and a search answer each in one batch with its status", () => {
    const model = tally("clears");
    const seen: Array<[number[], number, SectionStatus, number[], SectionStatus]> = [];
    const dispose = createRoot((dispose) => {
      // Runs once when created, then again after each change to what it reads, so every row of
      // `seen` is one state a reader could observe. The lists are copied because the store's own
      // change later.
      createComputed(() => {
        seen.push([
          [...model.state.items],
          model.state.total,
          model.status(),
          [...model.state.searched],
          model.searchStatus(),
        ]);
      });
      return dispose;
    });
    model.refresh("[1, 2]");
    expect(model.addUnlessEmpty("[]")).toBe(false);
    expect(model.addUnlessEmpty("[4]")).toBe(true);
    model.search("{}");
    model.search("[7]");
    dispose();
    // Four rows for five calls: the first is the initial run, and the refused "[]" and the search
    // answer "{}" add none. Taking "[4]" replaces the list, so the total is 4 and not 7.
    expect(seen).toEqual([
      [[], 0, "waiting", [], "waiting"],
      [[1, 2], 3, "shown", [], "waiting"],
      [[4], 4, "shown", [], "waiting"],
      [[4], 4, "shown", [7], "shown"],
    ]);
  });
});
