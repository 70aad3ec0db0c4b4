import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./clubs.css";
import { render } from "solid-js/web";
import { setUpCatalogues } from "@/i18n/catalogues";
import { startScreenPage } from "@/pages/lifeCycle";
import ClubsScreen from "./ClubsScreen";
import { createPage } from "./page";
import { resizeRightPanelToFitLeftPanel } from "./panelFit";
import { initData } from "./start";

// Script level, before the shell is ready: the page drawn, the catalogues set up.
const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <ClubsScreen page={page} />, root);

void setUpCatalogues({
  language: "fr-FR",
  fill: () => ["best-club", "left_panel", "right_panel"].map((id) => document.getElementById(id)),
  onLoaded: resizeRightPanelToFitLeftPanel,
});
window.addEventListener("resize", resizeRightPanelToFitLeftPanel);

startScreenPage("clubs", { initData: () => initData(page) });
