import "@/styles/appStyles";
import "./placeDetail.css";
import { render } from "solid-js/web";
import type { PlaceKind } from "@/models/placeTwins";
import { startScreenPage } from "@/pages/lifeCycle";
import PlaceDetailScreen from "./PlaceDetailScreen";
import { createPage, type PlaceDetailPage } from "./page";
import { initData } from "./start";

// The profile's texts all come with the answer: their fonts are fetched from the start, so that
// the texts do not reflow when the fonts arrive after them.
const PROFILE_FONTS = ["700 16px Oswald", "400 16px Inter", "600 16px Inter", "700 16px Inter"];

function fetchProfileFonts(): void {
  for (const font of PROFILE_FONTS) document.fonts?.load(font).catch(() => {});
}

/** Script level of a club or centre profile page: the view model, the markup, the life cycle. */
export function mountPlaceDetail(kind: PlaceKind): PlaceDetailPage {
  fetchProfileFonts();
  const page = createPage(kind);
  const root = document.getElementById("root");
  if (root !== null) render(() => <PlaceDetailScreen page={page} />, root);
  startScreenPage(page.twin.page, { initData: () => initData(page) });
  return page;
}
