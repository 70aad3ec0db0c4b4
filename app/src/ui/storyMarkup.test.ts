/*
 * Checks the story sanitiser through `storyMarkupNodes`, with the shared bodies of
 * storyMarkupCases, and then the address test it relies on. The sanitiser that runs is whichever
 * one the module chose for the test environment.
 */
import { describe, expect, it } from "vitest";
import { isScriptAddress } from "@/lib/webAddress";
import { storyMarkupNodes } from "./storyMarkup";
import { HOSTILE_MARKUP, MAGAZINE_MARKUP, survives, WRAPPED_MARKUP } from "./storyMarkupCases";

/**
 * A fragment has no `innerHTML`, which some checks read, so its nodes are moved into a detached
 * div.
 */
function parsed(markup: string): HTMLElement {
  const holder = document.createElement("div");
  holder.append(storyMarkupNodes(markup));
  return holder;
}

describe("story markup", () => {
  it("keeps what the magazine writes", () => {
    const holder = parsed(MAGAZINE_MARKUP);
    // Ten elements come from the first paragraph (p, strong, b, em, i, br) and the two lists (ul,
    // li, ol, li), the eleventh is the second paragraph; span, a and img are checked apart.
    expect(holder.querySelectorAll("p, strong, b, em, i, br, ul, ol, li")).toHaveLength(11);
    // the site's red, written for a white page, is lightened just enough for the dark ground
    expect(holder.querySelector("span")?.getAttribute("style")).toMatch(/^color: rgb\(\d+, \d+, \d+\)$/);
    // #e3061b is rgb(227, 6, 27), which the pattern above would accept unchanged.
    expect(holder.querySelector("span")?.getAttribute("style")).not.toBe("color: rgb(227, 6, 27)");
    const link = holder.querySelector("a");
    expect(link?.getAttribute("href")).toBe("https://www.vesmira.fr/federation");
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(holder.querySelector("img")?.getAttribute("src")).toBe("https://www.vesmira.fr/img/tatami.jpg");
    expect(holder.textContent).toContain("et la suite\u00a0:");
  });

  it.each(HOSTILE_MARKUP)("drops %s", (_name, markup, survivor) => {
    expect(survives(parsed(markup), survivor)).toBe(false);
  });

  it("keeps the text of a page's usual wrappers, without the wrappers", () => {
    const holder = parsed(WRAPPED_MARKUP);
    expect(holder.querySelectorAll("div, font, section, h1, code, table, td")).toHaveLength(0);
    expect(holder.textContent).toBe("Rouge TitreUn texteCaseCitation");
    expect(holder.querySelectorAll("p, blockquote")).toHaveLength(2);
  });

  // The second call gets its tree from the cache; without a copy for each caller, the first holder
  // would have taken the nodes and left the second empty.
  it("gives every story that carries the same text nodes of its own", () => {
    const markup = "<p>Un <strong>ippon</strong> en finale</p>";
    const first = parsed(markup);
    const second = parsed(markup);
    expect(second.innerHTML).toBe(first.innerHTML);
    expect(first.textContent).toBe("Un ippon en finale");
    expect(second.firstChild).not.toBe(first.firstChild);
    expect(second.ownerDocument).toBe(document);
  });
});

describe("script addresses", () => {
  // Browsers skip leading spaces and control characters, and tabs or line breaks inside a scheme,
  // so those spellings must count as scripts too.
  it.each([
    ["javascript:alert(1)", true],
    ["JAVASCRIPT:alert(1)", true],
    [" java\tscript:alert(1)", true],
    ["java\nscript:x", true],
    ["\u0000javascript:x", true],
    ["data:text/html,x", true],
    ["Data :text/html,x", true],
    ["vbscript:x", true],
    ["https://www.vesmira.fr/a", false],
    ["./athlete_fiche.html", false],
    ["#", false],
    ["mailto:contact@vesmira.fr", false],
    ["", false],
  ])("%j is a script address: %s", (address, expected) => {
    expect(isScriptAddress(address)).toBe(expected);
  });
});
