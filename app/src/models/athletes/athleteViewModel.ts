import { reconcile } from "solid-js/store";
import { elementAtPos } from "@/lib/values";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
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

export function AthleteViewModel(answer?: unknown): AthleteViewModel {
  return createViewModel({
    name: "AthleteViewModel",
    answer,
    empty: () => readAthleteDetail(undefined),
    read: readAthleteDetail,
    nothing: "clears",
    bind: (set, detail) => set(reconcile(detail, { key: "id", merge: true })),
    shows: (detail) => detail.id !== 0 || detail.fullName !== "",
    members: ({ state }) => ({
      getImageAthlete: (images: readonly string[], position: number | string) =>
        elementAtPos(images, position),
      playInterview(interview: 1 | 2) {
        const address = interview === 1 ? state.interview1 : state.interview2;
        if (address !== "") playVideo(address);
      },
    }),
  });
}
