import { createStore, reconcile } from "solid-js/store";
import { isJsonObject, readList } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";
import {
  type DetailedNewsItem,
  type LinkedAssociation,
  type LinkedAthlete,
  readDetailedNewsItem,
} from "./news";
import { playStoryVideo, saveAssociationId, saveAthleteId, saveNewsId } from "./storyOperations";

/** A story as the news reader holds it: the detailed item with its own two taps. */
export interface News extends DetailedNewsItem {
  saveAthleteId(athlete: LinkedAthlete): false;
  saveAssociationId(association: LinkedAssociation): false;
}

export interface NewsDetailState {
  news: News[];
}

export interface NewsDetailViewModel extends Section {
  readonly state: NewsDetailState;
  /**
   * Replaces the list only when the answer holds at least one story, so that an update answer
   * that is unreadable, null or empty never takes the stories being read away; false when it did not.
   */
  applyUpdate(answer: unknown): boolean;
  playVideo(story: DetailedNewsItem): void;
  saveNewsId: typeof saveNewsId;
}

// The taps are the same functions for every story, so that a keyed refresh sees equal items as unchanged.
function readNews(value: unknown): News {
  return { ...readDetailedNewsItem(value), saveAthleteId, saveAssociationId };
}

/**
 * The stories of a detailed-news answer in answer order. A story that comes twice is kept once,
 * where it first comes: the slides are keyed by `id`.
 */
export function newsOfAnswer(answer: unknown): News[] {
  const seen = new Set<number>();
  const stories: News[] = [];
  const items = readList(recordOfAnswer(answer, "NewsDetailViewModel"), (item) => item);
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const story = readNews(item);
    if (seen.has(story.id)) continue;
    seen.add(story.id);
    stories.push(story);
  }
  return stories;
}

export function NewsDetailViewModel(answer?: unknown): NewsDetailViewModel {
  const [state, setState] = createStore<NewsDetailState>({ news: newsOfAnswer(answer) });
  const section = createSectionStatus(initialStatus(answer, state.news.length > 0));
  const replace = (stories: News[]): void => {
    setState("news", reconcile(stories, { key: "id" }));
    section.answered(stories.length > 0);
  };
  return {
    state,
    status: section.status,
    refresh: (next) => replace(newsOfAnswer(next)),
    fail: section.failed,
    applyUpdate(next) {
      const stories = newsOfAnswer(next);
      if (stories.length === 0) return false;
      replace(stories);
      return true;
    },
    playVideo: playStoryVideo,
    saveNewsId,
  };
}
