import { daoManager } from "@/data/brevanoDaoManager";
import type { PlaceTwin } from "@/models/placeTwins";
import { readKey } from "@/platform/keyValueStorage";
import { showNetworkErrorAlert } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";
import { initializeMap } from "@/ui/placeMap";
import { createSlider } from "@/ui/slider";
import type { PlaceDetailPage } from "./page";

/**
 * The image loader looks again only when the page scrolls; a slide brings pictures into reach
 * without any, so each slide scrolls the page to 1 down. Where the page is too short to scroll,
 * the scroll event is sent all the same.
 */
export function scrollAfterSlide(): void {
  const before = window.scrollY;
  window.scrollTo(0, 1);
  if (window.scrollY === before) window.dispatchEvent(new Event("scroll"));
}

function drawPlaceMap(page: PlaceDetailPage): void {
  const { address, label } = page.viewModel.state.detail;
  if (!address.displayMap) return;
  initializeMap(address.latitude, address.longitude, label, {
    drawn: () => page.setMapStatus("drawn"),
    failed: () => page.setMapStatus("placeholder"),
  });
}

function createPlaceSlider(page: PlaceDetailPage): void {
  const viewport = document.getElementById("slider");
  if (viewport === null) return;
  page.slider = createSlider(viewport, { keyboard: true, onSlideChange: scrollAfterSlide });
}

function bindProfile(page: PlaceDetailPage, answer: unknown): void {
  page.viewModel.refresh(answer);
  if (page.viewModel.state.phase === "shown") {
    const label = page.viewModel.state.detail.label;
    if (label !== "") document.title = label;
    drawPlaceMap(page);
    createPlaceSlider(page);
  }
  showContent();
}

function failed(page: PlaceDetailPage): void {
  showContent();
  page.viewModel.markFailed();
  showNetworkErrorAlert();
}

function missing(page: PlaceDetailPage): void {
  showContent();
  page.viewModel.markMissing();
}

type Loading = (page: PlaceDetailPage, id: string) => void;

export const loadClubDetail: Loading = (page, id) =>
  daoManager().loadDetailClub(
    id,
    (answer) => bindProfile(page, answer),
    () => failed(page),
    () => missing(page),
  );

export const loadCentreDetail: Loading = (page, id) =>
  daoManager().loadDetailCentre(
    id,
    (answer) => bindProfile(page, answer),
    () => failed(page),
    () => missing(page),
  );

const LOADINGS: Record<PlaceTwin["loadingOperation"], Loading> = { loadClubDetail, loadCentreDetail };

/** The profile's start: spinner, the stored id, one load; the answer binds the whole screen. */
export function initData(page: PlaceDetailPage): void {
  showSpinner();
  const id = readKey(page.twin.idKey);
  LOADINGS[page.twin.loadingOperation](page, id ?? "");
}
