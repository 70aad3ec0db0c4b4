import { Show } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";

/** Strapline in capitals and a dash, the date, then a dash and the author: each part only when present. */
export function RedLine(props: { story: DetailedNewsItem }) {
  return (
    <p class="story-redline">
      <Show when={props.story.strapline !== ""}>
        <span class="story-redline__strapline">{props.story.strapline}</span>
        {" – "}
      </Show>
      <span class="story-redline__date">{props.story.date}</span>
      <Show when={props.story.authorName !== ""}>
        {" – "}
        <span class="story-redline__author">{props.story.authorName}</span>
      </Show>
    </p>
  );
}
