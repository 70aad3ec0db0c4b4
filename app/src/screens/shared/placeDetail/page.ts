import { type Accessor, createSignal } from "solid-js";
import { PlaceDetailModel } from "@/models/places/placeDetailModel";
import { PLACE_TWINS, type PlaceKind, type PlaceTwin } from "@/models/places/placeTwins";
import type { Slider } from "@/ui/slider";

/** placeholder: the plain area with the address; drawn: the provider's map is in it. */
export type MapStatus = "placeholder" | "drawn";

/** Everything a club or centre profile page binds. */
export interface PlaceDetailPage {
  twin: PlaceTwin;
  /** `ClubDetailModel` (held as `clubViewModel`) or `CentreDetailModel` (`centreViewModel`), for the page's life. */
  viewModel: PlaceDetailModel;
  /** Created on the slider element once the profile is bound. */
  slider: Slider | undefined;
  mapStatus: Accessor<MapStatus>;
  setMapStatus(status: MapStatus): void;
}

export function createPage(kind: PlaceKind): PlaceDetailPage {
  const [mapStatus, setMapStatus] = createSignal<MapStatus>("placeholder");
  const twin = PLACE_TWINS[kind];
  return {
    twin,
    viewModel: PlaceDetailModel(twin),
    slider: undefined,
    mapStatus,
    setMapStatus,
  };
}
