import "@/styles/appStyles";
import "./credits.css";
import { render } from "solid-js/web";
import { startScreenPage } from "@/pages/lifeCycle";
import CreditsScreen from "./CreditsScreen";
import { createPage } from "./page";
import { initData } from "./start";

const page = createPage();
const root = document.getElementById("root");
if (root !== null) render(() => <CreditsScreen page={page} />, root);

startScreenPage("credits", { initData: () => initData(page) });
