/*
 * Drives `refreshKeyedRecords` on a Solid store under fake timers, so the slices after the first
 * wait until a test runs the timers or asks for records with `readRecordsUpTo`. Lists of thousands
 * take the sliced path, while those of `RECORDS_AT_ONCE` or fewer are read whole. The tests hold
 * on to single record objects across refreshes, since a kept record must stay the very same object
 * and not merely an equal one.
 */
import { batch } from "solid-js";
import { createStore, unwrap } from "solid-js/store";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readRecordsUpTo, storeListWriter, watchChangedItems } from "./keyedList";
import { FIRST_RECORDS, RECORDS_AT_ONCE, recordsToRead, refreshKeyedRecords } from "./keyedRecords";

interface Athlete {
  id: number;
  name: string;
}

const readAthlete = (record: unknown): Athlete => {
  const raw = record as { id: number; nom: string };
  return { id: raw.id, name: raw.nom };
};

/** An answer of `count` records, ids from `firstId`; every tenth renamed with `suffix`. */
const answerOf = (count: number, firstId = 0, suffix = "") =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    nom: `Athlète ${firstId + index}${index % 10 === 0 ? suffix : ""}`,
  }));

function listOfAthletes() {
  const [state, set] = createStore({ athletes: [] as Athlete[] });
  // The list is unwrapped because a reading is filed under the store's plain list: looked up by
  // the proxy, the former reading would not be found and would go on.
  const answer = (records: unknown[]) =>
    batch(() =>
      refreshKeyedRecords(
        unwrap(state).athletes,
        recordsToRead(records, readAthlete, (record) => (record as Athlete).id),
        storeListWriter(set, "athletes"),
      ),
    );
  const held = () => unwrap(state).athletes;
  const names = () => held().map((athlete) => athlete.name);
  return { state, answer, held, names };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("refreshKeyedRecords", () => {
  it("reads a short list whole with its answer", () => {
    const list = listOfAthletes();
    list.answer(answerOf(RECORDS_AT_ONCE));
    expect(list.names()).toEqual(answerOf(RECORDS_AT_ONCE).map((record) => record.nom));
  });

  it("gives a long list its whole order at once, reads the first screen with it and the rest in slices", () => {
    const list = listOfAthletes();
    list.answer(answerOf(5_000));
    expect(list.held()).toHaveLength(5_000);
    expect(list.held()[FIRST_RECORDS - 1]).toEqual({
      id: FIRST_RECORDS - 1,
      name: `Athlète ${FIRST_RECORDS - 1}`,
    });
    // Nothing was held before, so this place is an empty object without even its id. Reading fills
    // that same object through `Object.assign`, so this reference sees the fields arrive.
    const unread = list.held()[4_000] as Athlete;
    expect(unread.name).toBeUndefined();
    // rows about to show records read them at once
    readRecordsUpTo(list.held(), 4_001);
    expect(unread).toEqual({ id: 4_000, name: "Athlète 4000" });
    vi.runAllTimers();
    expect(list.held().map((athlete) => athlete.id)).toEqual(answerOf(5_000).map((record) => record.id));
    expect(list.names()).toEqual(answerOf(5_000).map((record) => record.nom));
  });

  it("keeps the records a refresh keeps, writes their changed fields in slices and tells which changed", () => {
    const list = listOfAthletes();
    list.answer(answerOf(5_000));
    vi.runAllTimers();
    const before = [...list.held()];
    const told: object[] = [];
    // Listeners are told once per slice that changed something, so the records are gathered across
    // slices.
    const stop = watchChangedItems((changed) => told.push(...changed));
    // the same athletes, every tenth renamed, and the order turned
    list.answer(answerOf(5_000, 0, " (renommé)").reverse());
    vi.runAllTimers();
    stop();
    expect(list.held()).toEqual([...before].reverse());
    expect(list.held().every((athlete, index) => athlete === before[4_999 - index])).toBe(true);
    expect(list.held()[4_999]?.name).toBe("Athlète 0 (renommé)");
    // Ids 0, 10 and so on up to 4,990 are renamed: 5,000 / 10 = 500 records, each told once.
    expect(told).toHaveLength(500);
    expect(told).toContain(before[10]);
  });

  // `place` is where id 3,000 lands in the newer answer: 3,000 unmoved, 4,999 - 3,000 = 1,999 when
  // turned, 3,000 - 1,000 = 2,000 and 3,000 - 2,900 = 100.
  it.each([
    { order: "the same order", newer: () => answerOf(5_000, 0, " (nouveau)"), place: 3_000 },
    { order: "the order turned", newer: () => answerOf(5_000, 0, " (nouveau)").reverse(), place: 1_999 },
    { order: "a shorter list", newer: () => answerOf(4_000, 1_000, " (nouveau)"), place: 2_000 },
    {
      order: "a list short enough to read at once",
      newer: () => answerOf(200, 2_900, " (nouveau)"),
      place: 100,
    },
  ])(
    "stops the reading of an answer that a newer one replaces, in $order: each record is kept, the newer fields shown",
    ({ newer, place }) => {
      const list = listOfAthletes();
      list.answer(answerOf(5_000));
      // unread yet: matched by the key of its record
      const unread = list.held()[3_000] as Athlete;
      const records = newer();
      // The former reading is stopped before the matching, which gives its unread items their ids;
      // without them id 3,000 would match nothing and come as a new object.
      list.answer(records);
      readRecordsUpTo(list.held(), 4_000);
      vi.runAllTimers();
      expect(list.held()[place]).toBe(unread);
      expect(list.held()).toHaveLength(records.length);
      expect(new Set(list.held()).size).toBe(records.length);
      expect(list.names()).toEqual(records.map((record) => record.nom));
    },
  );
});
