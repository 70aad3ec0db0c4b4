/*
 * Registers the news list page, tying its stories and screen to the start that loads them.
 */
import "@/styles/appStyles";
import "./newsList.css";
import { defineScreen } from "@/pages/defineScreen";
import NewsListScreen from "./NewsListScreen";
import { createPage } from "./page";
import { initData } from "./start";

defineScreen({
  page: "actualites",
  services: ["navigationplugin"],
  createPage,
  Screen: NewsListScreen,
  initData,
});
