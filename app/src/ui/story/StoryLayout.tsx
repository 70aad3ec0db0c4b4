import type { DetailedNewsItem } from "@/models/news/news";
import { FullArticle } from "./FullArticle";
import { StoryPicture } from "./StoryPicture";
import type { StoryProps } from "./storyForm";

/** The picture and video layouts: the picture, a red line, the title and the summary, each when present. */
function ShortStory(props: StoryProps<DetailedNewsItem> & { plays: boolean }) {
  const { story, operations, form, plays } = props;
  const { title, summary } = story;
  return (
    <article class="story story--short">
      <StoryPicture
        story={story}
        form={form}
        onPlay={plays ? () => operations.playVideo(story) : undefined}
      />
      <hr class="story-separator" />
      {title !== "" && <h1 class="story-title story-title--short">{title}</h1>}
      {summary !== "" && (
        <p class="story-summary story-summary--short" lang="fr">
          {summary}
        </p>
      )}
    </article>
  );
}

/** One story laid out: each of `type1`, `type2`, `type3` that is set adds its layout, in that order. */
export function StoryLayout(props: StoryProps<DetailedNewsItem>) {
  const { type1, type2, type3 } = props.story;
  return [
    type1 && FullArticle(props),
    type2 && ShortStory({ ...props, plays: false }),
    type3 && ShortStory({ ...props, plays: true }),
  ];
}
