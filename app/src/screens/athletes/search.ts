import { daoManager } from "@/data/brevanoDaoManager";
import type { FilterSelect } from "@/models/athletesSearchForm";
import { showContent, showSpinner } from "@/platform/spinner";
import { closeKeyboard } from "@/ui/SearchForm";
import type { AthletesPage } from "./page";

function heightOf(id: string): number {
  return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
}

/** The results list ends where the left panel ends, and scrolls within; nothing when the left panel is hidden. */
export function resizeRightPanelToFitLeftPanel(): void {
  const list = document.getElementById("athletes-recherche-list");
  if (list === null) return;
  const room =
    heightOf("left_panel") - (heightOf("athletes-recherche-bloc") + heightOf("athletes-recherche-header"));
  if (room < 0) return;
  list.style.maxHeight = `${room}px`;
}

/**
 * Sends the form's criteria as they are now and replaces the results with the answer. Searches are
 * not cancelled: each answer replaces the list when it comes. A failure keeps the list.
 */
export function search(page: AthletesPage): void {
  closeKeyboard();
  showSpinner();
  daoManager().searchAthletesFromCache(
    page.form.request(),
    (answer) => {
      page.athletesListModel.refresh(answer);
      resizeRightPanelToFitLeftPanel();
      showContent();
    },
    showContent,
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
