import { readAthletePreFilter } from "@/models/athletes/athletes";
import { type Load, startLoads } from "@/pages/loads";
import { athletesFilter, hasAthletesFilter, resetAthletesFilter } from "@/platform/athleteFilter";
import type { AthletesPage } from "./page";
import { search } from "./search";

/** The best French athletes; the spinner goes when they come or fail. */
export const loadAthletesViewModelFromCache = (page: AthletesPage): Load => ({
  ask: ["loadAthletesFromCache"],
  binds: page.frenchAthletes,
  hidesSpinner: "onAnswerOrFailure",
});

/** The filters, then a stored pre-filter's search, which hides the spinner at its end. */
export const loadAthletesFiltersFromCache = (page: AthletesPage): Load => ({
  ask: ["loadAthletesFilterFromCache"],
  binds: page.filters,
  onBound: () => searchAthletesFromClubOrCentre(page),
  hidesSpinner: "onFailure",
});

/** The options' values of the select a pre-filter works on. */
function optionValues(page: AthletesPage, kind: "club" | "centre"): string[] {
  return kind === "club"
    ? page.filters.state.clubs.map((club) => club.label)
    : page.filters.state.centres.map((centre) => centre.nom);
}

/** Applies the pre-filter a club or centre profile stored, once: it is removed as it is read. */
export function searchAthletesFromClubOrCentre(page: AthletesPage): void {
  if (!hasAthletesFilter()) return;
  page.form.clear();
  const stored = athletesFilter();
  resetAthletesFilter();
  // a text without "=" names no club or centre: it is dropped
  const preFilter = readAthletePreFilter(stored);
  if (preFilter === undefined) return;
  page.form.applyPreFilter(preFilter, optionValues(page, preFilter.kind));
  search(page);
}

/**
 * The athletes screen's start: the best French athletes, then the filters and a stored pre-filter's
 * search; a start with a pre-filter shows the search on a phone.
 */
export function initData(page: AthletesPage): void {
  if (hasAthletesFilter()) page.swapPanels();
  startLoads("hiddenByLoads", [loadAthletesViewModelFromCache(page), loadAthletesFiltersFromCache(page)]);
}
