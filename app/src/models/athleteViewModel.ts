import { createStore, reconcile } from "solid-js/store";
import { elementAtPos } from "@/lib/values";
import { playVideo } from "@/platform/videoPlayback";
import { recordOfAnswer } from "./answer";
import { type AthleteDetail, readAthleteDetail } from "./athletes";

/** The profile of one athlete, bound once when its answer comes. */
export interface AthleteViewModel {
  readonly state: AthleteDetail;
  refresh(answer?: unknown): void;
  /** The photo at the position, the photos repeating when there are fewer; nothing when there is none. */
  getImageAthlete(images: readonly string[], position: number | string): string | null;
  /** Plays the interview's video, as the profile holds it now. */
  playInterview(interview: 1 | 2): void;
}

function detailOf(answer: unknown): AthleteDetail {
  return readAthleteDetail(recordOfAnswer(answer, "AthleteViewModel"));
}

export function AthleteViewModel(answer?: unknown): AthleteViewModel {
  const [state, setState] = createStore<AthleteDetail>(detailOf(answer));
  return {
    state,
    refresh(next) {
      setState(reconcile(detailOf(next), { key: "id", merge: true }));
    },
    getImageAthlete: (images, position) => elementAtPos(images, position),
    playInterview(interview) {
      const address = interview === 1 ? state.interview1 : state.interview2;
      if (address !== "") playVideo(address);
    },
  };
}
