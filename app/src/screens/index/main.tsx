import "@/styles/appStyles";
import "./home.css";
import { setUpCatalogues } from "@/i18n/catalogues";
import { defineScreen } from "@/pages/defineScreen";
import HomeScreen from "./HomeScreen";
import { createPage } from "./page";
import { initData } from "./start";
import { takeOverHome } from "./takeOver";

// At script level, before the shell is ready: the advertisement's flag is read as the page is built,
// and the catalogues are set up.
defineScreen({
  page: "index",
  services: ["navigationplugin", "nativeBrowser", "analyticsLogger"],
  createPage,
  Screen: HomeScreen,
  takeOver: takeOverHome,
  initData,
  atScriptLevel: () => {
    void setUpCatalogues({ language: "fr-FR", fill: () => [document.getElementById("classement-athlete")] });
  },
});
