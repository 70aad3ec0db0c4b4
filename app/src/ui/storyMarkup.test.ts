import { describe, expect, it } from "vitest";
import { isScriptAddress } from "@/lib/webAddress";
import { storyMarkupNodes } from "./storyMarkup";

function parsed(markup: string): HTMLElement {
  const holder = document.createElement("div");
  holder.append(storyMarkupNodes(markup));
  return holder;
}

describe("story markup", () => {
  it("keeps what the magazine writes", () => {
    const holder = parsed(
      "<p>Un <strong>ippon</strong>, un <b>waza-ari</b>, <em>deux</em> <i>shidos</i><br>et la suite&nbsp;:</p>" +
        "<ul><li>un</li></ul><ol><li>deux</li></ol>" +
        '<p><span style="color: #e3061b">rouge</span> <a href="https://www.vesmira.fr/federation">dossier</a></p>' +
        '<img src="https://www.vesmira.fr/img/tatami.jpg" alt="Tatami">',
    );
    expect(holder.querySelectorAll("p, strong, b, em, i, br, ul, ol, li")).toHaveLength(11);
    // the site's red, written for a white page, is lightened just enough for the dark ground
    expect(holder.querySelector("span")?.getAttribute("style")).toMatch(/^color: rgb\(\d+, \d+, \d+\)$/);
    expect(holder.querySelector("span")?.getAttribute("style")).not.toBe("color: rgb(227, 6, 27)");
    const link = holder.querySelector("a");
    expect(link?.getAttribute("href")).toBe("https://www.vesmira.fr/federation");
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(holder.querySelector("img")?.getAttribute("src")).toBe("https://www.vesmira.fr/img/tatami.jpg");
    expect(holder.textContent).toContain("et la suite\u00a0:");
  });

  // Each hostile body, and what must not survive of it.
  const HOSTILE: Array<[string, string, (holder: HTMLElement) => boolean]> = [
    ["a script", "<p>a</p><script>window.hit=1</script>", (h) => h.querySelector("script") !== null],
    ["an error handler", '<img src=x onerror="window.hit=1">', (h) => h.innerHTML.includes("onerror")],
    ["a click handler", '<p onclick="window.hit=1">a</p>', (h) => h.innerHTML.includes("onclick")],
    ["a frame", '<iframe src="https://evil.test"></iframe>', (h) => h.querySelector("iframe") !== null],
    [
      "a form",
      '<form action="https://evil.test"><input name="p"><button>ok</button></form>',
      (h) => h.querySelector("form, input, button") !== null,
    ],
    [
      "an object",
      '<object data="x.swf"></object><embed src="x.swf">',
      (h) => h.querySelector("object, embed") !== null,
    ],
    ["a style sheet", "<style>body{display:none}</style><p>a</p>", (h) => h.querySelector("style") !== null],
    ["a hiding style", '<p style="display:none">a</p>', (h) => h.innerHTML.includes("display")],
    [
      "an overlay",
      '<span style="position:fixed;inset:0;z-index:9;color:red">x</span>',
      (h) => /position|z-index|inset/.test(h.innerHTML),
    ],
    [
      "a style picture",
      '<span style="background-image:url(https://evil.test/x.png)">x</span>',
      (h) => h.innerHTML.includes("url("),
    ],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>', (h) => h.querySelector("a[href]") !== null],
    [
      "a mixed-case, spaced script link",
      '<a href=" JaVa\tScRiPt:alert(1)">x</a>',
      (h) => h.querySelector("a[href]") !== null,
    ],
    [
      "a data link",
      '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      (h) => h.querySelector("a[href]") !== null,
    ],
    [
      "a data picture",
      '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      (h) => h.querySelector("img[src]") !== null,
    ],
    ["a vbscript link", '<a href="vbscript:msgbox(1)">x</a>', (h) => h.querySelector("a[href]") !== null],
    ["an svg", "<svg><script>alert(1)</script></svg>", (h) => h.querySelector("svg, script") !== null],
    [
      "a meta refresh",
      '<meta http-equiv="refresh" content="0;url=https://evil.test">',
      (h) => h.querySelector("meta") !== null,
    ],
    ["a base", '<base href="https://evil.test/">', (h) => h.querySelector("base") !== null],
    [
      "a class of the app",
      '<p class="factice" id="slider">a</p>',
      (h) => h.innerHTML.includes("factice") || h.innerHTML.includes("slider"),
    ],
  ];
  it.each(HOSTILE)("drops %s", (_name, markup, survives) => {
    expect(survives(parsed(markup))).toBe(false);
  });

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
