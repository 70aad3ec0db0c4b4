import { For, Show } from "solid-js";
import type { LastNewsModelView } from "@/models/lastNewsModelView";
import type { NewsItem } from "@/models/news";
import { CameraIcon, PlayIcon } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";

const FOCUS_LETTERS = ["f", "o", "c", "u", "s"];

function FocusBand() {
  return (
    <span class="story__focus">
      <For each={FOCUS_LETTERS}>{(letter) => <span>{letter}</span>}</For>
    </span>
  );
}

function StoryRow(props: { story: NewsItem; open: (story: NewsItem) => void }) {
  return (
    <li class="story" classList={{ "story--focus": props.story.focus }}>
      <button
        type="button"
        class="plain-button story__tap"
        onClick={(event) => {
          event.preventDefault();
          props.open(props.story);
        }}
      >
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
        <span class="caps-title story__title">{props.story.title}</span>
      </button>
    </li>
  );
}

export function LatestStories(props: { lastNews: LastNewsModelView }) {
  return (
    <ul id="actualites-liste" class="stories">
      <For each={props.lastNews.state.newsList}>
        {(story) => <StoryRow story={story} open={(item) => props.lastNews.saveNewsId(item)} />}
      </For>
    </ul>
  );
}
