import "./storyRow.css";
import { Show } from "solid-js";
import type { NewsItem } from "@/models/news/news";
import { CameraIcon, PlayIcon } from "./icons";
import { drawnLazyImage } from "./LazyImage";

/** The word focus downwards, one letter per line: fixed markup, nothing to bind. */
function FocusBand() {
  return (
    <span class="story__focus">
      <span>f</span>
      <span>o</span>
      <span>c</span>
      <span>u</span>
      <span>s</span>
    </span>
  );
}

function StoryPicture(props: { story: NewsItem }) {
  const { photoMiniUrl, title, focus, isPhoto, isVideo } = props.story;
  return (
    <span class="story__media">
      {drawnLazyImage({ src: photoMiniUrl, width: "160", alt: title })}
      {focus ? <FocusBand /> : null}
      <span class="story__badges">
        {isPhoto ? (
          <span class="badge badge--photo" title="Photos">
            <CameraIcon size={13} />
          </span>
        ) : null}
        {isVideo ? (
          <span class="badge badge--video" title="Vidéo">
            <PlayIcon size={13} />
          </span>
        ) : null}
      </span>
    </span>
  );
}

export interface StoryRowProps {
  story: NewsItem;
  open: (story: NewsItem) => void;
  /** The news list's row: the date above the title and, when the story asks for it, the summary. */
  detailed?: boolean;
}

/**
 * One story of a list: its picture with the focus band and badges, its title; the whole row opens it.
 * Drawn from the story's fields, without bindings (`SlicedList`'s `draw`), the tap delegated with the story.
 */
export function drawStoryRow({ story, open, detailed }: StoryRowProps): HTMLLIElement {
  const { date, title, summary } = story;
  const summaryShown = detailed === true && story.displaySummary;
  return (
    <li class={story.focus ? "story story--focus" : "story"}>
      <button type="button" class="plain-button story__tap" onClick={[open, story]}>
        <StoryPicture story={story} />
        <span class="story__text">
          {detailed ? <span class="story__date">{date}</span> : null}
          <span class="caps-title story__title">{title}</span>
          {summaryShown ? <span class="story__summary">{summary}</span> : null}
        </span>
      </button>
    </li>
  ) as HTMLLIElement;
}

/** A row's shape while its list waits for its answer: the same box as a story row, so nothing moves. */
export function WaitingStoryRow(props: { detailed?: boolean }) {
  return (
    <li class="story story--waiting" aria-hidden="true">
      <span class="story__tap">
        <span class="story__media waiting-box" />
        <span class="story__text">
          <Show when={props.detailed}>
            <span class="waiting-line waiting-line--date" />
          </Show>
          <span class="waiting-line" />
          <Show when={props.detailed}>
            <span class="waiting-line waiting-line--short" />
          </Show>
        </span>
      </span>
    </li>
  );
}
