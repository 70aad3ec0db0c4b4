import "@/styles/appStyles";
import "./placeDetail.css";
import { render } from "solid-js/web";
import type { PlaceKind } from "@/models/placeTwins";
import { startScreenPage } from "@/pages/lifeCycle";
import { requestMapsLibrary } from "@/ui/placeMap";
import PlaceDetailScreen from "./PlaceDetailScreen";
import { createPage, type PlaceDetailPage } from "./page";
import { initData } from "./start";

/** Script level of a club or centre profile page: the view model, the markup, the life cycle. */
export function mountPlaceDetail(kind: PlaceKind): PlaceDetailPage {
  const page = createPage(kind);
  // asked for as the page loads, so that the map is drawn with the answer, before the spinner goes
  requestMapsLibrary();
  const root = document.getElementById("root");
  if (root !== null) render(() => <PlaceDetailScreen page={page} />, root);
  startScreenPage(page.twin.page, { initData: () => initData(page) });
  return page;
}
