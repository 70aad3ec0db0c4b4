import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./calendar.css";
import { render } from "solid-js/web";
import { startScreenPage } from "@/pages/lifeCycle";
import CalendarScreen from "./CalendarScreen";
import { createPage } from "./page";
import { initData } from "./start";

const page = createPage();
const root = document.getElementById("root");
if (root !== null) render(() => <CalendarScreen page={page} />, root);

startScreenPage("calendrier", { initData: () => initData(page) });
