import type { FilterSelect } from "@/models/athletes/athletesSearchForm";
import { startSearch } from "@/pages/loads";
import { type PanelFit, resizeRightPanelToFitLeftPanel } from "@/ui/panelFit";
import { closeKeyboard } from "@/ui/SearchForm";
import type { AthletesPage } from "./page";

/** The results list ends where the left panel ends, and scrolls within; nothing when the left panel is hidden. */
const ATHLETE_RESULTS: PanelFit = {
  results: "athletes-recherche-list",
  above: ["athletes-recherche-bloc", "athletes-recherche-header"],
};

/**
 * Sends the form's criteria as they are now and replaces the results with the answer. Searches are
 * not cancelled: each answer replaces the list when it comes. A failure keeps the list.
 */
export function search(page: AthletesPage): void {
  closeKeyboard();
  startSearch(["searchAthletesFromCache", page.form.request()], page.athletesListModel, () =>
    resizeRightPanelToFitLeftPanel(ATHLETE_RESULTS),
  );
}

export function chooseFilter(page: AthletesPage, select: FilterSelect, value: string): void {
  page.form.choose(select, value);
  search(page);
}

/** "x": every select back to its caption, the text and the results emptied, no request. */
export function clearSearch(page: AthletesPage): void {
  page.form.clear();
  page.athletesListModel.emptyResultArray();
}
