// On a tablet the search panel stands beside the ranking: its results scroll inside it, so that it
// ends where the ranking panel ends. When the panels take turns (phones), the results flow with the page.

/** Below this the results would be too short to read; the panel then simply grows. */
const LEAST_RESULTS_HEIGHT = 240;

function heightOf(id: string): number {
  return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
}

function panelsSideBySide(): boolean {
  const left = document.getElementById("left_panel")?.getBoundingClientRect();
  const right = document.getElementById("right_panel")?.getBoundingClientRect();
  if (left === undefined || right === undefined) return false;
  return left.height > 0 && right.height > 0 && Math.abs(left.top - right.top) < 1;
}

export function resizeRightPanelToFitLeftPanel(): void {
  const results = document.getElementById("clubs-recherche-liste");
  if (results === null) return;
  if (!panelsSideBySide()) {
    results.style.maxHeight = "";
    return;
  }
  const room = heightOf("left_panel") - heightOf("clubs-recherche-header") - heightOf("clubs-search-bloc");
  results.style.maxHeight = `${Math.max(room, LEAST_RESULTS_HEIGHT)}px`;
}
