/*
 * Draws one story from a record read once: the text, red line, figures and linked lists are built
 * first by plain function calls, then placed in the article's markup. `operations` serves the
 * picture's tap and the linked lists, while `isCurrent` is handed on as a function so that the
 * text and figures can follow it later.
 */
import type { DetailedNewsItem } from "@/models/news/news";
import { storyMarkupNodes } from "@/ui/storyMarkup";
import { FiguresPanel } from "./FiguresPanel";
import { LinkedLists } from "./LinkedLists";
import { RedLine } from "./RedLine";
import { StoryPicture } from "./StoryPicture";
import type { StoryProps } from "./storyForm";

/** The full article: picture, text column, figures panel when the story has one, linked lists. */
export function FullArticle(props: StoryProps<DetailedNewsItem>) {
  const { story, operations, form, isCurrent } = props;
  const { title, summary, figureCaption, displayVideo } = story;
  // An empty summary with `alwaysShowsSummary` set still gives an empty paragraph; with it unset,
  // no paragraph.
  const showsSummary = form.alwaysShowsSummary || summary !== "";
  const articleClass = form.circlesBehindArticle
    ? "story story--article story--circles"
    : "story story--article";
  // Inserting a fragment empties it, so `text` can be placed only once.
  const text = storyMarkupNodes(story.description);
  const redLine = RedLine({ story });
  const figures = figureCaption && FiguresPanel({ story, isCurrent });
  const linkedLists = LinkedLists({ story, operations });
  return (
    <article class={articleClass}>
      <StoryPicture
        story={story}
        form={form}
        onPlay={displayVideo ? () => operations.playVideo(story) : undefined}
      />
      <hr class="story-separator" />
      <div class={figureCaption ? "story-columns story-columns--figures" : "story-columns"}>
        <div class="left-panel">
          <h1 class="story-title">{title}</h1>
          {redLine}
          {showsSummary && (
            <p class="story-summary" lang="fr">
              {summary}
            </p>
          )}
          <div class="story-text hide-div" classList={{ "is-current": isCurrent() }}>
            {text}
          </div>
        </div>
        {figures}
      </div>
      {linkedLists}
    </article>
  );
}
