/*
 * Registers the centres page and the one service it asks for, with its page state, screen and
 * start.
 */
import "@/styles/appStyles";
import "./centres.css";
import { defineScreen } from "@/pages/defineScreen";
import CentresScreen from "./CentresScreen";
import { createPage } from "./page";
import { initData } from "./start";

defineScreen({
  page: "centres",
  services: ["navigationplugin"],
  createPage,
  Screen: CentresScreen,
  initData,
});
