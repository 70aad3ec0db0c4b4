import "@/styles/appStyles";
import "@/ui/story/story.css";
import { render } from "solid-js/web";
import { startScreenPage } from "@/pages/lifeCycle";
import LinkedNewsScreen from "./LinkedNewsScreen";
import { createPage } from "./page";
import { initData } from "./start";

const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <LinkedNewsScreen page={page} />, root);

startScreenPage("actualite_fiche_rebond", { initData: () => initData(page) });
