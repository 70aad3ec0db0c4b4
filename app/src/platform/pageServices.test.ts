/*
 * Pins, for six pages, the exact list of services and its order.
 */
import { describe, expect, it } from "vitest";
import { type PageName, servicesOfPage } from "./pageServices";

describe("services each page loads", () => {
  it.each<[PageName, string[]]>([
    ["index", ["spinner", "navigationplugin", "nativeBrowser", "analyticsLogger"]],
    [
      "actualite_fiche",
      ["spinner", "navigationplugin", "nativeBrowser", "analyticsLogger", "socialplugin", "videoPlayer"],
    ],
    ["athlete_fiche_phone", ["spinner", "videoPlayer"]],
    ["club_fiche", ["spinner", "navigationplugin", "nativeBrowser", "videoPlayer"]],
    ["calendrier", ["spinner"]],
    ["credits", ["spinner"]],
  ])("%s loads %j", (page, services) => {
    // toEqual compares arrays position by position, so reordering the pushes in servicesOfPage
    // fails these rows even when the same services are loaded.
    expect(servicesOfPage(page)).toEqual(services);
  });
});
