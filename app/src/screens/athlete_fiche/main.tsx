/*
 * Registers the athlete profile page in its tablet layout; the screen, page state and start all
 * come from the shared athlete profile code.
 */
import "@/styles/appStyles";
import "@/screens/shared/athleteProfile/athleteFiche.css";
import { defineScreen } from "@/pages/defineScreen";
import AthleteScreen from "@/screens/shared/athleteProfile/AthleteScreen";
import { createPage } from "@/screens/shared/athleteProfile/page";
import { initData } from "@/screens/shared/athleteProfile/start";

defineScreen({
  page: "athlete_fiche",
  services: ["videoPlayer"],
  createPage: () => createPage("tablet"),
  Screen: AthleteScreen,
  initData,
});
