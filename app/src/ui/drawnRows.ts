import { $TRACK, type Accessor, onCleanup, untrack } from "solid-js";
import { unwrap } from "solid-js/store";
import { readRecordsUpTo, watchChangedItems } from "@/models/shared/keyedList";
import { patchRow } from "./rowPatch";
import { createShownRows, type RowMaker } from "./SlicedList";

/**
 * The rows of drawn items: each row is drawn once from its item's plain fields (no binding, no owner: a
 * row costs its elements and nothing more) and drawn again, in its own element, when a keyed refresh
 * writes its item's fields. A row whose item stays keeps its element; a grown list draws only its new rows.
 */
function createDrawnRows<T>(
  list: Accessor<readonly T[]>,
  shown: Accessor<readonly T[]>,
  draw: (item: T) => Element,
): Accessor<readonly Element[]> {
  let built = new Map<T, Element>();
  let drawnFor: readonly T[] | undefined;
  let rows: Element[] = [];
  onCleanup(
    watchChangedItems((changed) => {
      for (const item of changed) {
        const row = built.get(item as T);
        if (row !== undefined) patchRow(row, draw(item as T));
      }
    }),
  );
  const rowOf = (item: T, next: Map<T, Element>): Element => {
    const held = built.get(item);
    // an item met twice in the list has a row for each time
    const row = held !== undefined && !next.has(item) ? held : draw(item);
    if (!next.has(item)) next.set(item, row);
    return row;
  };
  return () => {
    const items = shown();
    untrack(() => {
      // the records of a list still being read, up to the last row drawn now
      readRecordsUpTo(list() as readonly object[], items.length);
      if (items === drawnFor) {
        for (let index = rows.length; index < items.length; index++)
          rows.push(rowOf(items[index] as T, built));
        return;
      }
      const next = new Map<T, Element>();
      rows = items.map((item) => rowOf(item, next));
      built = next;
      drawnFor = items;
    });
    return rows;
  };
}

/**
 * The rows of a `SlicedList` drawn by `draw` from their items' plain fields, with no binding: for lists
 * of thousands (a row then costs its elements alone), whose answers the store holds as plain records.
 */
export function drawnRows<T>(draw: (item: T) => Element): RowMaker<T> {
  return (items) => {
    const list = plainItems(items);
    const shown = createShownRows(list);
    return { rows: createDrawnRows(list, shown, draw), takeUnchangedLead: shown.takeUnchangedLead };
  };
}

/** The list's items as the store holds them, plain: following the list's own changes (order, length). */
function plainItems<T>(list: () => readonly T[]): () => readonly T[] {
  return () => {
    const items = list();
    (items as unknown as Record<typeof $TRACK, unknown>)[$TRACK];
    return unwrap(items);
  };
}
