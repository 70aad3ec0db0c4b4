/*
 * Keeps one detailed story in a Solid store beside the section status a screen reads. Each answer,
 * at construction or through refresh, goes through the same reading to a story or null, and that
 * result drives both the store and the status. The taps are handed on unchanged from the shared
 * story operations.
 */
import { createStore, reconcile } from "solid-js/store";
import { isJsonObject } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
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

function storyOf(answer: unknown): DetailedNewsItem | null {
  // The object check has to come before the reader, which fills missing fields with empty values
  // and would turn a list such as [1] into a blank story.
  const record = recordOfAnswer(answer, "NewsDetailByIdModel");
  return isJsonObject(record) ? readDetailedNewsItem(record) : null;
}

export function NewsDetailByIdModel(answer?: unknown): NewsDetailByIdModel {
  const [state, setState] = createStore<NewsDetailByIdState>({ news: storyOf(answer) });
  const section = createSectionStatus(initialStatus(answer, state.news !== null));
  return {
    state,
    status: section.status,
    refresh(next) {
      const story = storyOf(next);
      // An answer without a story leaves the held one in place; only the status hears of it.
      // Reconciling writes just the fields that differ.
      if (story !== null) setState("news", reconcile(story, { key: "id" }));
      section.answered(story !== null);
    },
    fail: section.failed,
    playVideo: playStoryVideo,
    saveNewsId,
    saveAthleteId,
    saveAssociationId,
  };
}
