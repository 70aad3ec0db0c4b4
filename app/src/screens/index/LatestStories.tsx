import type { LastNewsModelView } from "@/models/news/lastNewsModelView";
import { hasSettled } from "@/models/shared/section";
import { SlicedList } from "@/ui/SlicedList";
import { StoryRow, WaitingStoryRow } from "@/ui/StoryRow";

/** The rows a waiting list keeps room for: as many as the magazine's home usually shows. */
const WAITING_ROWS = 8;
/** The room a story row takes before it is laid out, in px. */
const STORY_ROW_HEIGHT = 100;

export function LatestStories(props: { lastNews: LastNewsModelView }) {
  return (
    <SlicedList
      id="actualites-liste"
      class="stories"
      rowHeight={STORY_ROW_HEIGHT}
      each={props.lastNews.state.newsList}
      waiting={{
        shown: !hasSettled(props.lastNews.status()),
        count: WAITING_ROWS,
        row: () => <WaitingStoryRow />,
      }}
    >
      {(story) => <StoryRow story={story} open={(item) => props.lastNews.saveNewsId(item)} />}
    </SlicedList>
  );
}
