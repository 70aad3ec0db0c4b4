import { daoManager } from "@/data/brevanoDaoManager";
import { fittedListHeight } from "@/models/athleteSlides";
import { readKey } from "@/platform/keyValueStorage";
import { showContent, showSpinner } from "@/platform/spinner";
import { ATHLETE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import { getWindowHeight } from "@/platform/windowMeasures";
import { createSlider } from "@/ui/slider";
import type { AthletePage } from "./page";

/** The first fit waits for the pictures and fonts of the first slide to have taken their room. */
export const FIRST_FIT_DELAY_MS = 2000;

function heightOf(element: Element | null | undefined): number {
  return element?.getBoundingClientRect().height ?? 0;
}

/** Fits the slide list's height to the slide at `index`. */
export function resizeAthletePage(index: number): void {
  const list = document.getElementById("athlete-fiche");
  const slide = list?.children[index];
  if (list === null || slide === undefined) return;
  const header = heightOf(document.getElementById("header-athlete"));
  const slideHeight = [...slide.children].reduce((sum, child) => sum + heightOf(child), 0);
  list.style.height = `${fittedListHeight(header, getWindowHeight(), slideHeight)}px`;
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

export function loadAthleteDetailViewModelFromCache(
  page: AthletePage,
  id: string | null,
  success: () => void,
  failed: () => void,
): void {
  // no athlete was chosen: there is nothing to ask for
  if (id === null) {
    failed();
    return;
  }
  daoManager().loadDetailAthlete(
    id,
    (answer) => {
      page.athleteDetailViewModel.refresh(answer);
      page.setBound(true);
      setupSliderAthlete(page);
      success();
    },
    failed,
  );
}

/** The profile's start, on both layouts. */
export function initData(page: AthletePage): void {
  showSpinner();
  page.setCurrentSlide(0);
  loadAthleteDetailViewModelFromCache(page, readKey(ATHLETE_DETAIL_ID_KEY), showContent, () => {
    page.setFailed(true);
    showContent();
  });
}
