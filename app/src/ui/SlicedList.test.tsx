/*
 * Drives SlicedList through first answers, slice-by-slice growth and keyed refreshes, under fake
 * timers so that a test decides when the next slice runs. Rows come in two kinds, bound ones that
 * read the store and drawn ones made by drawnRows, and shared cases hold both to the same order,
 * numbering and reuse of elements. Each test mounts its own list and changes it through the answer
 * function that mount returns.
 */
import { createStore, unwrap } from "solid-js/store";
import { render } from "solid-js/web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { refreshKeyedList, storeListWriter } from "@/models/shared/keyedList";
import { drawnRows } from "./drawnRows";
import { FIRST_ROWS, ROWS_AT_ONCE, SlicedList } from "./SlicedList";

interface Row {
  id: number;
  name: string;
}

/**
 * Each call makes new objects, so a refresh can match rows by id but not by identity. For example,
 * rowsOf(3, 10) gives ids 10, 11 and 12.
 */
const rowsOf = (count: number, firstId = 0, suffix = ""): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: `Athlète ${firstId + index}${suffix}`,
  }));

let dispose: (() => void) | undefined;

// Disposing cancels a slice still waiting, and comes before the real timers return.
afterEach(() => {
  dispose?.();
  document.body.replaceChildren();
  vi.useRealTimers();
});

type Rows = "bound" | "drawn";

/** A drawn row: its name, and a button that says which row it opens. */
function drawRow(row: Row): HTMLLIElement {
  // Copied out once, so the text has no binding to the item: a renamed item shows only if its row
  // is drawn again.
  const { name } = row;
  return (
    <li>
      <button type="button" onClick={[(item: Row) => opened.push(item), row]}>
        {name}
      </button>
    </li>
  ) as HTMLLIElement;
}

/**
 * Shared by all the tests and not emptied between them; a test that reads it clears it first.
 */
const opened: Row[] = [];

function mount(first: Row[], kind: Rows = "bound") {
  // Must come before render, which already schedules the first slice of a long list.
  vi.useFakeTimers();
  const [state, set] = createStore({ rows: first });
  // The held rows are compared raw, through unwrap, while changes go in through the store's
  // setter, which the list tracks.
  const answer = (next: Row[]) => refreshKeyedList(unwrap(state).rows, next, storeListWriter(set, "rows"));
  dispose = render(
    () =>
      kind === "bound" ? (
        <SlicedList id="list" rowHeight={40} each={state.rows}>
          {(row) => <li>{row.name}</li>}
        </SlicedList>
      ) : (
        <SlicedList id="list" rowHeight={40} each={state.rows} rows={drawnRows(drawRow)} />
      ),
    document.body,
  );
  // Queries the page anew at each call. Blocks are li elements too, so they are left out to count
  // real rows only.
  const rows = () => [...document.querySelectorAll<HTMLElement>("#list li:not(.row-block)")];
  return { answer, rows, finish: () => vi.runAllTimers() };
}

