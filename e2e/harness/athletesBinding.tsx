import ko from "knockout";
// the plugin adds itself to knockout as `ko.mapping`
import "knockout-mapping";
import { render } from "solid-js/web";
import { AthletesModelView } from "@/models/athletes/athletesModelView";
import { drawResultRow } from "@/screens/athletes/ResultRow";
import { drawnRows } from "@/ui/drawnRows";
import { ROWS_AT_ONCE, SlicedList } from "@/ui/SlicedList";

// The results list of the athletes screen bound three ways over the same rows: the app's view model,
// list and row (Solid), plain DOM code written for the job, and knockout with its mapping plugin. The
// lists hold as many rows as the app's list builds in one go (a longer one builds them in slices).

interface Item {
  id: number;
  fullName: string;
  displayCategoryPoids: boolean;
  categoryPoids: string;
}

export type Binding = "solid" | "dom" | "knockout";

interface BoundList {
  /** Binds the answer's rows: the first call creates them, the next ones refresh by id. */
  refresh(items: Item[]): void;
  list: HTMLElement;
}

function solidList(host: HTMLElement): BoundList {
  const model = AthletesModelView();
  render(
    () => (
      <SlicedList
        rowHeight={49}
        each={model.state.athletes}
        rows={drawnRows((athlete) => drawResultRow(athlete, model.saveId))}
      />
    ),
    host,
  );
  const list = host.firstElementChild as HTMLElement;
  return { list, refresh: (items) => model.refresh(items) };
}

const CHEVRON =
  '<svg width="12" height="12" viewBox="0 0 16 16" aria-hidden="true"><path d="M6 3l5 5-5 5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"></path></svg>';

/** A row of the plain-DOM list: its item and the two text nodes it updates. */
interface DomRow {
  item: Item;
  li: HTMLLIElement;
  category: Text;
  name: Text;
}

const categoryText = (item: Item): string => (item.displayCategoryPoids ? item.categoryPoids : "");

/**
 * The results list as the fastest plain DOM code writes it: each row cloned from one template, one
 * listener on the list for every row, text changed through the text nodes' data, and new rows put in
 * at once through a fragment.
 */
function domList(host: HTMLElement): BoundList {
  const list = document.createElement("ul");
  host.append(list);
  let rows = new Map<number, DomRow>();
  const rowOfElement = new WeakMap<Element, DomRow>();
  const template = document.createElement("template");
  template.innerHTML = `<li><button type="button" class="plain-button results-row"><span class="results-row__category"> </span>${CHEVRON.replace("<svg ", '<svg class="results-row__chevron" ')}<span class="results-row__name"> </span></button></li>`;
  const open = (item: Item): void => void item.id;
  list.addEventListener("click", (event) => {
    const li = (event.target as Element).closest("li");
    const row = li === null ? undefined : rowOfElement.get(li);
    if (row !== undefined) open(row.item);
  });
  const createRow = (item: Item): DomRow => {
    const li = template.content.firstChild!.cloneNode(true) as HTMLLIElement;
    const button = li.firstChild!;
    const category = button.firstChild!.firstChild as Text;
    const name = button.lastChild!.firstChild as Text;
    category.data = categoryText(item);
    name.data = item.fullName;
    const row = { item, li, category, name };
    rowOfElement.set(li, row);
    return row;
  };
  const updateRow = (row: DomRow, item: Item): void => {
    const category = categoryText(item);
    if (category !== categoryText(row.item)) row.category.data = category;
    if (item.fullName !== row.item.fullName) row.name.data = item.fullName;
    row.item = item;
  };
  const replaceAll = (items: Item[]): void => {
    list.textContent = "";
    const next = new Map<number, DomRow>();
    const fragment = document.createDocumentFragment();
    for (const item of items) {
      const row = createRow(item);
      next.set(item.id, row);
      fragment.append(row.li);
    }
    list.append(fragment);
    rows = next;
  };
  return {
    list,
    refresh(items) {
      if (rows.size === 0 || !items.some((item) => rows.has(item.id))) {
        replaceAll(items);
        return;
      }
      const next = new Map<number, DomRow>();
      let before: ChildNode | null = list.firstChild;
      for (const item of items) {
        const kept = rows.get(item.id);
        const row = kept ?? createRow(item);
        if (kept !== undefined) updateRow(kept, item);
        next.set(item.id, row);
        if (row.li === before) before = before.nextSibling;
        else list.insertBefore(row.li, before);
      }
      for (const [id, row] of rows) if (!next.has(id)) row.li.remove();
      rows = next;
    },
  };
}

