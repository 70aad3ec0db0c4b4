import { daoManager } from "@/data/brevanoDaoManager";
import { clubSearchRequest } from "@/models/clubs";
import { showContent, showSpinner } from "@/platform/spinner";
import type { ClubsPage } from "./page";
import { resizeRightPanelToFitLeftPanel } from "./panelFit";

export function loadClubsFromCache(page: ClubsPage): void {
  daoManager().loadClubsFromCache((answer) => {
    page.clubs.refresh(answer);
    resizeRightPanelToFitLeftPanel();
  });
}

/** The clubs screen's start: the spinner is hidden at once, the ranking binds when it answers. */
export function initData(page: ClubsPage): void {
  showSpinner();
  loadClubsFromCache(page);
  showContent();
}

/**
 * A search with the field's content, empty included. Searches are not cancelled: each answer
 * replaces the results; a failure leaves them as they were.
 */
export function search(page: ClubsPage, text: string): void {
  showSpinner();
  daoManager().searchClubsFromCache(
    clubSearchRequest(text),
    (answer) => {
      page.clubs.refreshSearch(answer);
      showContent();
      resizeRightPanelToFitLeftPanel();
    },
    showContent,
  );
}
