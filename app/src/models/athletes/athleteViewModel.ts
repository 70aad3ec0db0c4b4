import { reconcile } from "solid-js/store";
import { elementAtPos } from "@/lib/values";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStore, type Section } from "@/models/shared/section";
import { playVideo } from "@/platform/videoPlayback";
import { type AthleteDetail, readAthleteDetail } from "./athletes";

/**
 * The profile of one athlete, bound once when its answer comes: shown when the answer held a profile,
 * empty otherwise (what it could read is still bound).
 */
export interface AthleteViewModel extends Section {
  readonly state: AthleteDetail;
  /** The photo at the position, the photos repeating when there are fewer; nothing when there is none. */
  getImageAthlete(images: readonly string[], position: number | string): string | null;
  /** Plays the interview's video, as the profile holds it now. */
  playInterview(interview: 1 | 2): void;
}

function detailOf(answer: unknown): AthleteDetail {
  return readAthleteDetail(recordOfAnswer(answer, "AthleteViewModel"));
}

const showsAny = (detail: AthleteDetail): boolean => detail.id !== 0 || detail.fullName !== "";

export function AthleteViewModel(answer?: unknown): AthleteViewModel {
  const { section } = createSectionStore(answer, detailOf, showsAny, (setState, detail) =>
    setState(reconcile(detail, { key: "id", merge: true })),
  );
  const { state } = section;
  return {
    ...section,
    getImageAthlete: (images, position) => elementAtPos(images, position),
    playInterview(interview) {
      const address = interview === 1 ? state.interview1 : state.interview2;
      if (address !== "") playVideo(address);
    },
  };
}
