import "./storyRow.css";
import { Show } from "solid-js";
import type { NewsItem } from "@/models/news/news";
import { CameraIcon, PlayIcon } from "./icons";
import { LazyImage } from "./LazyImage";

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
  return (
    <span class="story__media">
      <LazyImage src={props.story.photoMiniUrl} width="160" alt={props.story.title} />
      <Show when={props.story.focus}>
        <FocusBand />
      </Show>
      <span class="story__badges">
        <Show when={props.story.isPhoto}>
          <span class="badge badge--photo" title="Photos">
            <CameraIcon size={13} />
          </span>
        </Show>
        <Show when={props.story.isVideo}>
          <span class="badge badge--video" title="Vidéo">
            <PlayIcon size={13} />
          </span>
        </Show>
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

/** One story of a list: its picture with the focus band and badges, its title; the whole row opens it. */
export function StoryRow(props: StoryRowProps) {
  return (
    <li class="story" classList={{ "story--focus": props.story.focus }}>
      <button type="button" class="plain-button story__tap" onClick={() => props.open(props.story)}>
        <StoryPicture story={props.story} />
        <span class="story__text">
          <Show when={props.detailed}>
            <span class="story__date">{props.story.date}</span>
          </Show>
          <span class="caps-title story__title">{props.story.title}</span>
          <Show when={props.detailed && props.story.displaySummary}>
            <span class="story__summary">{props.story.summary}</span>
          </Show>
        </span>
      </button>
    </li>
  );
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