describe("SlicedList", () => {
  it("builds a short list whole, straight in the list", () => {
    const list = mount(rowsOf(ROWS_AT_ONCE));
    expect(list.rows()).toHaveLength(ROWS_AT_ONCE);
    // The child selector proves that no block stands between the list and its rows.
    expect(document.querySelectorAll("#list > li")).toHaveLength(ROWS_AT_ONCE);
  });

  it("shows the first rows of a long list at once and the others slice by slice, numbered", () => {
    const list = mount(rowsOf(5_000));
    // No timer has run yet, so these are the rows built with the answer itself.
    expect(list.rows()).toHaveLength(FIRST_ROWS);
    list.finish();
    const rows = list.rows();
    expect(rows).toHaveLength(5_000);
    expect(rows.at(-1)?.textContent).toBe("Athlète 4999");
    // Positions start at 1: the row at index 4999 says 5000.
    expect(rows.at(-1)?.getAttribute("aria-posinset")).toBe("5000");
    expect(rows[0]?.getAttribute("aria-setsize")).toBe("5000");
  });

  it.each<Rows>(["bound", "drawn"])(
    "grows the %s rows slice by slice at the end, each block filled in turn and kept, every row numbered",
    (kind) => {
      const list = mount(rowsOf(3_000), kind);
      const firstBlock = document.querySelector("#list > .row-block");
      // The bound of 40 turns keeps a stalled list from looping forever. Slices after the first
      // may be as small as 30 rows here, a hundredth of the list, so the end may be left to finish
      // below.
      for (let slice = 0; slice < 40 && list.rows().length < 3_000; slice++) {
        vi.advanceTimersToNextTimer();
        const rows = list.rows();
        expect(rows.map((row) => row.textContent)).toEqual(rowsOf(rows.length).map((row) => row.name));
        expect(rows.every((row, index) => row.getAttribute("aria-posinset") === String(index + 1))).toBe(
          true,
        );
        const blocks = [...document.querySelectorAll("#list > .row-block")];
        // Every block but the last must be full: 60 rows give blocks of 25, 25 and 10.
        expect(blocks.map((block) => block.querySelectorAll("li").length)).toEqual(
          Array.from({ length: Math.ceil(rows.length / 25) }, (_, index) =>
            Math.min(25, rows.length - index * 25),
          ),
        );
        expect(blocks[0]).toBe(firstBlock);
      }
      list.finish();
      expect(list.rows()).toHaveLength(3_000);
    },
  );

  it.each<Rows>(["bound", "drawn"])(
    "brings %s rows still growing to a refresh that puts new rows first: each built row kept, in its new place",
    (kind) => {
      const list = mount(rowsOf(3_000), kind);
      vi.advanceTimersToNextTimer();
      vi.advanceTimersToNextTimer();
      const before = list.rows();
      // Twenty unknown ids go in front, so a row built at index 0 must move to index 20.
      const next = [...rowsOf(20, 90_000), ...rowsOf(3_000)];
      list.answer(next);
      // Checked before another timer runs: rowsShownAtOnce steps over rows already built, so the
      // refresh may not drop them and rebuild them later.
      expect(list.rows().slice(20, 20 + before.length)).toEqual(before);
      list.finish();
      const after = list.rows();
      expect(after.map((row) => row.textContent)).toEqual(next.map((row) => row.name));
      expect(after.every((row, index) => row.getAttribute("aria-posinset") === String(index + 1))).toBe(true);
      expect(after.slice(20, 20 + before.length)).toEqual(before);
    },
  );

  it.each<Rows>(["bound", "drawn"])(
    "keeps the %s rows a refresh keeps, and a new answer replaces them all",
    (rows) => {
      const list = mount(rowsOf(5_000), rows);
      list.finish();
      const before = list.rows();
      // Renames ids 0, 10, 20 and so on, as new objects under the same ids.
      list.answer(
        rowsOf(5_000).map((row) => (row.id % 10 === 0 ? { ...row, name: `${row.name} (renommé)` } : row)),
      );
      list.finish();
      const after = list.rows();
      expect(after).toHaveLength(5_000);
      // Strict equality asks for the very same element; an equal-looking rebuilt row would fail.
      expect(after.every((row, index) => row === before[index])).toBe(true);
      expect(after[10]?.textContent).toBe("Athlète 10 (renommé)");

      // Ids from 100000 on share none with the first answer, so no old element may be reused.
      list.answer(rowsOf(2_000, 100_000));
      list.finish();
      const others = list.rows();
      expect(others).toHaveLength(2_000);
      expect(others.some((row) => before.includes(row))).toBe(false);
      expect(others[0]?.textContent).toBe("Athlète 100000");
    },
  );

  it("draws the rows of a refresh that moves them, keeps each kept one, and taps open the row's item", () => {
    const list = mount(rowsOf(400), "drawn");
    list.finish();
    const before = list.rows();
    // the last row first, renamed; a new row after it; the others in their order
    const rows = rowsOf(400);
    // Taking the last row out leaves ids 0 to 398, so the new list is 399, 9999, then those: 401
    // rows.
    const last = { ...(rows.pop() as Row), name: "Athlète 399 (renommé)" };
    list.answer([last, { id: 9_999, name: "Nouvelle" }, ...rows]);
    list.finish();
    const after = list.rows();
    expect(after).toHaveLength(401);
    expect(after[0]).toBe(before[399]);
    expect(after[0]?.textContent).toBe("Athlète 399 (renommé)");
    expect(after[1]?.textContent).toBe("Nouvelle");
    // Past the two rows in front, the indexes line up with the old ones again.
    expect(after.slice(2).every((row, index) => row === before[index])).toBe(true);
    opened.length = 0;
    // The first button belongs to the moved row, whose kept element must now open the item under
    // its new name.
    document.querySelector<HTMLButtonElement>("#list button")?.click();
    expect(opened.map((row) => row.name)).toEqual(["Athlète 399 (renommé)"]);
  });
});
