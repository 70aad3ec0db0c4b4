import { reconcile } from "solid-js/store";
import { isJsonObject } from "@/lib/jsonValues";
import { isScriptAddress } from "@/lib/webAddress";
import { saveId } from "@/models/athletes/athleteRoad";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { showInformation } from "@/platform/alerts";
import { updateAthletesFilterWith } from "@/platform/athleteFilter";
import { pagePath, service } from "@/platform/nativeServices";
import { playVideo } from "@/platform/videoPlayback";
import { type PlaceAthlete, type PlaceDetailRecord, readPlaceDetail } from "./placeDetail";
import { PLACE_TWINS, type PlaceTwin } from "./placeTwins";
import { HOURS_TITLE, trainingHoursMessage } from "./trainingHours";

export interface PlaceDetailState {
  detail: PlaceDetailRecord;
}

/** Shown once the profile is bound; empty when the data service has none (null, or no record in the answer). */
export interface PlaceDetailModel extends Section {
  readonly twin: PlaceTwin;
  readonly state: PlaceDetailState;
  /** Opens the athlete's profile. */
  saveId(athlete: PlaceAthlete): false;
  /** Opens the athletes tab searching this club or centre. */
  showAthletes(): false;
  openExternalBrowser(): void;
  displayHoraires(): void;
  /** The first slide's play button. */
  playVideo(): void;
}

function detailOf(record: unknown): PlaceDetailRecord | undefined {
  return isJsonObject(record) ? readPlaceDetail(record) : undefined;
}

/** The profile of the twin's kind: `ClubDetailModel` or `CentreDetailModel`, by the name its twin gives it. */
export function PlaceDetailModel(twin: PlaceTwin, answer?: unknown): PlaceDetailModel {
  return createViewModel({
    name: twin.viewModel,
    answer,
    empty: (): PlaceDetailState => ({ detail: readPlaceDetail({}) }),
    read: detailOf,
    nothing: "keeps",
    bind: (set, detail) => set("detail", reconcile(detail, { key: "id" })),
    members: ({ state }) => placeMembers(twin, state),
  });
}

/** The profile's taps, reading the profile as it is bound now. */
function placeMembers(
  twin: PlaceTwin,
  state: PlaceDetailState,
): Omit<PlaceDetailModel, keyof Section | "state"> {
  return {
    twin,
    saveId,
    showAthletes() {
      updateAthletesFilterWith(state.detail.athletesFilterParams);
      service("navigationplugin")?.showTab(pagePath("athletes"));
      return false;
    },
    openExternalBrowser() {
      const address = state.detail.urlWebSite;
      if (isScriptAddress(address)) {
        console.log(`${twin.viewModel} : adresse de site refusée`);
        return;
      }
      service("nativeBrowser")?.openUrl(address);
    },
    displayHoraires() {
      showInformation(trainingHoursMessage(state.detail.openingHours), HOURS_TITLE);
    },
    playVideo() {
      if (state.detail.videoUrl !== "") playVideo(state.detail.videoUrl);
    },
  };
}

export function ClubDetailModel(answer?: unknown): PlaceDetailModel {
  return PlaceDetailModel(PLACE_TWINS.club, answer);
}

export function CentreDetailModel(answer?: unknown): PlaceDetailModel {
  return PlaceDetailModel(PLACE_TWINS.centre, answer);
}
