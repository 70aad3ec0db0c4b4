/*
 * Holds one club or centre profile in a Solid store and runs the actions of its screen. An answer
 * is parsed, checked to be a single record and read into a typed profile, which is then merged
 * into the store while the section status follows. The actions read the store at the moment they
 * are called, so they use the latest profile bound. Clubs and centres share this code and differ
 * by the twin passed in.
 */
import { createStore, reconcile } from "solid-js/store";
import { isScriptAddress } from "@/lib/webAddress";
import { saveId } from "@/models/athletes/athleteRoad";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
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

/**
 * Gives undefined for anything but a plain record. Null and arrays are excluded by name, since
 * typeof reports both as "object".
 */
function detailOf(answer: unknown, twin: PlaceTwin): PlaceDetailRecord | undefined {
  const record = recordOfAnswer(answer, twin.viewModel);
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? readPlaceDetail(record)
    : undefined;
}

function PlaceDetailModel(twin: PlaceTwin, answer?: unknown): PlaceDetailModel {
  const first = answer === undefined ? undefined : detailOf(answer, twin);
  // Without a profile the store starts from a blank one, so a page can read nested fields such as
  // the address before any answer.
  const [state, setState] = createStore<PlaceDetailState>({ detail: first ?? readPlaceDetail({}) });
  const section = createSectionStatus(initialStatus(answer, first !== undefined));
  return {
    twin,
    state,
    status: section.status,
    refresh(next) {
      const detail = detailOf(next, twin);
      // Athletes and staff are matched by id, which is why the reader keeps one item per id.
      // Without a record the previous profile stays in the store and only the status changes.
      if (detail !== undefined) setState("detail", reconcile(detail, { key: "id" }));
      section.answered(detail !== undefined);
    },
    fail: section.failed,
    saveId,
    showAthletes() {
      // Stored before the tab is asked for, so that the filter is in place when the athletes page
      // opens.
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
      // This calls the imported function, not the method itself: a method's name is not in scope
      // inside its own body.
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
