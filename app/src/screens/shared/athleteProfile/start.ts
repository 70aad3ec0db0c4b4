import { fittedListHeight } from "@/models/athletes/athleteSlides";
import { type Load, startLoads } from "@/pages/loads";
import { readKey } from "@/platform/keyValueStorage";
import { ATHLETE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { getWindowHeight } from "@/platform/windowMeasures";
import { childrenHeight, heightOf } from "@/ui/measures";
import { createSlider } from "@/ui/slider";
import type { AthletePage } from "./page";

/** The first fit waits for the pictures and fonts of the first slide to have taken their room. */
export const FIRST_FIT_DELAY_MS = 2000;

/** Fits the slide list's height to the slide at `index`. */
export function resizeAthletePage(index: number): void {
  const list = document.getElementById("athlete-fiche");
  const slide = list?.children[index];
  if (list === null || slide === undefined) return;
  const header = heightOf("header-athlete");
  list.style.height = `${fittedListHeight(header, getWindowHeight(), childrenHeight(slide))}px`;
}

/** After every completed move: the new slide's parts show and the page fits it. */
function slideMoved(page: AthletePage, index: number): void {
  // the image loader looks for pictures when the page scrolls: a phone slide's pictures need a look
  if (page.layout === "phone") window.scrollTo(0, 1);
  page.setCurrentSlide(index);
  resizeAthletePage(index);
  document.getElementById("content")?.scrollIntoView({ block: "start" });
}

export function setupSliderAthlete(page: AthletePage): void {
  const viewport = document.getElementById("slider");
  if (viewport === null) return;
  page.slider = createSlider(viewport, {
    startIndex: 0,
    keyboard: true,
    onSlideChange: (_event, position) => slideMoved(page, position),
  });
  setTimeout(() => resizeAthletePage(0), FIRST_FIT_DELAY_MS);
}

/** The profile, bound with its slider; the spinner goes on its answer or failure. */
export const loadAthleteDetailViewModelFromCache = (page: AthletePage, id: string): Load => ({
  ask: ["loadDetailAthlete", id],
  binds: page.athleteDetailViewModel,
  onBound: () => setupSliderAthlete(page),
  hidesSpinner: "onAnswerOrFailure",
});

/** The profile's start, on both layouts, with the identifier as it is stored (empty when none is). */
export function initData(page: AthletePage): void {
  page.setCurrentSlide(0);
  startLoads("hiddenByLoads", [
    loadAthleteDetailViewModelFromCache(page, readKey(ATHLETE_DETAIL_ID_KEY) ?? ""),
  ]);
}
