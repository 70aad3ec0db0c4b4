/*
 * Registers the linked-news page, tying its view model and screen to the start that asks for the
 * stored story.
 */
import "@/styles/appStyles";
import "@/ui/story/story.css";
import { defineScreen } from "@/pages/defineScreen";
import LinkedNewsScreen from "./LinkedNewsScreen";
import { createPage } from "./page";
import { initData } from "./start";

defineScreen({
  page: "actualite_fiche_rebond",
  services: ["navigationplugin", "nativeBrowser", "analyticsLogger", "socialplugin", "videoPlayer"],
  createPage,
  Screen: LinkedNewsScreen,
  initData,
});
