import type { StoryOperations } from "@/models/news/storyOperations";

/** What differs between the news reader's slides and the linked-news screen. */
export interface StoryForm {
  /** Size hint of every picture. */
  pictureRatio: "160" | "16/9";
  /** Whether the full-article layout keeps its summary box when the summary is empty. */
  alwaysShowsSummary: boolean;
  /** The dark circle background behind the whole full-article layout, not only the figures. */
  circlesBehindArticle: boolean;
}

export const READER_FORM: StoryForm = {
  pictureRatio: "160",
  alwaysShowsSummary: false,
  circlesBehindArticle: false,
};

export const LINKED_NEWS_FORM: StoryForm = {
  pictureRatio: "16/9",
  alwaysShowsSummary: true,
  circlesBehindArticle: true,
};

/**
 * A story's layout is drawn once from its record, which never changes under it: a screen whose story
 * changed draws the layout anew. Only the current-story parts follow `isCurrent`.
 */
export interface StoryProps<S> {
  story: S;
  operations: StoryOperations;
  form: StoryForm;
  /** Whether the current-story parts (full text, figures, annex) are shown. */
  isCurrent: () => boolean;
}
