import { createRenderEffect, untrack } from "solid-js";
import { isServer } from "solid-js/web";
import { boxRatio, markLazyImage } from "@/images/marking";
import type { LastNewsModelView } from "@/models/news/lastNewsModelView";
import type { NewsItem } from "@/models/news/news";
import { hasSettled } from "@/models/shared/section";
import { onTap, prototype } from "@/ui/markupPrototype";

export function HeadlineStory(props: { lastNews: LastNewsModelView }) {
  const section = (
    <section id="actualite-principale" class="headline">
      <div class="headline__story headline--waiting" aria-hidden="true">
        <div class="caps-title headline__title" />
        <div class="headline__picture">
          <div class="lazy-image waiting-box" style={{ "aspect-ratio": "16/9" }} />
        </div>
      </div>
    </section>
  );
  if (!isServer) bindHeadlineStory(section as HTMLElement, props.lastNews);
  return section;
}

/** The headline story's markup, before its story's fields. */
const headlineMarkup = prototype<HTMLButtonElement>(() => (
  <button type="button" class="plain-button headline__story">
    {/* biome-ignore lint/a11y/useHeadingContent: each drawing writes its story's title in it */}
    <h1 class="caps-title headline__title" />
    <div class="headline__picture">
      <img class="lazy-image" alt="" />
    </div>
  </button>
));

/** The headline story, drawn from its fields: its title over its picture; the whole of it opens the story. */
function drawHeadline(story: NewsItem, open: (story: NewsItem) => void): HTMLButtonElement {
  const button = headlineMarkup();
  const title = button.firstElementChild as HTMLHeadingElement;
  const picture = (button.lastElementChild as Element).firstElementChild as HTMLImageElement;
  onTap(button, open, story);
  title.textContent = story.title;
  picture.style.aspectRatio = boxRatio(undefined);
  markLazyImage(picture, { src: story.mediumImageURI, alt: story.title });
  return button;
}

/**
 * Binds the drawn section (here, or by the build into the page's HTML) to the last news: its waiting box until
 * the answer or failure, then the first headline story, drawn again when its fields change.
 */
export function bindHeadlineStory(section: HTMLElement, lastNews: LastNewsModelView): void {
  const waiting = section.querySelector(".headline--waiting");
  const open = (story: NewsItem) => lastNews.saveNewsId(story);
  createRenderEffect(() => {
    if (!hasSettled(lastNews.status())) return;
    waiting?.remove();
  });
  createRenderEffect(() => {
    const story = lastNews.state.newsHeadline[0];
    // the fields the drawing shows: a change draws it again
    if (story !== undefined) void [story.title, story.mediumImageURI];
    untrack(() => {
      section.querySelector(".headline__story:not(.headline--waiting)")?.remove();
      if (story !== undefined) section.append(drawHeadline(story, open));
    });
  });
}
