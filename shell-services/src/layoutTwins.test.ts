/*
 * Checks which page pageForFrameWidth picks for a frame width, comparing path and query together
 * so that a swap that dropped the query would fail.
 */
import { describe, expect, it } from "vitest";
import { pageForFrameWidth } from "./layoutTwins";

const page = (path: string) => new URL(`http://127.0.0.1:4173${path}`);

describe("the page a frame shows for a request", () => {
  // 767 and 768 straddle TABLET_MIN_WIDTH; 0 counts as unknown and keeps the page; "toString" must
  // not match a key inherited from Object.prototype.
  it.each([
    ["/athlete_fiche.html?id=3", 375, "/athlete_fiche_phone.html?id=3"],
    ["/athlete_fiche.html", 667, "/athlete_fiche_phone.html"],
    ["/athlete_fiche.html", 767, "/athlete_fiche_phone.html"],
    ["/athlete_fiche.html", 768, "/athlete_fiche.html"],
    ["/athlete_fiche.html", 1024, "/athlete_fiche.html"],
    ["/athlete_fiche.html", 0, "/athlete_fiche.html"],
    ["/club_fiche.html", 375, "/club_fiche.html"],
    ["/toString.html", 375, "/toString.html"],
  ])("%s in a frame %i wide: %s", (requested, width, shown) => {
    const address = pageForFrameWidth(page(requested), width);
    expect(`${address.pathname}${address.search}`).toBe(shown);
  });
});
