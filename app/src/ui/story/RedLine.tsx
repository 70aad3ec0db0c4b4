import type { DetailedNewsItem } from "@/models/news/news";

/** Strapline in capitals and a dash, the date, then a dash and the author: each part only when present. */
export function RedLine(props: { story: DetailedNewsItem }) {
  const { strapline, date, authorName } = props.story;
  return (
    <p class="story-redline">
      {strapline !== "" && [<span class="story-redline__strapline">{strapline}</span>, " – "]}
      <span class="story-redline__date">{date}</span>
      {authorName !== "" && [" – ", <span class="story-redline__author">{authorName}</span>]}
    </p>
  );
}
