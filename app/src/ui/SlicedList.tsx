import {
  $TRACK,
  type Accessor,
  createComputed,
  createRenderEffect,
  createSignal,
  type JSX,
  mapArray,
  onCleanup,
  splitProps,
  untrack,
} from "solid-js";
import { isServer } from "solid-js/web";
import { setOrRemove } from "@/lib/attributes";
import { afterNextPaint, inNextTask } from "@/lib/nextTask";
import { FIRST_RECORDS, RECORDS_AT_ONCE } from "@/models/shared/keyedRecords";
import "./slicedList.css";

// A list of some hundred rows is built whole with its answer. A longer one (a national directory answers
// tens of thousands) would hold the page for seconds: it shows its first rows with the answer, at the
// cost of a short list, and builds the others in slices, one task each, so that taps, scrolls and frames
// come in between. Every row ends up built, so the whole list is there for the keyboard, the screen reader
// and the page's search, as a short one is.

/** Lists up to this length are built whole with their answer, as they are read whole with it. */
export const ROWS_AT_ONCE = RECORDS_AT_ONCE;
/** New rows a longer list builds with its answer, those of the records read with it: more than the tallest
 * screen shows. */
export const FIRST_ROWS = FIRST_RECORDS;
/** What one slice may take of the page's time, in ms, rows and their bindings. */
const SLICE_MS = 8;
const LEAST_SLICE = 10;
const MOST_SLICE = 2_000;

/**
 * How many leading items of `items` to show at once: all of a short list; of a long one, as far as the
 * rows already built allow plus `FIRST_ROWS` new ones, so that a refresh keeps every row it held (a kept
 * row costs nothing) and an answer of new rows builds only the first screen.
 */
export function rowsShownAtOnce<T>(items: readonly T[], built: ReadonlySet<T>): number {
  if (items.length <= ROWS_AT_ONCE) return items.length;
  let fresh = 0;
  let end = 0;
  for (; end < items.length; end++) {
    if (built.has(items[end] as T)) continue;
    if (fresh === FIRST_ROWS) break;
    fresh++;
  }
  return end;
}

/**
 * The rows of the next slice, from the time the last one took: about `SLICE_MS` of work on this device,
 * and at least a hundredth of the list, since each slice also costs the page a frame of the whole list:
 * fewer slices of a long list reach its end sooner.
 */
export function nextSliceSize(lastSize: number, lastMs: number, listLength: number): number {
  const size = Math.round((lastSize * SLICE_MS) / Math.max(lastMs, 0.5));
  const least = Math.max(LEAST_SLICE, Math.ceil(listLength / 100));
  return Math.min(MOST_SLICE, Math.max(least, size));
}

/** Leading items built slice after slice, which tell how many of them stand as they did when last placed. */
export interface ShownRows<T> {
  (): readonly T[];
  /**
   * How many leading items stand unchanged since the last call (all those of then when the list only grew
   * in between, none after any other change); each call starts the count again.
   */
  takeUnchangedLead(): number;
}

/**
 * The leading items of the list to build now: follows every change of the list (a new answer, a keyed
 * refresh) and grows, slice after slice, to the whole list.
 */
export function createShownRows<T>(list: Accessor<readonly T[]>): ShownRows<T> {
  let shown: T[] = [];
  const [rows, setRows] = createSignal<readonly T[]>(shown, { equals: false });
  let cancelSlice: (() => void) | undefined;
  let sliceSize = FIRST_ROWS;
  // the leading items unchanged since `takeUnchangedLead` was last called: growing keeps them
  let unchangedLead = 0;

  const grow = (items: readonly T[]) => {
    cancelSlice = undefined;
    const started = performance.now();
    const end = Math.min(items.length, shown.length + sliceSize);
    for (let index = shown.length; index < end; index++) shown.push(items[index] as T);
    setRows(shown);
    sliceSize = nextSliceSize(sliceSize, performance.now() - started, items.length);
    if (shown.length < items.length) cancelSlice = inNextTask(() => grow(items));
  };

  createComputed(() => {
    const items = list();
    // a store's list: follow its own changes (order, length), not its items' fields
    (items as unknown as Record<typeof $TRACK, unknown>)[$TRACK];
    untrack(() => {
      cancelSlice?.();
      cancelSlice = undefined;
      shown = items.slice(0, rowsShownAtOnce(items, new Set(shown)));
      unchangedLead = 0;
      setRows(shown);
      // the first rows are painted before any slice: the answer's other tasks would hold their frame back
      if (shown.length < items.length) cancelSlice = afterNextPaint(() => grow(items));
    });
  });
  onCleanup(() => cancelSlice?.());
  const takeUnchangedLead = (): number => {
    const lead = unchangedLead;
    unchangedLead = shown.length;
    return lead;
  };
  return Object.assign(rows, { takeUnchangedLead });
}

