/*
 * Checks that patching a shown row with a fresh drawing of its story changes what differs and
 * keeps the other nodes. Each test puts a drawn row in the document, brings its picture to the
 * state the loader leaves, then patches it and compares nodes by identity, since equal markup
 * alone would not show that an element was kept.
 */
import { describe, expect, it } from "vitest";
import { markLazyImage } from "@/images/marking";
import { patchRow } from "./rowPatch";

interface Story {
  title: string;
  picture: string;
  badge?: string;
}

function draw(story: Story): HTMLLIElement {
  const { title, picture, badge } = story;
  return (
    <li class="story">
      <button type="button">
        {markLazyImage(document.createElement("img"), { src: picture, width: "160", alt: title })}
        <span class="title">{title}</span>
        {badge ? <span class="badge" title={badge} /> : null}
      </button>
    </li>
  ) as HTMLLIElement;
}

const STORY: Story = { title: "Tournoi de Paris", picture: "https://images.vesmira.test/a.jpg" };

/** A drawn row in the page, its picture as the loader leaves it once shown. */
function shownRow(story: Story): HTMLLIElement {
  const row = draw(story);
  document.body.replaceChildren(row);
  const image = row.querySelector("img") as HTMLImageElement;
  // From here the live picture differs from a fresh drawing of the same story, and the patch must
  // not take that difference for a change of picture.
  image.removeAttribute("data-src");
  image.setAttribute("src", "file:///cache/a.jpg");
  return row;
}

describe("patchRow", () => {
  it("writes a changed text in the row's own nodes: the row, its button and the focus stay", () => {
    const row = shownRow(STORY);
    row.setAttribute("aria-posinset", "7");
    const button = row.querySelector("button") as HTMLButtonElement;
    // The text node itself, not its span: it has to be the same node after the patch, with new
    // text in it.
    const title = row.querySelector(".title")?.firstChild;
    button.focus();
    patchRow(row, draw({ ...STORY, title: "Tournoi de Paris (reporté)" }));
    expect(row.querySelector("button")).toBe(button);
    expect(row.querySelector(".title")?.firstChild).toBe(title);
    expect(row.textContent).toBe("Tournoi de Paris (reporté)");
    expect(document.activeElement).toBe(button);
    // what the list wrote on the row stays
    expect(row.getAttribute("aria-posinset")).toBe("7");
  });

  // The title is also the picture's alternative text, so the third case replaces the picture
  // although its address is the same.
  it.each([
    ["the same picture, shown by the loader", STORY, true],
    ["a new address", { ...STORY, picture: "https://images.vesmira.test/b.jpg" }, false],
    ["a new alternative text", { ...STORY, title: "Autre" }, false],
  ])("keeps or replaces the picture: %s", (_label, story, kept) => {
    const row = shownRow(STORY);
    const image = row.querySelector("img");
    patchRow(row, draw(story));
    expect(row.querySelector("img") === image).toBe(kept);
    expect(row.querySelector("img")?.getAttribute("alt")).toBe(story.title);
  });

  // One row goes through three patches in turn: no badge to "Vidéo", "Vidéo" to "Photos", then
  // none again. Each starts from the nodes the one before it left.
  it("brings a part that comes or goes, and its attributes", () => {
    const row = shownRow(STORY);
    patchRow(row, draw({ ...STORY, badge: "Vidéo" }));
    expect(row.querySelector(".badge")?.getAttribute("title")).toBe("Vidéo");
    patchRow(row, draw({ ...STORY, badge: "Photos" }));
    expect(row.querySelector(".badge")?.getAttribute("title")).toBe("Photos");
    patchRow(row, draw(STORY));
    expect(row.querySelector(".badge")).toBeNull();
    expect(row.textContent).toBe(STORY.title);
  });
});
