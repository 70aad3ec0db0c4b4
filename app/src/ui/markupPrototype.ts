import { createRoot, type JSX } from "solid-js";
import { delegateEvents, isServer } from "solid-js/web";

// Solid parses a template at its first use: the rows of a list would all have their markup parsed in the
// task of the list's first answer, beside the answer's own work. Markup made here is parsed with the page's
// script instead, and each use clones it.

/** Static markup made now, at script level (in the browser), and cloned for each use. */
export function prototype<N extends Node>(make: () => JSX.Element): () => N {
  const made = isServer ? undefined : createRoot(() => make() as Node);
  return () => (made as Node).cloneNode(true) as N;
}

if (!isServer) delegateEvents(["click"]);

/**
 * A tap on `element` calls `open(data)` through the document's one delegated listener, as `onClick={[open,
 * data]}` does on drawn markup (a row patched in place takes the new handler and data: `patchRow`).
 */
export function onTap<T>(element: Element, open: (data: T) => void, data: T): void {
  Object.assign(element, { $$click: open, $$clickData: data });
}
