import type { DataCall } from "@/data/brevanoDaoManager";
import { type Load, startLoads } from "@/pages/loads";
import { readKey } from "@/platform/keyValueStorage";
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

/** A bound profile draws its map and gets its slider, before the spinner is hidden. */
function profileBound(page: PlaceDetailPage): void {
  if (page.viewModel.status() !== "shown") return;
  drawPlaceMap(page);
  createPlaceSlider(page);
}

/**
 * The data manager calls neither callback for a null answer; it tells the load that it has no record,
 * and the profile binds nothing and says so.
 */
function placeLoad(page: PlaceDetailPage, ask: DataCall): Load {
  return {
    ask,
    binds: page.viewModel,
    onBound: () => profileBound(page),
    hidesSpinner: "onAnswerOrFailure",
    failure: "networkErrorAlert",
  };
}

/** The profile's start: spinner, the stored id (empty when none is), one load; the answer binds the whole screen. */
export function initData(page: PlaceDetailPage): void {
  const id = readKey(page.twin.idKey) ?? "";
  startLoads("hiddenByLoads", [placeLoad(page, [page.twin.operation, id])]);
}
