import type { LastNewsModelView } from "@/models/news/lastNewsModelView";
import type { NewsItem } from "@/models/news/news";
import { hasSettled } from "@/models/shared/section";
import { drawnRows } from "@/ui/drawnRows";
import { SlicedList } from "@/ui/SlicedList";
import { StoryRow, WaitingStoryRow } from "@/ui/StoryRow";

/** The rows a waiting list keeps room for: as many as the magazine's home usually shows. */
const WAITING_ROWS = 8;
/** The room a story row takes before it is laid out, in px. */
const STORY_ROW_HEIGHT = 100;

export function LatestStories(props: { lastNews: LastNewsModelView }) {
  const open = (story: NewsItem) => props.lastNews.saveNewsId(story);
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
      // drawn once from each story's fields (the answer may hold thousands), after the screen is taken over
      rows={drawnRows((story) => StoryRow({ story, open }))}
    />
  );
}
