/*
 * Checks how a part drawn by a component takes the place of elements already standing in the
 * document. Each test fills the body with the drawn markup, calls `drawPartWhenReady` under a
 * Solid root and compares elements by identity, since old and new markup can look alike. The
 * root's disposer goes into a shared variable, which the cleanup after each test calls before it
 * empties the body.
 */
import { createRoot, createSignal } from "solid-js";
import { afterEach, describe, expect, it } from "vitest";
import { drawPartWhenReady } from "./drawnParts";

// The screen as the build drew it: a section and, beside it, a block whose lists are drawn anew.
const DRAWN = `
  <section id="day"><p class="figure"></p></section>
  <div id="ranking"><h2 data-i18n="title">Titre</h2><ul class="list" data-drawn></ul><ul class="list" data-drawn></ul></div>`;

let dispose: (() => void) | undefined;

afterEach(() => {
  dispose?.();
  document.body.replaceChildren();
});

function screen(): HTMLElement {
  document.body.innerHTML = DRAWN;
  return document.body;
}

describe("a drawn part taken over at its answer", () => {
  it("keeps the drawn element until ready, then puts the part in its place, once", () => {
    const root = screen();
    // Taken before the part is drawn, because afterwards `#day` matches the new element.
    const drawnSection = root.querySelector("#day");
    const [ready, setReady] = createSignal(false);
    const [figure, setFigure] = createSignal("14");
    let draws = 0;
    dispose = createRoot((done) => {
      drawPartWhenReady(root, ready, "#day", () => {
        draws++;
        return (
          <section id="day">
            <p class="figure">{figure()}</p>
          </section>
        );
      });
      return done;
    });
    expect(root.querySelector("#day")).toBe(drawnSection);
    expect(draws).toBe(0);

    setReady(true);
    expect(drawnSection?.isConnected).toBe(false);
    expect(root.querySelector("#day .figure")?.textContent).toBe("14");
    // the part keeps its bindings; being ready again draws nothing new
    setFigure("15");
    // The draw has set `drawn`, so this change makes the effect return before it reads `ready`,
    // and it stops following the signal.
    setReady(false);
    setReady(true);
    expect(root.querySelector("#day .figure")?.textContent).toBe("15");
    expect(draws).toBe(1);
    expect(root.querySelectorAll("#day")).toHaveLength(1);
  });

  it("takes the matching elements of a part in order, leaving the drawn rest in place", () => {
    const root = screen();
    const heading = root.querySelector("h2");
    dispose = createRoot((done) => {
      drawPartWhenReady(
        root,
        () => true,
        ".list",
        () => (
          <div id="ranking">
            <h2 data-i18n="title">Titre</h2>
            <ul class="list">
              <li>Femmes</li>
            </ul>
            <ul class="list">
              <li>Hommes</li>
            </ul>
          </div>
        ),
      );
      return done;
    });
    // The part draws an `h2` with the same text, so only identity shows that the new one was left
    // out.
    expect(root.querySelector("h2")).toBe(heading);
    expect(heading?.textContent).toBe("Titre");
    expect([...root.querySelectorAll("#ranking > .list")].map((list) => list.textContent)).toEqual([
      "Femmes",
      "Hommes",
    ]);
    // Only the drawn lists carry this mark, so none left means both were replaced.
    expect(root.querySelectorAll("[data-drawn]")).toHaveLength(0);
  });
});
