/*
 * Registers the calendar page, which asks for no service, with its page state, screen and start.
 */
import "@/styles/appStyles";
import "@/ui/searchLayout.css";
import "./calendar.css";
import { defineScreen } from "@/pages/defineScreen";
import CalendarScreen from "./CalendarScreen";
import { createPage } from "./page";
import { initData } from "./start";

defineScreen({ page: "calendrier", services: [], createPage, Screen: CalendarScreen, initData });
