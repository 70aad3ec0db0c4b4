import { createStore, reconcile } from "solid-js/store";
import { isJsonObject } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import { elementAtPos, playVideo } from "@/platform/pageHelpers";
import { type AthleteDetail, readAthleteDetail } from "./athletes";

/** The profile of one athlete, bound once when its answer comes. */
/** Shown once a profile record is bound; empty when the answer held none (what it can is still shown). */
export interface AthleteViewModel extends Section {
  readonly state: AthleteDetail;
  /** The photo at the position, the photos repeating when there are fewer; nothing when there is none. */
  getImageAthlete(images: readonly string[], position: number | string): string | null;
  /** Plays the interview's video, as the profile holds it now. */
  playInterview(interview: 1 | 2): void;
}

function recordOf(answer: unknown): unknown {
  return recordOfAnswer(answer, "AthleteViewModel");
}

export function AthleteViewModel(answer?: unknown): AthleteViewModel {
  const first = recordOf(answer);
  const [state, setState] = createStore<AthleteDetail>(readAthleteDetail(first));
  const section = createSectionStatus(initialStatus(answer, isJsonObject(first)));
  return {
    state,
    status: section.status,
    refresh(next) {
      const record = recordOf(next);
      setState(reconcile(readAthleteDetail(record), { key: "id", merge: true }));
      section.answered(isJsonObject(record));
    },
    fail: section.failed,
    getImageAthlete: (images, position) => elementAtPos(images, position),
    playInterview(interview) {
      const address = interview === 1 ? state.interview1 : state.interview2;
      if (address !== "") playVideo(address);
    },
  };
}
