import { Show } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";
import { FullArticle } from "./FullArticle";
import { StoryPicture } from "./StoryPicture";
import type { StoryProps } from "./storyForm";

/** The picture and video layouts: the picture, a red line, the title and the summary, each when present. */
function ShortStory(props: StoryProps<DetailedNewsItem> & { plays: boolean }) {
  return (
    <article class="story story--short">
      <StoryPicture
        story={props.story}
        form={props.form}
        onPlay={props.plays ? () => props.operations.playVideo(props.story) : undefined}
      />
      <hr class="story-separator" />
      <Show when={props.story.title !== ""}>
        <h1 class="story-title story-title--short">{props.story.title}</h1>
      </Show>
      <Show when={props.story.summary !== ""}>
        <p class="story-summary story-summary--short">{props.story.summary}</p>
      </Show>
    </article>
  );
}

/** One story laid out: each of `type1`, `type2`, `type3` that is set adds its layout, in that order. */
export function StoryLayout(props: StoryProps<DetailedNewsItem>) {
  return (
    <>
      <Show when={props.story.type1}>
        <FullArticle {...props} />
      </Show>
      <Show when={props.story.type2}>
        <ShortStory {...props} plays={false} />
      </Show>
      <Show when={props.story.type3}>
        <ShortStory {...props} plays={true} />
      </Show>
    </>
  );
}
