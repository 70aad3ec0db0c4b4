// The markup the story sanitiser is held to: by its unit test, and by the browser tests in each browser's own
// sanitiser. Each hostile body names what must not survive of it: an element (a selector) or a text of the
// cleaned markup (a pattern).

export type Survivor = { selector: string } | { pattern: string };

/**
 * The unit test counts on this exact content: eleven elements outside the span, link and picture,
 * a colour that must come out lighter, and `&nbsp;` read back as the character U+00A0. Adding or
 * removing a paragraph, list item or emphasis here changes the expected count there.
 */
export const MAGAZINE_MARKUP =
  "<p>Un <strong>ippon</strong>, un <b>waza-ari</b>, <em>deux</em> <i>shidos</i><br>et la suite&nbsp;:</p>" +
  "<ul><li>un</li></ul><ol><li>deux</li></ol>" +
  '<p><span style="color: #e3061b">rouge</span> <a href="https://www.vesmira.fr/federation">dossier</a></p>' +
  '<img src="https://www.vesmira.fr/img/tatami.jpg" alt="Tatami">';

/** Markup written in a page's usual wrappers: their text stays, the wrappers go. */
export const WRAPPED_MARKUP =
  '<div><font color="#e3061b">Rouge</font> <section><h1>Titre</h1><p>Un <code>texte</code></p></section></div>' +
  "<table><tbody><tr><td>Case</td></tr></tbody></table><blockquote>Citation</blockquote>";

/**
 * The name fills the test's title, so it should complete "drops ...". A selector suits an element
 * that must go, or an address that must go while its element may stay: `a[href]` accepts a bare
 * link whose text is kept. A pattern suits attributes and styles: the overlay lists only position,
 * z-index and inset, because its `color` may stay. As patterns also see the text, a body's
 * harmless words must not match its own pattern.
 */
export const HOSTILE_MARKUP: Array<[name: string, markup: string, survivor: Survivor]> = [
  ["a script", "<p>a</p><script>window.hit=1</script>", { selector: "script" }],
  ["an error handler", '<img src=x onerror="window.hit=1">', { pattern: "onerror" }],
  ["a click handler", '<p onclick="window.hit=1">a</p>', { pattern: "onclick" }],
  ["a frame", '<iframe src="https://evil.test"></iframe>', { selector: "iframe" }],
  [
    "a form",
    '<form action="https://evil.test"><input name="p"><button>ok</button></form>',
    { selector: "form, input, button" },
  ],
  ["an object", '<object data="x.swf"></object><embed src="x.swf">', { selector: "object, embed" }],
  ["a style sheet", "<style>body{display:none}</style><p>a</p>", { selector: "style" }],
  ["a hiding style", '<p style="display:none">a</p>', { pattern: "display" }],
  [
    "an overlay",
    '<span style="position:fixed;inset:0;z-index:9;color:red">x</span>',
    { pattern: "position|z-index|inset" },
  ],
  [
    "a style picture",
    '<span style="background-image:url(https://evil.test/x.png)">x</span>',
    { pattern: "url\\(" },
  ],
  ["a javascript link", '<a href="javascript:alert(1)">x</a>', { selector: "a[href]" }],
  ["a mixed-case, spaced script link", '<a href=" JaVa\tScRiPt:alert(1)">x</a>', { selector: "a[href]" }],
  ["a data link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', { selector: "a[href]" }],
  ["a data picture", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', { selector: "img[src]" }],
  ["a vbscript link", '<a href="vbscript:msgbox(1)">x</a>', { selector: "a[href]" }],
  ["a link of another scheme", '<a href="intent://evil.test#Intent;end">x</a>', { selector: "a[href]" }],
  ["an svg", "<svg><script>alert(1)</script></svg>", { selector: "svg, script" }],
  ["a math block", '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', { selector: "math, mi" }],
  ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.test">', { selector: "meta" }],
  ["a base", '<base href="https://evil.test/">', { selector: "base" }],
  ["a class of the app", '<p class="factice" id="slider">a</p>', { pattern: "factice|slider" }],
  ["a data attribute", '<p data-src="https://evil.test/x.png">a</p>', { pattern: "data-" }],
  ["a hidden text for the screen reader", '<p aria-hidden="true">a</p>', { pattern: "aria-" }],
  ["a template", "<template><script>alert(1)</script></template>", { selector: "template, script" }],
  ["a noscript", "<noscript><img src=x onerror=alert(1)></noscript>", { pattern: "onerror" }],
];

/** Whether something of a hostile body survived in the cleaned markup. */
export function survives(holder: Element, survivor: Survivor): boolean {
  // The union is told apart by its key. Neither way looks at the holder itself: `querySelector`
  // searches below it and `innerHTML` leaves its tag out. The pattern is case-sensitive and runs
  // over the serialised markup, where HTML attribute names are in lower case; "url\\(" in the
  // table is the expression url\( and finds a literal "url(". A selector does not reach inside a
  // template's content, so that case names `template` as well as `script`.
  return "selector" in survivor
    ? holder.querySelector(survivor.selector) !== null
    : new RegExp(survivor.pattern).test(holder.innerHTML);
}
