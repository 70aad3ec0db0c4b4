import "@/styles/appStyles";
import "./newsList.css";
import { render } from "solid-js/web";
import { startScreenPage } from "@/pages/lifeCycle";
import NewsListScreen from "./NewsListScreen";
import { createPage } from "./page";
import { initData } from "./start";

const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <NewsListScreen page={page} />, root);

startScreenPage("actualites", { initData: () => initData(page) });
