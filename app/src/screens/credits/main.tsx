/*
 * Registers the credits screen, joining its page, its component and its start; it names no
 * services.
 */
import "@/styles/appStyles";
import "./credits.css";
import { defineScreen } from "@/pages/defineScreen";
import CreditsScreen from "./CreditsScreen";
import { createPage } from "./page";
import { initData } from "./start";

defineScreen({ page: "credits", services: [], createPage, Screen: CreditsScreen, initData });
