/*
 * Checks that refreshing the search results touches only the rows whose athlete changed.
 * `boundRows` binds a model to Solid's `mapArray` as a list on screen would, and logs the ids of
 * rows made, dropped and redrawn. Each case refreshes with a second answer and compares those
 * logs, the resulting list and the identity of the kept records. The reactive root has to be
 * disposed at the end of each case.
 */
import { createComputed, createRoot, mapArray, onCleanup } from "solid-js";
import { describe, expect, it } from "vitest";
import { AthletesModelView } from "./athletesModelView";

interface Answered {
  id: number;
  fullName: string;
  categoryPoids?: string;
  club?: string;
}

/**
 * `club` is sent but is no member of the athlete the model reads, so it ends up only under
 * `carried`. That makes it the field that can change without a redraw.
 */
const athlete = ({ id, fullName, categoryPoids = "-73Kg", club = "Judo Club de Brest" }: Answered) => ({
  id,
  fullName,
  displayCategoryPoids: true,
  categoryPoids,
  photoMini: `https://images.vesmira.test/${id}.jpg`,
  nombrePoint: 100 + id,
  club,
});

/**
 * The answer is JSON text, so each refresh brings newly parsed objects; a record that stays the
 * same was kept by the model, not shared by the test data.
 */
const answer = (items: Answered[]): string => JSON.stringify(items.map(athlete));

/**
 * The results bound as the screen's list binds them: one row per item, made once per kept item, each
 * redrawing when a field it shows changes. Counts which ids got a row, lost it, or redrew.
 */
function boundRows(first: Answered[]) {
  const model = AthletesModelView();
  model.refresh(answer(first));
  const made: number[] = [];
  const dropped: number[] = [];
  const redrawn: number[] = [];
  const dispose = createRoot((dispose) => {
    // `mapArray` matches rows by item reference: a kept record keeps its row even when it moves,
    // while a replaced record loses its row and gets a new one.
    const rows = mapArray(
      () => model.state.athletes,
      (item) => {
        const id = item.id;
        made.push(id);
        let drawn = false;
        // Reading the fields subscribes the row to each of them. The first run is the initial
        // drawing, which `drawn` keeps out of the count; later runs come from a write to one of
        // these fields.
        createComputed(() => {
          void [
            item.fullName,
            item.displayCategoryPoids,
            item.categoryPoids,
            item.photoMini,
            item.nombrePoint,
          ];
          if (drawn) redrawn.push(id);
          drawn = true;
        });
        onCleanup(() => dropped.push(id));
        return id;
      },
    );
    // `mapArray` returns a plain function, so it must be called inside a computation to run again
    // when the list changes.
    createComputed(rows);
    return dispose;
  });
  // The arrays are emptied in place, because the row callbacks and the returned object hold the
  // same ones. The rows of the first answer are thereby left out of the counts.
  const clear = () => {
    for (const list of [made, dropped, redrawn]) list.length = 0;
  };
  clear();
  return { model, made, dropped, redrawn, dispose };
}

const lea = { id: 1, fullName: "LÉA MARCHETTI" };
const theo = { id: 2, fullName: "THÉO LÉANDRI" };
const ines = { id: 3, fullName: "INÈS GARNIER" };
const noa = { id: 4, fullName: "NOA PERRIN" };

describe("the athletes results' keyed refresh", () => {
  // For an id given twice, the first occurrence keeps Léa's record and row; the second needs a
  // record of its own, so id 1 is made once more while id 2 is dropped.
  it.each([
    ["the same answer again", [lea, theo, ines], [lea, theo, ines], { redrawn: [], made: [], dropped: [] }],
    [
      "one item's name changed",
      [lea, theo, ines],
      [lea, { ...theo, fullName: "THÉO LÉANDRI-ROUX" }, ines],
      { redrawn: [2], made: [], dropped: [] },
    ],
    [
      "one item's weight category changed",
      [lea, theo, ines],
      [lea, theo, { ...ines, categoryPoids: "-63Kg" }],
      { redrawn: [3], made: [], dropped: [] },
    ],
    [
      "a field no row shows changed",
      [lea, theo],
      [lea, { ...theo, club: "Dojo Nantais" }],
      { redrawn: [], made: [], dropped: [] },
    ],
    ["reordered", [lea, theo, ines], [ines, lea, theo], { redrawn: [], made: [], dropped: [] }],
    ["one removed", [lea, theo, ines], [lea, ines], { redrawn: [], made: [], dropped: [2] }],
    ["one added", [lea, theo], [lea, noa, theo], { redrawn: [], made: [4], dropped: [] }],
    [
      "reordered, one changed, one removed, one added",
      [lea, theo, ines],
      [{ ...ines, fullName: "INÈS GARNIER-DUVAL" }, noa, lea],
      { redrawn: [3], made: [4], dropped: [2] },
    ],
    ["all replaced", [lea, theo], [ines, noa], { redrawn: [], made: [3, 4], dropped: [1, 2] }],
    ["an id given twice", [lea, theo], [lea, lea], { redrawn: [], made: [1], dropped: [2] }],
  ])("%s: only the rows of changed items redraw", (_case, first, next, expected) => {
    const rows = boundRows(first);
    // The records are collected before the refresh, so that identity can be compared afterwards.
    const kept = new Map(rows.model.state.athletes.map((item) => [item.id, item]));
    rows.model.refresh(answer(next));
    expect({ redrawn: rows.redrawn, made: rows.made, dropped: rows.dropped }).toEqual(expected);
    const state = rows.model.state.athletes;
    expect(state.map(({ id, fullName, categoryPoids }) => ({ id, fullName, categoryPoids }))).toEqual(
      next.map(athlete).map(({ id, fullName, categoryPoids }) => ({ id, fullName, categoryPoids })),
    );
    // the items of kept ids stay the same records, the row's item
    const firstOfId = state.filter(
      (item, index) => state.findIndex((other) => other.id === item.id) === index,
    );
    for (const item of firstOfId) if (kept.has(item.id)) expect(item).toBe(kept.get(item.id));
    // The carried record must follow the new answer too, even where no row had a reason to redraw.
    expect(state.map((item) => item.carried.fields.club)).toEqual(next.map(athlete).map((item) => item.club));
    expect(rows.model.status()).toBe("shown");
    // Disposing runs the cleanups of the remaining rows, which add to `dropped`, so it comes after
    // the checks.
    rows.dispose();
  });

  it("an empty answer empties the list and the section; the next answer fills both again", () => {
    const rows = boundRows([lea, theo]);
    rows.model.refresh("[]");
    expect(rows.model.state.athletes).toEqual([]);
    expect(rows.model.status()).toBe("empty");
    expect(rows.dropped).toEqual([1, 2]);
    rows.model.refresh(answer([theo]));
    expect(rows.model.state.athletes.map((item) => item.fullName)).toEqual(["THÉO LÉANDRI"]);
    expect(rows.model.status()).toBe("shown");
    rows.dispose();
  });
});
