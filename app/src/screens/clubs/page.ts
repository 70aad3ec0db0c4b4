import { ClubsListViewModel } from "@/models/places/clubsListViewModel";
import { createPanelSwap, type PanelSwap } from "@/ui/SearchLayout";

/**
 * Everything the clubs page binds: the ranking, its first club, the search results and which panel a
 * phone shows (the ranking first).
 */
export interface ClubsPage extends PanelSwap {
  clubs: ClubsListViewModel;
}

/** Built at script level, so that a search answer always has a view model to fill. */
export function createPage(): ClubsPage {
  return { clubs: ClubsListViewModel(), ...createPanelSwap(true) };
}
