/*
 * Holds the profile of a club or a centre for its detail screen, one builder serving both and the
 * twin telling them apart. An answer is turned into a record or into nothing, and that result sets
 * the phase the screen shows. The load's outcome comes in through `refresh`, `markMissing` or
 * `markFailed`, while the taps read the bound detail and pass it on to the platform.
 */
import { createStore, reconcile } from "solid-js/store";
import { isScriptAddress } from "@/lib/webAddress";
import { showInformation } from "@/platform/alerts";
import { updateAthletesFilterWith } from "@/platform/athleteFilter";
import { pagePath, service } from "@/platform/nativeServices";
import { playVideo } from "@/platform/videoPlayback";
import { recordOfAnswer } from "./answer";
import { saveId } from "./athleteRoad";
import { type PlaceAthlete, type PlaceDetailRecord, readPlaceDetail } from "./placeDetail";
import { PLACE_TWINS, type PlaceTwin } from "./placeTwins";
import { HOURS_TITLE, trainingHoursMessage } from "./trainingHours";

/** waiting: no answer yet; shown: the profile is bound; missing: the data service has none; failed: it could not be loaded. */
export type PlaceDetailPhase = "waiting" | "shown" | "missing" | "failed";

export interface PlaceDetailState {
  phase: PlaceDetailPhase;
  detail: PlaceDetailRecord;
}

export interface PlaceDetailModel {
  readonly twin: PlaceTwin;
  readonly state: PlaceDetailState;
  refresh(answer?: unknown): void;
  /** The data service answered that it has no such profile. */
  markMissing(): void;
  /** The load failed; the profile stays unbound. */
  markFailed(): void;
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
 * Gives undefined for null, a list or a plain value, which the callers turn into the "missing"
 * phase.
 */
function detailOf(answer: unknown, twin: PlaceTwin): PlaceDetailRecord | undefined {
  const record = recordOfAnswer(answer, twin.viewModel);
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? readPlaceDetail(record)
    : undefined;
}

function PlaceDetailModel(twin: PlaceTwin, answer?: unknown): PlaceDetailModel {
  // No argument means still waiting; an answer that holds no record means missing. The detail is
  // then an empty record, so bindings have fields to read in either phase.
  const first = answer === undefined ? undefined : detailOf(answer, twin);
  const [state, setState] = createStore<PlaceDetailState>({
    phase: answer === undefined ? "waiting" : first === undefined ? "missing" : "shown",
    detail: first ?? readPlaceDetail({}),
  });
  return {
    twin,
    state,
    refresh(next) {
      const detail = detailOf(next, twin);
      if (detail === undefined) {
        // Only the phase changes; a detail bound earlier stays in the store.
        setState("phase", "missing");
        return;
      }
      // The detail goes in before the phase, so whatever reacts to "shown" already finds the new
      // profile.
      setState("detail", reconcile(detail, { key: "id" }));
      setState("phase", "shown");
    },
    markMissing() {
      setState("phase", "missing");
    },
    markFailed() {
      // A failure counts only while waiting: a profile already shown stays shown.
      if (state.phase === "waiting") setState("phase", "failed");
    },
    saveId,
    showAthletes() {
      // The filter is set before the tab is opened, so that the tab can find it.
      updateAthletesFilterWith(state.detail.athletesFilterParams);
      service("navigationplugin")?.showTab(pagePath("athletes"));
      return false;
    },
    openExternalBrowser() {
      const address = state.detail.urlWebSite;
      // A script address is logged and goes no further.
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
      // This calls the imported `playVideo`, not the method itself; an empty address plays
      // nothing.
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
