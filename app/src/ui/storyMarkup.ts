import DOMPurify from "dompurify";
import { readableOn } from "@/lib/contrast";
import { isScriptAddress } from "@/lib/webAddress";

// A story's full text comes from outside as markup. What the magazine writes in it is kept
// (paragraphs, bold, italics, line breaks, lists, coloured spans, pictures, links); everything
// that could run, frame, submit, or hide and overlay the page is dropped.

const ALLOWED_TAGS = [
  "p",
  "br",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "span",
  "ul",
  "ol",
  "li",
  "a",
  "img",
  "h2",
  "h3",
  "h4",
  "blockquote",
  "sup",
  "sub",
  "small",
];
const ALLOWED_ATTR = ["href", "src", "alt", "title", "style", "width", "height"];

/** The app's ground (--ground): colours written for the site's white page are lightened to stay readable. */
const GROUND: [number, number, number] = [11, 11, 13];

/** Style properties that change how text looks, never where it lies or whether it shows. */
const KEPT_STYLES = ["color", "font-weight", "font-style", "text-decoration", "text-align"];

const purifier = DOMPurify(window);

purifier.addHook("afterSanitizeAttributes", (node) => {
  for (const name of ["href", "src"]) {
    const value = node.getAttribute(name);
    if (value !== null && isScriptAddress(value)) node.removeAttribute(name);
  }
  if (node.hasAttribute("style")) keepLookStylesOnly(node as HTMLElement);
  if (node.tagName === "A" && node.hasAttribute("href")) {
    // a link that nobody handles leaves the app instead of replacing the screen
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  }
  if (node.tagName === "IMG") node.setAttribute("loading", "lazy");
});

function keepLookStylesOnly(element: HTMLElement): void {
  const style = element.style;
  const kept = KEPT_STYLES.map((property) => [property, style.getPropertyValue(property)] as const)
    .filter(([, value]) => value !== "" && !/url\(|expression|var\(/i.test(value))
    .map(([property, value]) => `${property}: ${property === "color" ? readableOn(value, GROUND) : value}`);
  if (kept.length === 0) element.removeAttribute("style");
  else element.setAttribute("style", kept.join("; "));
}

// set once: the options given with each call would be read anew for every story
purifier.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, RETURN_DOM_FRAGMENT: true });

const sanitised = new Map<string, DocumentFragment>();

/**
 * The story markup as safe nodes of this document, a copy of their own for each caller. The sanitiser hands
 * over the tree it cleaned, so the text is parsed once, and the same text is cleaned once per page.
 */
export function storyMarkupNodes(markup: string): DocumentFragment {
  let clean = sanitised.get(markup);
  if (clean === undefined) {
    // the options set above make it hand over a fragment
    clean = purifier.sanitize(markup) as unknown as DocumentFragment;
    sanitised.set(markup, clean);
  }
  return document.importNode(clean, true);
}
