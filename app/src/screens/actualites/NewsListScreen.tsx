import { For, Match, Show, Switch } from "solid-js";
import type { NewsItem } from "@/models/news/news";
import { hasAnswer } from "@/models/shared/section";
import { drawnRows } from "@/ui/drawnRows";
import { SlicedList } from "@/ui/SlicedList";
import { StoryRow, WaitingStoryRow } from "@/ui/StoryRow";
import type { NewsListPage } from "./page";

const PLACEHOLDER_ROWS = [1, 2, 3, 4, 5, 6];

/** Grey rows of a story's shape while the list has not answered, so that the page is not blank. */
function WaitingRows() {
  return (
    <ul class="stories news-list__waiting" aria-hidden="true">
      <For each={PLACEHOLDER_ROWS}>{() => <WaitingStoryRow detailed />}</For>
    </ul>
  );
}

function EmptyNote(props: { text: string }) {
  return (
    <p class="news-list__note" role="status">
      {props.text}
    </p>
  );
}

export default function NewsListScreen(props: { page: NewsListPage }) {
  const list = () => props.page.news.state;
  const open = (story: NewsItem) => props.page.news.saveNewsId(story);
  return (
    <main class="news-list">
      {/* the shell's title bar already reads "Actualités": the heading is for screen readers */}
      <h1 class="news-list__heading">Actualités</h1>
      <SlicedList
        id="thelist"
        class="stories news-list__rows"
        aria-label="Toutes les actualités"
        rowHeight={100}
        each={list().news}
        rows={drawnRows((story) => StoryRow({ story, open, detailed: true }))}
      />
      <Show when={list().news.length === 0}>
        <Switch>
          <Match when={props.page.news.status() === "waiting"}>
            <WaitingRows />
          </Match>
          {/* a failed load leaves the list empty, without a word */}
          <Match when={hasAnswer(props.page.news.status())}>
            <EmptyNote text="Aucune actualité à afficher pour le moment." />
          </Match>
        </Switch>
      </Show>
    </main>
  );
}
