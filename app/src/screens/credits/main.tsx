import "@/styles/appStyles";
import "./credits.css";
import { render } from "solid-js/web";
import { daoManager } from "@/data/brevanoDaoManager";
import { createVersionningModelView } from "@/models/versionning";
import { startScreenPage } from "@/shell/lifeCycle";
import { showContent, showSpinner } from "@/shell/pageHelpers";
import CreditsScreen from "./CreditsScreen";

const { model, bind } = createVersionningModelView();

function loadVersionningModelFromCache(): void {
  daoManager().loadVersionningFromCache(bind);
}

function initData(): void {
  showSpinner();
  loadVersionningModelFromCache();
  showContent();
}

const root = document.getElementById("root");
if (root !== null) render(() => <CreditsScreen versions={model} />, root);

startScreenPage("credits", { initData });
