import "@/styles/appStyles";
import "./centres.css";
import { render } from "solid-js/web";
import { startScreenPage } from "@/pages/lifeCycle";
import CentresScreen from "./CentresScreen";
import { createPage } from "./page";
import { initData } from "./start";

const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <CentresScreen page={page} />, root);

startScreenPage("centres", { initData: () => initData(page) });