/** Rows of a long list are laid out and painted by blocks: only the blocks near the screen are. */
export const BLOCK_ROWS = 25;

/** Puts `nodes` as the children of `container`, in order, moving only those out of place. */
function placeChildren(container: Element, nodes: readonly Element[]): void {
  let current = container.firstElementChild;
  for (const node of nodes) {
    if (node === current) current = current.nextElementSibling;
    else container.insertBefore(node, current);
  }
  while (current !== null) {
    const next = current.nextElementSibling;
    current.remove();
    current = next;
  }
}

/**
 * A block of rows of a long list: an item of the list that the screen reader does not see (its rows are the
 * list's items), whose rows are laid out only near the screen; elsewhere it keeps the room of `rowHeight`
 * per row.
 */
function createBlock(rowHeight: number): Block {
  const block = document.createElement("li");
  block.className = "row-block";
  block.setAttribute("role", "none");
  // its height alone: a size of one length would set its width too, and widen the page with each block
  block.style.containIntrinsicHeight = `auto ${BLOCK_ROWS * rowHeight}px`;
  const rows = document.createElement("ul");
  rows.className = "row-block__rows";
  rows.setAttribute("role", "none");
  block.append(rows);
  return { block, rows };
}

function sameRows(held: readonly Element[], next: readonly Element[], start: number, end: number): boolean {
  for (let index = start; index < end; index++) if (held[index] !== next[index]) return false;
  return true;
}

interface Block {
  block: HTMLElement;
  rows: HTMLElement;
}

/**
 * Tells the screen reader each row's place in the whole list: of a long list it is given the rows near the
 * screen only (the others are not laid out), and it says "n of total" from these.
 */
function numberRows(rows: readonly Element[], start: number, end: number, total: number): void {
  for (let index = start; index < end; index++) {
    const row = rows[index] as Element;
    // a row in a block stands under elements the screen reader does not see: it says what it is
    row.setAttribute("role", "listitem");
    row.setAttribute("aria-posinset", String(index + 1));
    row.setAttribute("aria-setsize", String(total));
  }
}

function unnumberRows(rows: readonly Element[]): void {
  for (const row of rows) {
    row.removeAttribute("role");
    row.removeAttribute("aria-posinset");
    row.removeAttribute("aria-setsize");
  }
}

/**
 * What places the rows in the list: a short list holds them itself; a long one (`total` items) in blocks of
 * `BLOCK_ROWS`, of which only those whose rows changed are touched. A row keeps its element wherever it goes.
 */
function createRowPlacement(
  list: HTMLElement,
  rowHeight: number,
): (rows: readonly Element[], total: number, unchangedLead: number) => void {
  const blocks: Block[] = [];
  let held: Element[] = [];
  // the length the rows were numbered for; none while the list is short
  let numberedFor: number | undefined;
  // rows that only grew: the new ones go after the others, in the last block and new ones, the rest untouched
  const appendRows = (rows: readonly Element[], total: number): void => {
    for (let start = held.length; start < rows.length; ) {
      const index = Math.floor(start / BLOCK_ROWS);
      const end = Math.min(rows.length, (index + 1) * BLOCK_ROWS);
      let block = blocks[index];
      if (block === undefined) {
        block = createBlock(rowHeight);
        blocks.push(block);
        list.append(block.block);
      }
      block.rows.append(...rows.slice(start, end));
      numberRows(rows, start, end, total);
      start = end;
    }
    for (let index = held.length; index < rows.length; index++) held.push(rows[index] as Element);
  };
  return (rows, total, unchangedLead) => {
    const grew = total > ROWS_AT_ONCE && numberedFor === total && unchangedLead === held.length;
    if (grew && rows.length >= held.length) {
      appendRows(rows, total);
      return;
    }
    if (total <= ROWS_AT_ONCE) {
      placeChildren(list, rows);
      blocks.length = 0;
      if (numberedFor !== undefined) unnumberRows(rows);
      numberedFor = undefined;
      held = [...rows];
      return;
    }
    const needed = Math.ceil(rows.length / BLOCK_ROWS);
    // the blocks beyond go with the rows they held, which left the list
    blocks.length = Math.min(blocks.length, needed);
    for (let index = 0; index < needed; index++) {
      const start = index * BLOCK_ROWS;
      const end = Math.min(rows.length, start + BLOCK_ROWS);
      const block = blocks[index];
      const same =
        block !== undefined &&
        end - start === block.rows.childElementCount &&
        sameRows(held, rows, start, end);
      if (same && numberedFor === total) continue;
      if (!same) {
        if (block === undefined) blocks.push(createBlock(rowHeight));
        placeChildren((blocks[index] as Block).rows, rows.slice(start, end));
      }
      numberRows(rows, start, end, total);
    }
    if (list.childElementCount !== needed || list.lastElementChild !== blocks[needed - 1]?.block)
      placeChildren(
        list,
        blocks.map((block) => block.block),
      );
    numberedFor = total;
    // a copy: the mapping writes its next rows into the list it handed over
    held = [...rows];
  };
}

