import { createStore, reconcile } from "solid-js/store";
import { isJsonObject } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import { type DetailedNewsItem, readDetailedNewsItem } from "./news";
import { playStoryVideo, saveAssociationId, saveAthleteId, saveNewsId } from "./storyOperations";

export interface NewsDetailByIdState {
  /** The story, once an answer brought one. */
  news: DetailedNewsItem | null;
}

export interface NewsDetailByIdModel {
  readonly state: NewsDetailByIdState;
  /** Reads the answer; false when it holds no story record (unreadable text, a list, a number). */
  refresh(answer?: unknown): boolean;
  playVideo(story: DetailedNewsItem): void;
  saveNewsId: typeof saveNewsId;
  saveAthleteId: typeof saveAthleteId;
  saveAssociationId: typeof saveAssociationId;
}

function storyOf(answer: unknown): DetailedNewsItem | null {
  const record = recordOfAnswer(answer, "NewsDetailByIdModel");
  return isJsonObject(record) ? readDetailedNewsItem(record) : null;
}

export function NewsDetailByIdModel(answer?: unknown): NewsDetailByIdModel {
  const [state, setState] = createStore<NewsDetailByIdState>({ news: storyOf(answer) });
  return {
    state,
    refresh(next) {
      const story = storyOf(next);
      if (story === null) return false;
      setState("news", reconcile(story, { key: "id" }));
      return true;
    },
    playVideo: playStoryVideo,
    saveNewsId,
    saveAthleteId,
    saveAssociationId,
  };
}
