/*
 * Reads the story's texts once, so they stay as first drawn, while the panel and the annex
 * paragraphs call `isCurrent` inside `classList`, which Solid runs again whenever a signal read
 * there changes.
 */
import type { DetailedNewsItem } from "@/models/news/news";

/** Three key figures in decreasing size and, when the story has a note, its annex. */
export function FiguresPanel(props: { story: DetailedNewsItem; isCurrent: () => boolean }) {
  const { number1, number2, number3, numberlegend1, numberlegend2, numberlegend3 } = props.story;
  // `note` only decides whether the annex is drawn and is not shown itself: with an empty note the
  // legend and text stay out, whatever they hold.
  const { note, annexLegend, annexText } = props.story;
  const isCurrent = props.isCurrent;
  return (
    <aside class="right-panel hide-div" classList={{ "is-current": isCurrent() }} aria-label="Chiffres">
      <p class="figure figure--1">
        <span class="figure__number">{number1}</span>
        <span class="figure__legend">{numberlegend1}</span>
      </p>
      <p class="figure figure--2">
        <span class="figure__number">{number2}</span>
        <span class="figure__legend figure__legend--caps">{numberlegend2}</span>
      </p>
      <p class="figure figure--3">
        <span class="figure__number">{number3}</span>
        <span class="figure__legend">{numberlegend3}</span>
      </p>
      {note && [
        <p class="annex__legend hide-div" classList={{ "is-current": isCurrent() }}>
          {annexLegend}
        </p>,
        <p class="annex__text hide-div" classList={{ "is-current": isCurrent() }}>
          {annexText}
        </p>,
      ]}
    </aside>
  );
}
