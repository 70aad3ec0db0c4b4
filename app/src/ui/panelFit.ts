import { heightOf } from "./measures";

// A search screen's results scroll inside their panel, so that it ends where the left panel ends.

export interface PanelFit {
  /** The list that scrolls within its panel. */
  results: string;
  /** What stands above the list in its panel. */
  above: readonly string[];
  /** Below this the results would be too short to read: the list then keeps this height. */
  leastHeight?: number;
  /** Fit only while the panels stand side by side (tablets); otherwise the results flow with the page. */
  sideBySideOnly?: boolean;
}

function panelsSideBySide(): boolean {
  const left = document.getElementById("left_panel")?.getBoundingClientRect();
  const right = document.getElementById("right_panel")?.getBoundingClientRect();
  if (left === undefined || right === undefined) return false;
  return left.height > 0 && right.height > 0 && Math.abs(left.top - right.top) < 1;
}

/** Gives the results the room the left panel leaves below what stands above them. */
export function resizeRightPanelToFitLeftPanel(fit: PanelFit): void {
  const results = document.getElementById(fit.results);
  if (results === null) return;
  if (fit.sideBySideOnly === true && !panelsSideBySide()) {
    results.style.maxHeight = "";
    return;
  }
  const room = fit.above.reduce((left, id) => left - heightOf(id), heightOf("left_panel"));
  if (fit.leastHeight === undefined) {
    // with the left panel hidden there is no room to fit: the list stays as it is
    if (room >= 0) results.style.maxHeight = `${room}px`;
    return;
  }
  results.style.maxHeight = `${Math.max(room, fit.leastHeight)}px`;
}
