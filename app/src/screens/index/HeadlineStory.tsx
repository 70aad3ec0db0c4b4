/*
 * Shows the home page's main story, with a placeholder until the news section settles. Tapping the
 * story hands it to `saveNewsId`. Once settled without a headline, the section stays in place but
 * empty.
 */
import { Show } from "solid-js";
import type { LastNewsModelView } from "@/models/news/lastNewsModelView";
import { hasSettled } from "@/models/shared/section";
import { LazyImage } from "@/ui/LazyImage";

export function HeadlineStory(props: { lastNews: LastNewsModelView }) {
  // Only the first headline is used; an empty list gives undefined, which hides the button. As a
  // function it is read again whenever the state changes, and `story` in the markup is likewise an
  // accessor to call.
  const headline = () => props.lastNews.state.newsHeadline[0];
  return (
    <section id="actualite-principale" class="headline">
      <Show when={!hasSettled(props.lastNews.status())}>
        <div class="headline__story headline--waiting" aria-hidden="true">
          <div class="caps-title headline__title" />
          <div class="headline__picture">
            <div class="lazy-image waiting-box" style={{ "aspect-ratio": "16/9" }} />
          </div>
        </div>
      </Show>
      <Show when={headline()}>
        {(story) => (
          <button
            type="button"
            class="plain-button headline__story"
            onClick={() => props.lastNews.saveNewsId(story())}
          >
            <h1 class="caps-title headline__title">{story().title}</h1>
            <div class="headline__picture">
              <LazyImage src={story().mediumImageURI} alt={story().title} />
            </div>
          </button>
        )}
      </Show>
    </section>
  );
}
