import { hasKey, readKey, removeKey, tryWriteKey } from "./keyValueStorage";
import { ATHLETE_FILTER_KEY } from "./storageKeys";

// The athlete pre-filter that a club or centre profile hands to the athletes screen, for one visit.

/** A storage that refuses the filter loses the pre-filter only. */
export function updateAthletesFilterWith(filter: string): void {
  tryWriteKey(ATHLETE_FILTER_KEY, filter);
}

export function athletesFilter(): string | undefined {
  return readKey(ATHLETE_FILTER_KEY) ?? undefined;
}

export function hasAthletesFilter(): boolean {
  return hasKey(ATHLETE_FILTER_KEY);
}

export function resetAthletesFilter(): void {
  if (hasAthletesFilter()) removeKey(ATHLETE_FILTER_KEY);
}
