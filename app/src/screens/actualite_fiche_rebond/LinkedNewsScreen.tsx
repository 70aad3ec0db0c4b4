/*
 * Draws one linked story from the page's view model. The notice follows the model's status and the
 * story follows its record, so with neither an "empty" status nor a record only the separator is
 * drawn.
 */
import { Show } from "solid-js";
import { RecordNotice } from "@/ui/RecordNotice";
import { StoryLayout } from "@/ui/story/StoryLayout";
import { LINKED_NEWS_FORM } from "@/ui/story/storyForm";
import type { LinkedNewsPage } from "./page";

const MISSING = "Cette actualité n’est pas disponible pour le moment.";

export default function LinkedNewsScreen(props: { page: LinkedNewsPage }) {
  // Status and record are read inside the markup, not here, so that Solid tracks them and updates
  // the page on the answer.
  const model = props.page.newsDetailByIdViewModel;
  return (
    <main id="content" class="linked-news">
      <hr class="story-separator" />
      <Show when={model.status() === "empty"}>
        <RecordNotice text={MISSING} />
      </Show>
      {/* the story is drawn once from its record; another record draws it anew */}
      <Show when={model.state.news} keyed>
        {(story) => {
          const { title, webSiteUrl } = story;
          return (
            <div data-title={title} data-web-site-url={webSiteUrl}>
              <StoryLayout story={story} operations={model} form={LINKED_NEWS_FORM} isCurrent={() => true} />
            </div>
          );
        }}
      </Show>
    </main>
  );
}
