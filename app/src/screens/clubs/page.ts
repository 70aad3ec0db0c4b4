import { ClubsListViewModel } from "@/models/clubsListViewModel";

/** Everything the clubs page binds: the ranking, its first club and the search results. */
export interface ClubsPage {
  clubs: ClubsListViewModel;
}

/** Built at script level, so that a search answer always has a view model to fill. */
export function createPage(): ClubsPage {
  return { clubs: ClubsListViewModel() };
}
