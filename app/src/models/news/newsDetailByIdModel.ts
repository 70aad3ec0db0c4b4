import { isJsonObject } from "@/lib/jsonValues";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { type DetailedNewsItem, readDetailedNewsItem } from "./news";
import { playStoryVideo, saveAssociationId, saveAthleteId, saveNewsId } from "./storyOperations";

export interface NewsDetailByIdState {
  /** The story, once an answer brought one. */
  news: DetailedNewsItem | null;
}

/** Shown once an answer brought a story; empty when it held none (unreadable text, a list, a number). */
export interface NewsDetailByIdModel extends Section {
  readonly state: NewsDetailByIdState;
  playVideo(story: DetailedNewsItem): void;
  saveNewsId: typeof saveNewsId;
  saveAthleteId: typeof saveAthleteId;
  saveAssociationId: typeof saveAssociationId;
}

function storyOf(record: unknown): DetailedNewsItem | undefined {
  return isJsonObject(record) ? readDetailedNewsItem(record) : undefined;
}

export function NewsDetailByIdModel(answer?: unknown): NewsDetailByIdModel {
  return createViewModel({
    name: "NewsDetailByIdModel",
    answer,
    empty: (): NewsDetailByIdState => ({ news: null }),
    read: storyOf,
    nothing: "keeps",
    // the layout is drawn once from its record: another answer brings another record (set at a path, the
    // store would write its fields into the record held)
    bind: (set, story) => set({ news: story }),
    members: () => ({ playVideo: playStoryVideo, saveNewsId, saveAthleteId, saveAssociationId }),
  });
}
