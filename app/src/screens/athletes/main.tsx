import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./athletes.css";
import { setUpCatalogues } from "@/i18n/catalogues";
import { defineScreen } from "@/pages/defineScreen";
import { checkNetwork } from "@/platform/networkChecks";
import AthletesScreen from "./AthletesScreen";
import { createPage } from "./page";
import { initData } from "./start";

// At script level, before the shell is ready, the catalogues are set up in the device's own language.
defineScreen({
  page: "athletes",
  services: ["navigationplugin"],
  createPage,
  Screen: AthletesScreen,
  initData,
  onResume: () => checkNetwork(),
  atScriptLevel: () => {
    void setUpCatalogues({ fill: () => [document.getElementById("right_panel")] });
  },
});