/** What the list element takes besides its rows: its id, class and spoken name. */
type ListAttributes = Pick<JSX.HTMLAttributes<HTMLElement>, "id" | "class" | "aria-label">;

/**
 * The list as the page's HTML holds it when the page is drawn at build time (`screenSkeleton`): waiting,
 * with its grey rows, the very elements that the list takes over in the browser.
 */
function waitingMarkup(
  local: { ordered?: boolean; waiting?: { shown: boolean; count: number; row: () => JSX.Element } },
  attributes: ListAttributes,
): JSX.Element {
  const rows = () =>
    local.waiting?.shown === true
      ? Array.from({ length: local.waiting.count }, () => local.waiting?.row())
      : [];
  // the attributes one by one: a spread would leave the class a trailing space the browser's list has not;
  // the role said outright, as the browser's list says it (its items may stand in blocks)
  return local.ordered === true ? (
    // biome-ignore lint/a11y/noRedundantRoles: the same element as the browser's list, which sets it
    <ol id={attributes.id} class={attributes.class} aria-label={attributes["aria-label"]} role="list">
      {rows()}
    </ol>
  ) : (
    // biome-ignore lint/a11y/noRedundantRoles: the same element as the browser's list, which sets it
    <ul id={attributes.id} class={attributes.class} aria-label={attributes["aria-label"]} role="list">
      {rows()}
    </ul>
  );
}

/** The list element with its three attributes (a spread would weigh each of its props at every change). */
function listElement(ordered: boolean, attributes: ListAttributes): HTMLElement {
  const list = document.createElement(ordered ? "ol" : "ul");
  // said outright: the list's items may stand in blocks, which are no items of it
  list.setAttribute("role", "list");
  createRenderEffect(() => {
    setOrRemove(list, "id", attributes.id);
    setOrRemove(list, "class", attributes.class);
    setOrRemove(list, "aria-label", attributes["aria-label"]);
  });
  return list;
}

/**
 * What builds the rows of a list from its items, slice after slice (`createShownRows`): one element each,
 * with the count of leading rows unchanged since the last placement (`ShownRows.takeUnchangedLead`).
 */
export type RowMaker<T> = (items: Accessor<readonly T[]>) => {
  rows: Accessor<readonly Element[]>;
  takeUnchangedLead(): number;
};

interface SlicedListProps<T> extends ListAttributes {
  each: readonly T[];
  ordered?: boolean;
  rowHeight: number;
  /** Grey rows the list shows before its answer, while `shown` says so. */
  waiting?: { shown: boolean; count: number; row: () => JSX.Element };
  /** A bound row, whose bindings redraw it. */
  children?: (item: T) => JSX.Element;
  /** Rows made otherwise: drawn from their items' plain fields (`drawnRows`), for lists of thousands. */
  rows?: RowMaker<T>;
}

/**
 * A list keyed like `For`, of any length: a short one is built whole with its answer; a long one shows its
 * first rows with it and builds the others in slices (above), laid out by blocks. Each row is one element
 * (an `li`), bound (`children`) or made otherwise (`rows`); `rowHeight` is the room a row takes before it is laid
 * out, in px.
 */
export function SlicedList<T>(props: SlicedListProps<T>): JSX.Element {
  const [local, attributes] = splitProps(props, [
    "each",
    "ordered",
    "rowHeight",
    "waiting",
    "children",
    "rows",
  ]);
  if (isServer) return waitingMarkup(local, attributes);
  const { rows, takeUnchangedLead } = local.rows?.(() => local.each) ?? boundRows(() => local.each, local);
  const list = listElement(local.ordered === true, attributes);
  const place = createRowPlacement(list, local.rowHeight);
  // made when first shown: a list drawn once its answer is in never shows them
  let waiting: Element[] | undefined;
  const waitingRows = () =>
    (waiting ??= untrack(() =>
      Array.from({ length: local.waiting?.count ?? 0 }, () => local.waiting?.row() as Element),
    ));
  createRenderEffect(() => {
    const built = rows();
    const unchangedLead = takeUnchangedLead();
    if (local.waiting?.shown === true) place([...waitingRows(), ...built], 0, 0);
    else place(built, local.each.length, unchangedLead);
  });
  return list;
}

/** Bound rows (`children`), built slice after slice as the list's items are shown. */
function boundRows<T>(
  items: Accessor<readonly T[]>,
  local: { children?: (item: T) => JSX.Element },
): ReturnType<RowMaker<T>> {
  const shown = createShownRows(items);
  return {
    rows: mapArray(shown, (item) => local.children?.(item) as Element),
    takeUnchangedLead: shown.takeUnchangedLead,
  };
}
