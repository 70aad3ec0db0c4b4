import { daoManager } from "@/data/brevanoDaoManager";
import { readAthletePreFilter } from "@/models/athletes";
import { athletesFilter, hasAthletesFilter, resetAthletesFilter } from "@/platform/athleteFilter";
import { showContent, showSpinner } from "@/platform/spinner";
import type { AthletesPage } from "./page";
import { search } from "./search";

export function loadAthletesViewModelFromCache(page: AthletesPage, closeSpinnerCallBack: () => void): void {
  daoManager().loadAthletesFromCache((answer) => {
    page.frenchAthletes.refresh(answer);
    closeSpinnerCallBack();
  }, closeSpinnerCallBack);
}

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

export function loadAthletesFiltersFromCache(page: AthletesPage): void {
  daoManager().loadAthletesFilterFromCache((answer) => {
    page.filters.refresh(answer);
    searchAthletesFromClubOrCentre(page);
  }, showContent);
}

/** The athletes screen's start: the best French athletes, then the filters and a stored pre-filter's search. */
export function initData(page: AthletesPage): void {
  showSpinner();
  loadAthletesViewModelFromCache(page, showContent);
  // a start with a pre-filter shows the search on a phone
  if (hasAthletesFilter()) page.swapPanels();
  loadAthletesFiltersFromCache(page);
}
