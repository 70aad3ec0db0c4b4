import "@/styles/appStyles";
import "@/ui/story/story.css";
import "./reader.css";
import { render } from "solid-js/web";
import { startNewsReaderPage } from "@/pages/lifeCycle";
import NewsReaderScreen from "./NewsReaderScreen";
import { createPage } from "./page";
import { initPage, onDocumentReady } from "./start";

const page = createPage();
const root = document.getElementById("app");
if (root !== null) render(() => <NewsReaderScreen page={page} />, root);

startNewsReaderPage({ onDocumentReady: () => onDocumentReady(page), initPage: () => initPage(page) });
