import { setInlineMarkup } from "@/lib/inlineMarkup";

// An element marked `data-i18n="ns.index:ranking-list.title"` gets the key's text; with the prefix
// `[html]` the text is inserted as markup. Catalogues come back from the key-value storage on later
// pages, so only their inline tags (the superscripts of the titles) are inserted.

const MARK = "data-i18n";
const HTML_PREFIX = "[html]";

export interface Mark {
  asMarkup: boolean;
  namespace: string | undefined;
  key: string;
}

export function readMark(mark: string): Mark {
  const asMarkup = mark.startsWith(HTML_PREFIX);
  const path = asMarkup ? mark.slice(HTML_PREFIX.length) : mark;
  const colon = path.indexOf(":");
  if (colon < 0) return { asMarkup, namespace: undefined, key: path };
  return { asMarkup, namespace: path.slice(0, colon), key: path.slice(colon + 1) };
}

/** The container itself when marked, and every marked element inside it. */
export function markedElements(container: Element): Element[] {
  return [...(container.matches(`[${MARK}]`) ? [container] : []), ...container.querySelectorAll(`[${MARK}]`)];
}

export function markOf(element: Element): Mark {
  return readMark(element.getAttribute(MARK) ?? "");
}

/** Fills each marked element with its mark's text, as `textOf` finds it (null: no folder holds the key). */
export function fillMarkedElements(container: Element, textOf: (mark: Mark) => string | null): void {
  for (const element of markedElements(container)) {
    const mark = markOf(element);
    const text = textOf(mark);
    // A key that no folder holds leaves the element empty rather than showing the key itself.
    if (mark.asMarkup) setInlineMarkup(element, text ?? "");
    else element.textContent = text ?? "";
  }
}
