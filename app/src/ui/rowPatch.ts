import { markedAddress } from "@/images/markedAddress";

// Brings a drawn row, in place, to a new drawing of it: the row keeps its element, and so do its parts
// where the drawing has the same shape (a focused button stays focused); only texts and attributes that
// differ are written. A picture whose marking changed is replaced by its new drawing, which registers
// itself with the picture loader as a new one does.

/** The delegated handlers a drawing sets on an element, with their data. */
const HANDLER_PREFIX = "$$";

/**
 * Writes the drawing's attributes that differ; `removing` also takes away those the drawing lacks. A row
 * itself keeps the attributes it was given besides its drawing (its place in a long list, among others).
 */
function patchAttributes(held: Element, fresh: Element, removing: boolean): void {
  for (const { name, value } of fresh.attributes)
    if (held.getAttribute(name) !== value) held.setAttribute(name, value);
  if (removing)
    for (const name of held.getAttributeNames()) if (!fresh.hasAttribute(name)) held.removeAttribute(name);
  const heldFields = held as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(fresh))
    if (field.startsWith(HANDLER_PREFIX) && heldFields[field] !== value) heldFields[field] = value;
}

/** The attributes of a drawn picture that the picture loader changes as it shows the picture. */
const LOADER_ATTRIBUTES = new Set(["src", "data-src", "style"]);

/** Whether a drawn picture still stands for the same picture: its drawn address, hints and text. */
function samePicture(held: Element, fresh: Element): boolean {
  if (markedAddress(held) !== markedAddress(fresh)) return false;
  for (const { name, value } of fresh.attributes)
    if (!LOADER_ATTRIBUTES.has(name) && held.getAttribute(name) !== value) return false;
  return true;
}

function sameShape(held: Node, fresh: Node): boolean {
  return held.nodeType === fresh.nodeType && held.nodeName === fresh.nodeName;
}

function patchChildren(held: Element, fresh: Element): void {
  const heldNodes = held.childNodes;
  const freshNodes = fresh.childNodes;
  let same = heldNodes.length === freshNodes.length;
  for (let index = 0; same && index < heldNodes.length; index++)
    same = sameShape(heldNodes[index] as Node, freshNodes[index] as Node);
  if (!same) {
    held.replaceChildren(...freshNodes);
    return;
  }
  const pairs = Array.from(heldNodes, (node, index) => [node, freshNodes[index] as Node] as const);
  for (const [heldNode, freshNode] of pairs) patchNode(heldNode, freshNode);
}

function patchNode(held: Node, fresh: Node): void {
  if (held instanceof Element && fresh instanceof Element) {
    if (held instanceof HTMLImageElement) {
      if (!samePicture(held, fresh)) held.replaceWith(fresh);
      return;
    }
    patchAttributes(held, fresh, true);
    patchChildren(held, fresh);
  } else if (held.nodeValue !== fresh.nodeValue) held.nodeValue = fresh.nodeValue;
}

/** Makes `row` show what `drawing` (a new drawing of the same row) shows, keeping `row` and what it can. */
export function patchRow(row: Element, drawing: Element): void {
  patchAttributes(row, drawing, false);
  patchChildren(row, drawing);
}
