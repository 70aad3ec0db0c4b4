import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./athletes.css";
import { render } from "solid-js/web";
import { setUpCatalogues } from "@/i18n/catalogues";
import { startScreenPage } from "@/pages/lifeCycle";
import { checkNetwork } from "@/platform/networkChecks";
import AthletesScreen from "./AthletesScreen";
import { createPage } from "./page";
import { initData } from "./start";

// Script level, before the shell is ready: the page drawn, its controls wired, the catalogues set up
// in the device's own language.
const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <AthletesScreen page={page} />, root);

void setUpCatalogues({ fill: () => [document.getElementById("right_panel")] });

startScreenPage("athletes", { initData: () => initData(page), onResume: () => checkNetwork() });
