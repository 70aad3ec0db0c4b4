import "@/styles/appStyles";
import "./home.css";
import { render } from "solid-js/web";
import { setUpCatalogues } from "@/i18n/catalogues";
import { startScreenPage } from "@/pages/lifeCycle";
import HomeScreen from "./HomeScreen";
import { createPage } from "./page";
import { sectionsBound } from "./sectionsBound";
import { initData } from "./start";

// Script level, before the shell is ready: the advertisement flag is read, the page drawn, the catalogues set up.
const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <HomeScreen page={page} />, root);

void setUpCatalogues({
  language: "fr-FR",
  fill: () => [document.getElementById("classement-athlete")],
  requestsAfterLoad: true,
  othersAfter: sectionsBound(page),
});

startScreenPage("index", { initData: () => initData(page) });
