import { isJsonObject, readList } from "@/lib/jsonValues";
import { keptRecords } from "@/models/shared/keptRecords";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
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
 * The stories of a detailed-news record in answer order. A story that comes twice is kept once,
 * where it first comes: the slides are keyed by `id`.
 */
function storiesOf(record: unknown): News[] {
  const seen = new Set<number>();
  const stories: News[] = [];
  const items = readList(record, (item) => item);
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    const story = readNews(item);
    if (seen.has(story.id)) continue;
    seen.add(story.id);
    stories.push(story);
  }
  return stories;
}

/** The stories of an update, read only when there is at least one. */
function updateOf(record: unknown): NewsDetailState | undefined {
  const news = storiesOf(record);
  return news.length > 0 ? { news } : undefined;
}

export function NewsDetailViewModel(answer?: unknown): NewsDetailViewModel {
  return createViewModel({
    name: "NewsDetailViewModel",
    answer,
    empty: (): NewsDetailState => ({ news: [] }),
    read: (record) => ({ news: storiesOf(record) }),
    nothing: "clears",
    // a slide is drawn once from its story: a story whose content changed comes as a new record
    bind: (set, stories, held) => set("news", keptRecords(held.news, stories.news)),
    shows: (held) => held.news.length > 0,
    members: ({ take }) => ({ applyUpdate: take(updateOf), playVideo: playStoryVideo, saveNewsId }),
  });
}
