import { For } from "solid-js";
import type { LastNewsModelView } from "@/models/lastNewsModelView";
import { StoryRow } from "@/ui/StoryRow";

export function LatestStories(props: { lastNews: LastNewsModelView }) {
  return (
    <ul id="actualites-liste" class="stories">
      <For each={props.lastNews.state.newsList}>
        {(story) => <StoryRow story={story} open={(item) => props.lastNews.saveNewsId(item)} />}
      </For>
    </ul>
  );
}
