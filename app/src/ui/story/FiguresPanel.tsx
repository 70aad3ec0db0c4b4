/*
 * Renders a story's side panel of three number-and-legend pairs, followed by an annex when `note`
 * is truthy. The panel and both annex paragraphs call the same `isCurrent` accessor, so a change
 * of the current story switches their `is-current` class in place, without building the markup
 * again.
 */
import { Show } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";

/** Three key figures in decreasing size and, when the story has a note, its annex. */
export function FiguresPanel(props: { story: DetailedNewsItem; isCurrent: () => boolean }) {
  // `note` alone decides on the annex: an empty `annexText` still gives its paragraph.
  return (
    <aside class="right-panel hide-div" classList={{ "is-current": props.isCurrent() }} aria-label="Chiffres">
      <p class="figure figure--1">
        <span class="figure__number">{props.story.number1}</span>
        <span class="figure__legend">{props.story.numberlegend1}</span>
      </p>
      <p class="figure figure--2">
        <span class="figure__number">{props.story.number2}</span>
        <span class="figure__legend figure__legend--caps">{props.story.numberlegend2}</span>
      </p>
      <p class="figure figure--3">
        <span class="figure__number">{props.story.number3}</span>
        <span class="figure__legend">{props.story.numberlegend3}</span>
      </p>
      <Show when={props.story.note}>
        <p class="annex__legend hide-div" classList={{ "is-current": props.isCurrent() }}>
          {props.story.annexLegend}
        </p>
        <p class="annex__text hide-div" classList={{ "is-current": props.isCurrent() }}>
          {props.story.annexText}
        </p>
      </Show>
    </aside>
  );
}
