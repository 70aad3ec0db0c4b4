import "@/styles/appStyles";
import "@/screens/shared/placeDetail/placeDetail.css";
import { defineScreen } from "@/pages/defineScreen";
import PlaceDetailScreen from "@/screens/shared/placeDetail/PlaceDetailScreen";
import { createPage } from "@/screens/shared/placeDetail/page";
import { initData } from "@/screens/shared/placeDetail/start";
import { requestMapsLibrary } from "@/ui/placeMap";

// the page holds its view model (`centreViewModel`, its page's `viewModel`) for its whole life
defineScreen({
  page: "centre_fiche",
  services: ["navigationplugin", "nativeBrowser", "videoPlayer"],
  createPage: () => createPage("centre"),
  Screen: PlaceDetailScreen,
  initData,
  // asked for as the page loads, so that the map is drawn with the answer, before the spinner goes
  atScriptLevel: () => requestMapsLibrary(),
});