interface KnockoutMapping {
  fromJS(data: unknown, options: unknown, target?: unknown): unknown;
}

const koMapping = (): KnockoutMapping => (ko as unknown as { mapping: KnockoutMapping }).mapping;

function knockoutList(host: HTMLElement): BoundList {
  const list = document.createElement("ul");
  list.setAttribute("data-bind", "foreach: athletes");
  list.innerHTML = `<li><button type="button" class="plain-button results-row"><span class="results-row__category" data-bind="text: displayCategoryPoids() ? categoryPoids() : ''"></span>${CHEVRON}<span class="results-row__name" data-bind="text: fullName"></span></button></li>`;
  host.append(list);
  const mapping = { athletes: { key: (item: { id: unknown }) => ko.unwrap(item.id) } };
  const model = koMapping().fromJS({ athletes: [] }, mapping);
  ko.applyBindings(model, list);
  return {
    list,
    refresh: (items) => {
      koMapping().fromJS({ athletes: items }, mapping, model);
    },
  };
}

const BINDINGS: Record<Binding, (host: HTMLElement) => BoundList> = {
  solid: solidList,
  dom: domList,
  knockout: knockoutList,
};

function rowsOf(from: number, count: number, changedEvery = 0, round = 0): Item[] {
  return Array.from({ length: count }, (_, n) => {
    const changed = changedEvery > 0 && n % changedEvery === 0;
    return {
      id: from + n,
      fullName: `ATHLÈTE ${from + n}${changed ? ` (${round})` : ""}`,
      displayCategoryPoids: n % 7 !== 0,
      categoryPoids: changed ? "+100Kg" : `-${60 + (n % 5) * 6}Kg`,
    };
  });
}

/** Nodes added under the list while `work` runs, counted with their descendants. */
function countingAddedNodes(list: HTMLElement, work: () => void): { ms: number; nodes: number } {
  let nodes = 0;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations)
      for (const node of mutation.addedNodes) {
        nodes += 1;
        const walker = document.createTreeWalker(node);
        while (walker.nextNode()) nodes += 1;
      }
  });
  observer.observe(list, { childList: true, subtree: true });
  const start = performance.now();
  work();
  void list.offsetHeight;
  const ms = performance.now() - start;
  // the records of the work itself, before the observer stops
  for (const mutation of observer.takeRecords())
    for (const node of mutation.addedNodes) {
      nodes += 1;
      const walker = document.createTreeWalker(node);
      while (walker.nextNode()) nodes += 1;
    }
  observer.disconnect();
  return { ms, nodes };
}

export interface RoundResult {
  create: { ms: number; nodes: number };
  replace: { ms: number; nodes: number };
  refresh: { ms: number; nodes: number };
}

/** One round on a fresh list: create its rows, replace them all, then refresh with 10 % changed. */
function runRound(binding: Binding, round: number): RoundResult {
  const host = document.getElementById("lists")!;
  host.replaceChildren();
  const bound = BINDINGS[binding](host);
  const create = countingAddedNodes(bound.list, () => bound.refresh(rowsOf(1, ROWS_AT_ONCE)));
  const replace = countingAddedNodes(bound.list, () => bound.refresh(rowsOf(5001, ROWS_AT_ONCE)));
  const refresh = countingAddedNodes(bound.list, () => bound.refresh(rowsOf(5001, ROWS_AT_ONCE, 10, round)));
  return { create, replace, refresh };
}

(window as unknown as { runBindingRound: typeof runRound }).runBindingRound = runRound;
