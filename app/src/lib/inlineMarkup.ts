// Inline markup from a text (a superscript in a title, for example), inserted without giving the text
// any other power: only a few inline tags survive, without attributes; every other tag gives its text.

const INLINE_TAGS = new Set(["sup", "sub", "br", "em", "strong", "b", "i"]);
/** Elements whose content is not text for a reader. */
const DROPPED_TAGS = new Set(["script", "style", "template", "noscript", "iframe", "object", "svg", "math"]);

function inlineCopies(nodes: NodeListOf<ChildNode>, document: Document): Node[] {
  const copies: Node[] = [];
  for (const node of nodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      copies.push(document.createTextNode(node.textContent ?? ""));
      continue;
    }
    if (!(node instanceof Element)) continue;
    const tag = node.localName;
    if (DROPPED_TAGS.has(tag)) continue;
    if (INLINE_TAGS.has(tag)) {
      const element = document.createElement(tag);
      element.append(...inlineCopies(node.childNodes, document));
      copies.push(element);
    } else {
      copies.push(...inlineCopies(node.childNodes, document));
    }
  }
  return copies;
}

/** Replaces the element's content with the markup's text and its inline tags. */
export function setInlineMarkup(element: Element, markup: string): void {
  // A parsed document of its own is inert: nothing in it loads or runs.
  const parsed = new DOMParser().parseFromString(markup, "text/html");
  element.replaceChildren(...inlineCopies(parsed.body.childNodes, element.ownerDocument));
}
