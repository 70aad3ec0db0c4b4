import { For, Show } from "solid-js";
import type { LastNewsModelView } from "@/models/news/lastNewsModelView";
import { hasSettled } from "@/models/shared/section";
import { SlicedFor } from "@/ui/SlicedList";
import { StoryRow, WaitingStoryRow } from "@/ui/StoryRow";

/** The rows a waiting list keeps room for: as many as the magazine's home usually shows. */
const WAITING_ROWS = Array.from({ length: 8 }, (_, index) => index);

export function LatestStories(props: { lastNews: LastNewsModelView }) {
  return (
    <ul id="actualites-liste" class="stories">
      <Show when={!hasSettled(props.lastNews.status())}>
        <For each={WAITING_ROWS}>{() => <WaitingStoryRow />}</For>
      </Show>
      <SlicedFor each={props.lastNews.state.newsList}>
        {(story) => <StoryRow story={story} open={(item) => props.lastNews.saveNewsId(item)} />}
      </SlicedFor>
    </ul>
  );
}
