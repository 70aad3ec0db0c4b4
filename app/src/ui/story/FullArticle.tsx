import { createRenderEffect, Show } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";
import { storyMarkupNodes } from "@/ui/storyMarkup";
import { FiguresPanel } from "./FiguresPanel";
import { LinkedLists } from "./LinkedLists";
import { RedLine } from "./RedLine";
import { StoryPicture } from "./StoryPicture";
import type { StoryProps } from "./storyForm";

/** The full article: picture, text column, figures panel when the story has one, linked lists. */
export function FullArticle(props: StoryProps<DetailedNewsItem>) {
  const showsSummary = () => props.form.alwaysShowsSummary || props.story.summary !== "";
  return (
    <article class="story story--article" classList={{ "story--circles": props.form.circlesBehindArticle }}>
      <StoryPicture
        story={props.story}
        form={props.form}
        onPlay={props.story.displayVideo ? () => props.operations.playVideo(props.story) : undefined}
      />
      <hr class="story-separator" />
      <div class="story-columns" classList={{ "story-columns--figures": props.story.figureCaption }}>
        <div class="left-panel">
          <h1 class="story-title">{props.story.title}</h1>
          <RedLine story={props.story} />
          <Show when={showsSummary()}>
            <p class="story-summary" lang="fr">
              {props.story.summary}
            </p>
          </Show>
          <div
            class="story-text hide-div"
            classList={{ "is-current": props.isCurrent() }}
            ref={(text) =>
              createRenderEffect(() => text.replaceChildren(storyMarkupNodes(props.story.description)))
            }
          />
        </div>
        <Show when={props.story.figureCaption}>
          <FiguresPanel story={props.story} isCurrent={props.isCurrent} />
        </Show>
      </div>
      <LinkedLists story={props.story} operations={props.operations} />
    </article>
  );
}
