/*
 * Draws the news reader: a message when the view model's status calls for one, a placeholder, and
 * a slider with one slide per story between two arrows. The page object holds the state; the
 * markup reads its accessors and sends arrow clicks back to `previous` and `next`. A slide tells
 * its layout whether it is current by comparing its own id with the page's current one. The slider
 * and its track take their element ids from `readerView`, so both sides name the same elements.
 */
import { createSelector, For, Show } from "solid-js";
import { unwrap } from "solid-js/store";
import type { News } from "@/models/news/newsDetailViewModel";
import type { StoryOperations } from "@/models/news/storyOperations";
import { Chevron } from "@/ui/icons";
import { StoryLayout } from "@/ui/story/StoryLayout";
import { READER_FORM } from "@/ui/story/storyForm";
import type { NewsReaderPage } from "./page";
import { LIST_ID, readerMessage, SLIDER_ID } from "./readerView";

/**
 * Video and linked-story taps go through the page's view model, while athlete and association taps
 * go to the methods of the story itself. The arrow functions call each method on its owner, so
 * `this` is kept when the layout calls them on their own.
 */
function operationsOf(page: NewsReaderPage, story: News): StoryOperations {
  return {
    playVideo: (item) => page.viewModel.playVideo(item),
    saveNewsId: (linked) => page.viewModel.saveNewsId(linked),
    saveAthleteId: (athlete) => story.saveAthleteId(athlete),
    saveAssociationId: (association) => story.saveAssociationId(association),
  };
}

export default function NewsReaderScreen(props: { page: NewsReaderPage }) {
  const page = props.page;
  // only the story that stops and the one that starts being current are touched on a slide change
  const isCurrent = createSelector(page.currentStoryId);
  // The slides follow the list itself, not each story's fields: a story is drawn once from its record, and
  // one whose content changed comes as a new record (models/news/newsDetailViewModel).
  const stories = () => unwrap(page.viewModel.state.news);
  return (
    <main class="reader">
      <Show when={readerMessage(page.viewModel.status())}>
        {(text) => (
          <p class="reader__message" role="status">
            {text()}
          </p>
        )}
      </Show>
      <div id="factice" class="factice" hidden={!page.facticeShown()} />
      <div class="reader__stage" classList={{ "reader__stage--shown": page.sliderShown() }}>
        <div id={SLIDER_ID} class="slider">
          <div id={LIST_ID} class="slider__track">
            <For each={stories()}>
              {(story) => {
                // Plain reads are enough here: `For` runs this callback once for each record, and
                // an unwrapped record is not reactive.
                const { id, title, webSiteUrl } = story;
                // Built once per slide, so the layout keeps the same object for as long as the
                // slide lives.
                const operations = operationsOf(page, story);
                return (
                  <section
                    class="slider__slide"
                    data-title={title}
                    data-web-site-url={webSiteUrl}
                    aria-label={title}
                  >
                    <StoryLayout
                      story={story}
                      operations={operations}
                      form={READER_FORM}
                      isCurrent={() => isCurrent(id)}
                    />
                  </section>
                );
              }}
            </For>
          </div>
        </div>
        <button
          type="button"
          id="backArrow"
          class="reader__arrow reader__arrow--prev"
          aria-label="Actualité précédente"
          hidden={!page.backArrowShown()}
          onClick={() => page.previous()}
        >
          <Chevron size={22} class="reader__arrow-icon--prev" />
        </button>
        <Show when={page.viewModel.state.news.length > 0}>
          <button
            type="button"
            id="nextArrow"
            class="reader__arrow reader__arrow--next"
            aria-label="Actualité suivante"
            onClick={() => page.next()}
          >
            <Chevron size={22} />
          </button>
        </Show>
      </div>
    </main>
  );
}
