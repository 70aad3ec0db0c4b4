/*
 * Renders the two-panel layout, its ribbons and the search form into the jsdom body and drives
 * them with real DOM events. In the layout tests, a swap object made outside the view is shared by
 * layout and ribbon, so a tap on one shows as a class change on the other. The form tests replace
 * the callbacks with mocks and check what reaches them. Each test stores its dispose handle in the
 * shared variable, which the clean-up calls before emptying the body.
 */
import { render } from "solid-js/web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClearButton, closeKeyboard, SearchForm } from "./SearchForm";
import { createPanelSwap, PanelRibbon, SearchLayout } from "./SearchLayout";

let dispose: (() => void) | undefined;

afterEach(() => {
  dispose?.();
  document.body.replaceChildren();
});

/**
 * Keeps just the modifier classes, so comparing with a one-item array also proves that the
 * opposite modifier is absent.
 */
function layoutClasses(element: Element): string[] {
  return [...element.classList].filter((name) => name.startsWith("search-layout--"));
}

describe("the search screens' layout", () => {
  for (const leftShownFirst of [true, false]) {
    it(`shows the ${leftShownFirst ? "left" : "right"} panel first and swaps at each ribbon tap`, () => {
      const swap = createPanelSwap(leftShownFirst);
      const first = leftShownFirst ? "search-layout--left-shown" : "search-layout--right-shown";
      const second = leftShownFirst ? "search-layout--right-shown" : "search-layout--left-shown";
      dispose = render(
        () => (
          <SearchLayout swap={swap} class="screen">
            <PanelRibbon id="ribbon" swap={swap} label="Rechercher">
              <span />
            </PanelRibbon>
          </SearchLayout>
        ),
        document.body,
      );
      const layout = document.body.querySelector("main")!;
      const ribbon = document.getElementById("ribbon")!;
      // The caller's class and the base class come first and the modifier is added after them:
      // "screen search-layout search-layout--left-shown" when left starts, hence the cut to two
      // names.
      expect(layout.className.split(" ").slice(0, 2)).toEqual(["screen", "search-layout"]);
      expect(layoutClasses(layout)).toEqual([first]);
      ribbon.click();
      // The signal updates the classes during the click itself, so no wait is needed between tap
      // and check.
      expect(layoutClasses(layout)).toEqual([second]);
      ribbon.click();
      expect(layoutClasses(layout)).toEqual([first]);
    });
  }

  it("draws the layout in the element it is given, with its id", () => {
    dispose = render(
      () => (
        <SearchLayout swap={createPanelSwap(true)} tag="div" id="panels" class="screen">
          <p />
        </SearchLayout>
      ),
      document.body,
    );
    // The DOM reports HTML tag names in capitals, so the "div" passed in reads back as "DIV".
    expect(document.getElementById("panels")?.tagName).toBe("DIV");
  });

  it("marks a ribbon phone-only, with its spoken name, and as the way back when asked", () => {
    const swap = createPanelSwap(true);
    dispose = render(
      () => (
        <>
          <PanelRibbon id="icon" swap={swap} label="Rechercher">
            <span />
          </PanelRibbon>
          <PanelRibbon id="back" swap={swap} label="Revenir" back>
            <span />
          </PanelRibbon>
        </>
      ),
      document.body,
    );
    // Sorted, so the checks depend on which classes are present and not on the order they were
    // added in.
    const classes = (id: string) => [...document.getElementById(id)!.classList].sort();
    expect(classes("icon")).toEqual(["phone-only", "ribbon"]);
    expect(classes("back")).toEqual(["phone-only", "ribbon", "ribbon--back"]);
    expect(document.getElementById("icon")!.getAttribute("aria-label")).toBe("Rechercher");
    expect(document.getElementById("back")!.getAttribute("aria-label")).toBe("Revenir");
    // A button without a type defaults to submit, which would send a surrounding form on a tap.
    expect(document.getElementById("icon")!.getAttribute("type")).toBe("button");
  });
});

describe("the search form", () => {
  it("hands the typed text on and runs the search instead of submitting", () => {
    const onText = vi.fn();
    const onSearch = vi.fn();
    dispose = render(
      () => (
        <SearchForm label="Recherche" text="lac" fieldClass="field" onText={onText} onSearch={onSearch} />
      ),
      document.body,
    );
    const field = document.getElementById("searchbar") as HTMLInputElement;
    expect(field.value).toBe("lac");
    expect(field.type).toBe("search");
    field.value = "lacq";
    // Setting the value from script fires no input event, so one is sent by hand. It must bubble,
    // because Solid handles input events through a listener on the document.
    field.dispatchEvent(new InputEvent("input", { bubbles: true }));
    expect(onText).toHaveBeenCalledWith("lacq");
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const submit = new SubmitEvent("submit", { bubbles: true, cancelable: true });
    document.getElementById("search")!.dispatchEvent(submit);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(submit.defaultPrevented).toBe(true);
  });

  it("moves the focus from the field to the x, which empties the search when tapped", () => {
    const onClear = vi.fn();
    dispose = render(
      () => (
        <>
          <SearchForm label="Recherche" text="" fieldClass="field" onText={() => {}} onSearch={() => {}} />
          <ClearButton class="delete" onClick={onClear} />
        </>
      ),
      document.body,
    );
    const field = document.getElementById("searchbar")!;
    // The field must hold the focus first, or the check would not show it moving away.
    field.focus();
    closeKeyboard();
    expect(document.activeElement?.id).toBe("btn_delete");
    document.getElementById("btn_delete")!.click();
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
