import DOMPurify from "dompurify";
import { readableOn } from "@/lib/contrast";
import { isScriptAddress } from "@/lib/webAddress";

// A story's full text comes from outside as markup. What the magazine writes in it is kept
// (paragraphs, bold, italics, line breaks, lists, coloured spans, pictures, links); everything
// that could run, frame, submit, or hide and overlay the page is dropped.
//
// The browser's own sanitiser (`setHTML`) cleans it where the browser has one that keeps to these lists,
// DOMPurify everywhere else; both leave the same tree, which the same last step finishes.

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

/**
 * Elements that are not kept but whose content is, as DOMPurify keeps it: the containers and the phrasing a
 * page's markup may wrap its text in. The browser's sanitiser drops any other element with its content.
 */
// biome-ignore format: a list of names reads better in rows
const UNWRAPPED_TAGS = [
  "div", "font", "center", "section", "article", "header", "footer", "main", "aside", "nav", "figure",
  "figcaption", "address", "hgroup", "h1", "h5", "h6", "pre", "code", "kbd", "samp", "var", "mark", "abbr",
  "cite", "dfn", "q", "big", "tt", "strike", "del", "ins", "time", "data", "bdi", "bdo", "nobr", "label",
  "legend", "fieldset", "form", "button", "details", "summary", "dl", "dt", "dd", "table", "caption",
  "tbody", "tfoot", "tr", "td", "th", "picture", "menu", "dir",
];

/** The app's ground (--ground): colours written for the site's white page are lightened to stay readable. */
const GROUND: [number, number, number] = [11, 11, 13];

/** Style properties that change how text looks, never where it lies or whether it shows. */
const KEPT_STYLES = ["color", "font-weight", "font-style", "text-decoration", "text-align"];

/** The last step for each element that was kept, whichever sanitiser kept it. */
function finishElement(node: Element): void {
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
}

function keepLookStylesOnly(element: HTMLElement): void {
  const style = element.style;
  const kept = KEPT_STYLES.map((property) => [property, style.getPropertyValue(property)] as const)
    .filter(([, value]) => value !== "" && !/url\(|expression|var\(/i.test(value))
    .map(([property, value]) => `${property}: ${property === "color" ? readableOn(value, GROUND) : value}`);
  if (kept.length === 0) element.removeAttribute("style");
  else element.setAttribute("style", kept.join("; "));
}

const purifier = DOMPurify(window);
// set once: the options given with each call would be read anew for every story
purifier.setConfig({
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
});
purifier.addHook("afterSanitizeAttributes", finishElement);

/** The tree DOMPurify cleaned, in a document of its own that runs and loads nothing. */
export function purifiedMarkup(markup: string): DocumentFragment {
  // the options set above make it hand over a fragment
  return purifier.sanitize(markup) as unknown as DocumentFragment;
}

interface SettingHtml {
  setHTML(markup: string, options: { sanitizer: object }): void;
}

/** A document that runs and loads nothing, where the browser's sanitiser writes. */
const inertDocument = document.implementation.createHTMLDocument("");

function browserSanitizer(): object | undefined {
  const Sanitizer = (window as { Sanitizer?: new (config: object) => object }).Sanitizer;
  if (typeof Sanitizer !== "function" || !("setHTML" in Element.prototype)) return undefined;
  try {
    return new Sanitizer({
      elements: ALLOWED_TAGS,
      replaceWithChildrenElements: UNWRAPPED_TAGS,
      attributes: ALLOWED_ATTR,
      comments: false,
      dataAttributes: false,
    });
  } catch {
    return undefined;
  }
}

function browserCleaned(markup: string, sanitizer: object): DocumentFragment {
  const holder = inertDocument.createElement("div");
  (holder as unknown as SettingHtml).setHTML(markup, { sanitizer });
  for (const node of holder.querySelectorAll("*")) {
    // the addresses and values that DOMPurify refuses go here too (a scheme it does not allow, for one)
    for (const { name, value } of [...node.attributes])
      if (!purifier.isValidAttribute(node.localName, name, value)) node.removeAttribute(name);
    finishElement(node);
  }
  const clean = inertDocument.createDocumentFragment();
  clean.append(...holder.childNodes);
  return clean;
}

/** The probe a sanitiser must clean exactly so: an older one reads these options otherwise, or not at all. */
const PROBE =
  '<p class="c" data-x="1" onclick="x()">a<!-- c --></p><div>b</div><x-y>c</x-y><script>d</script>';
const PROBE_CLEAN = "<p>a</p>b";

/** The browser's sanitiser when it keeps to the lists above, checked once on the probe. */
function keptBrowserSanitizer(): object | undefined {
  const sanitizer = browserSanitizer();
  if (sanitizer === undefined) return undefined;
  try {
    const probe = inertDocument.createElement("div");
    probe.append(browserCleaned(PROBE, sanitizer));
    return probe.innerHTML === PROBE_CLEAN ? sanitizer : undefined;
  } catch {
    return undefined;
  }
}

const ownSanitizer = keptBrowserSanitizer();

/** Whether the browser's own sanitiser cleans the stories here. */
export const cleansWithBrowserSanitizer = ownSanitizer !== undefined;

const sanitised = new Map<string, DocumentFragment>();

/**
 * The story markup as safe nodes of this document, a copy of their own for each caller. The sanitiser hands
 * over the tree it cleaned, so the text is parsed once, and the same text is cleaned once per page.
 */
export function storyMarkupNodes(markup: string): DocumentFragment {
  let clean = sanitised.get(markup);
  if (clean === undefined) {
    clean = ownSanitizer === undefined ? purifiedMarkup(markup) : browserCleaned(markup, ownSanitizer);
    sanitised.set(markup, clean);
  }
  return document.importNode(clean, true);
}
