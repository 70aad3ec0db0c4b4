import { clubSearchRequest } from "@/models/places/clubs";
import { type Load, startLoads, startSearch } from "@/pages/loads";
import { type PanelFit, resizeRightPanelToFitLeftPanel } from "@/ui/panelFit";
import type { ClubsPage } from "./page";

/** The search panel ends where the ranking panel ends: its results scroll inside it. */
const CLUB_RESULTS: PanelFit = {
  results: "clubs-recherche-liste",
  above: ["clubs-recherche-header", "clubs-search-bloc"],
};

export function fitClubResults(): void {
  resizeRightPanelToFitLeftPanel(CLUB_RESULTS);
}

export const loadClubsFromCache = (page: ClubsPage): Load => ({
  ask: ["loadClubsFromCache"],
  binds: page.clubs,
  onBound: fitClubResults,
});

/** The clubs screen's start: the spinner is hidden at once, the ranking binds when it answers. */
export function initData(page: ClubsPage): void {
  startLoads("hiddenAtOnce", [loadClubsFromCache(page)]);
}

/**
 * A search with the field's content, empty included. Searches are not cancelled: each answer
 * replaces the results; a failure leaves them as they were.
 */
export function search(page: ClubsPage, text: string): void {
  startSearch(
    ["searchClubsFromCache", clubSearchRequest(text)],
    { refresh: (answer) => page.clubs.refreshSearch(answer) },
    fitClubResults,
  );
}
