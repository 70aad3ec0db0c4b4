/*
 * Starts an athlete profile page for the given layout: one page object is created, then shared by
 * the rendered screen and the loading code.
 */
import { render } from "solid-js/web";
import type { AthleteLayout } from "@/models/athletes/athleteSlides";
import { startScreenPage } from "@/pages/lifeCycle";
import AthleteScreen from "./AthleteScreen";
import { createPage } from "./page";
import { initData } from "./start";

/** Both profile pages: the same start, each with its own slides. */
export function startAthletePage(name: "athlete_fiche" | "athlete_fiche_phone", layout: AthleteLayout): void {
  const page = createPage(layout);
  const root = document.getElementById("app");
  // Rendered before the start, because the slider's set-up looks its elements up by id in the
  // document.
  if (root !== null) render(() => <AthleteScreen page={page} />, root);
  startScreenPage(name, { initData: () => initData(page) });
}
