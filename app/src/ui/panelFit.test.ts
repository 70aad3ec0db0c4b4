/*
 * Checks the height given to the results by laying out fake panels, running the fit once and
 * reading the inline `maxHeight` it leaves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resizeRightPanelToFitLeftPanel } from "./panelFit";

/** A panel element of the given laid-out height (jsdom lays nothing out). */
function panel(id: string, height: number): HTMLElement {
  const element = document.createElement("div");
  element.id = id;
  element.getBoundingClientRect = () => new DOMRect(0, 0, 300, height);
  document.body.append(element);
  return element;
}

const FIT = { results: "results", above: ["bloc", "header"] };

afterEach(() => {
  // Panels left over would share their ids with the next test's, and `getElementById` would find
  // the old ones first.
  document.body.replaceChildren();
});

describe("the results' fit to the left panel", () => {
  it.each([
    ["the left panel less the form block and the header", 800, "640px"],
    ["a left panel barely taller than what stands above", 161, "1px"],
    ["a left panel as tall as what stands above: no room, the height it had", 160, "500px"],
    ["a hidden left panel: the height it had", 0, "500px"],
  ])("%s", (_case, leftHeight, expected) => {
    panel("left_panel", leftHeight);
    panel("bloc", 100);
    panel("header", 60);
    const results = panel("results", 2000);
    // A height set beforehand tells "left alone" from "written": at 160, the room is 160 - 100 -
    // 60 = 0 and 500px stays.
    results.style.maxHeight = "500px";
    resizeRightPanelToFitLeftPanel(FIT);
    expect(results.style.maxHeight).toBe(expected);
  });

  it("changes nothing without a left panel", () => {
    const results = panel("results", 2000);
    resizeRightPanelToFitLeftPanel(FIT);
    expect(results.style.maxHeight).toBe("");
  });
});
