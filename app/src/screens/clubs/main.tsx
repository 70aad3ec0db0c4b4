/*
 * Registers the clubs screen and, at script level, starts the catalogues; the results are fitted
 * again once labels are loaded and whenever the window is resized.
 */
import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./clubs.css";
import { setUpCatalogues } from "@/i18n/catalogues";
import { defineScreen } from "@/pages/defineScreen";
import ClubsScreen from "./ClubsScreen";
import { createPage } from "./page";
import { fitClubResults, initData } from "./start";

defineScreen({
  page: "clubs",
  services: ["navigationplugin"],
  createPage,
  Screen: ClubsScreen,
  initData,
  atScriptLevel: () => {
    void setUpCatalogues({
      language: "fr-FR",
      // Looked up at each call; an absent panel gives null.
      fill: () => ["best-club", "left_panel", "right_panel"].map((id) => document.getElementById(id)),
      onLoaded: fitClubResults,
    });
    window.addEventListener("resize", fitClubResults);
  },
});
