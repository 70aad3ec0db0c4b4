import { heightOf } from "./measures";

// A search screen's results scroll inside their panel, so that it ends where the left panel ends.

export interface PanelFit {
  /** The list that scrolls within its panel. */
  results: string;
  /** What stands above the list in its panel. */
  above: readonly string[];
}

/**
 * Gives the results the height of the left panel less what stands above them. Where that leaves no room
 * (the left panel hidden, as on a phone showing the search), the list keeps the height it had: a list of
 * no height, or of a height below zero, would show no result at all.
 */
export function resizeRightPanelToFitLeftPanel(fit: PanelFit): void {
  const results = document.getElementById(fit.results);
  if (results === null) return;
  const room = fit.above.reduce((left, id) => left - heightOf(id), heightOf("left_panel"));
  if (room > 0) results.style.maxHeight = `${room}px`;
}
