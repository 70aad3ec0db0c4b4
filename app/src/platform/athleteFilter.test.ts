/*
 * Follows the athletes pre-filter through one visit in `localStorage`: absent, written, read back,
 * removed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  athletesFilter,
  hasAthletesFilter,
  resetAthletesFilter,
  updateAthletesFilterWith,
} from "./athleteFilter";

beforeEach(() => localStorage.clear());

describe("athlete filter", () => {
  it("serves one visit", () => {
    expect(athletesFilter()).toBeUndefined();
    // Resetting with nothing stored must do no harm; the key is checked before removal.
    resetAthletesFilter();
    updateAthletesFilterWith("club=Judo Club de Lyon");
    expect(hasAthletesFilter()).toBe(true);
    expect(athletesFilter()).toBe("club=Judo Club de Lyon");
    resetAthletesFilter();
    expect(hasAthletesFilter()).toBe(false);
  });
});
