/*
 * Checks which markup survives setInlineMarkup, by comparing the HTML that the element holds
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { setInlineMarkup } from "./inlineMarkup";

function rendered(markup: string): string {
  const element = document.createElement("span");
  // The old content must vanish in each case; the empty markup shows that it is replaced even when
  // nothing comes in.
  element.textContent = "ancien contenu";
  setInlineMarkup(element, markup);
  return element.innerHTML;
}

describe("setInlineMarkup", () => {
  // An unlisted tag such as a or div gives way to its children, whereas script goes together with
  // its text.
  it.each([
    ["1<sup>er</sup> club français", "1<sup>er</sup> club français"],
    ["1<sup>ers</sup> Français de la ranking list", "1<sup>ers</sup> Français de la ranking list"],
    ["plain & simple", "plain &amp; simple"],
    ["", ""],
    ['<sup class="x" onclick="steal()">er</sup>', "<sup>er</sup>"],
    ['a<img src="x" onerror="steal()">b', "ab"],
    ["a<script>steal()</script>b", "ab"],
    ['<a href="javascript:steal()">lien</a>', "lien"],
    ['<div><b style="color:red">gras</b></div>', "<b>gras</b>"],
    ["&lt;sup&gt;texte&lt;/sup&gt;", "&lt;sup&gt;texte&lt;/sup&gt;"],
  ])("inserts %j as %j", (markup, html) => {
    expect(rendered(markup)).toBe(html);
  });
});
