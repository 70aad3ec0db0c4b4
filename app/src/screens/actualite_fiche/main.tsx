import "@/styles/appStyles";
import "@/ui/story/story.css";
import "./reader.css";
import { defineScreen } from "@/pages/defineScreen";
import NewsReaderScreen from "./NewsReaderScreen";
import { createPage } from "./page";
import { READER_SERVICES } from "./services";
import { initPage, onDocumentReady } from "./start";

// No body load handler: the reader starts as soon as the document is ready, at once without a bridge.
defineScreen({
  page: "actualite_fiche",
  services: READER_SERVICES,
  createPage,
  Screen: NewsReaderScreen,
  initPage,
  startsAt: "documentReady",
  onDocumentReady,
});
