import { createRenderEffect, createRoot, type JSX, untrack } from "solid-js";

// A screen that the build drew into the page's HTML (`app/build/screenSkeletonPlugin.ts`) is taken over part by
// part: what stands still until an answer (its waiting boxes, headings, labels) stays as the HTML holds it and
// costs no script at all, and each part that an answer changes is drawn by its own component when its first
// answer (or failure) comes, in place of the drawn elements. The page's start then walks no component for the
// waiting screen, which the HTML already shows.

/**
 * Once `ready` holds (at once when it already does), draws the part with `draw` and puts each element of it that
 * `selector` matches (the part itself, or elements inside it) in the place of the element of `screen` that the
 * selector matches in the same order. The part's other elements are left out: the drawn ones stay.
 */
export function drawPartWhenReady(
  screen: ParentNode,
  ready: () => boolean,
  selector: string,
  draw: () => JSX.Element,
): void {
  let drawn = false;
  createRenderEffect(() => {
    if (drawn || !ready()) return;
    drawn = true;
    // a root of its own: the part lives as long as the page, whatever this effect does later
    untrack(() => createRoot(() => replaceDrawn(screen, selector, draw())));
  });
}

function replaceDrawn(screen: ParentNode, selector: string, part: JSX.Element): void {
  const fresh = partNodes(part).flatMap((node) => {
    if (!(node instanceof Element)) return [];
    return node.matches(selector) ? [node] : [...node.querySelectorAll(selector)];
  });
  const held = screen.querySelectorAll(selector);
  fresh.forEach((element, index) => {
    held[index]?.replaceWith(element);
  });
}

function partNodes(part: JSX.Element): Node[] {
  if (part instanceof Node) return [part];
  if (Array.isArray(part)) return part.flatMap(partNodes);
  return [];
}
