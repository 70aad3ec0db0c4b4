import "./storyRow.css";
import { createRenderEffect, createRoot, type JSX, Show } from "solid-js";
import { boxRatio, markLazyImage } from "@/images/marking";
import type { NewsItem } from "@/models/news/news";
import { CameraIcon, PlayIcon } from "./icons";

// A story list holds from a few rows (the home) to thousands (a long news list), so a row is one template
// cloned with its parts, drawn by one effect from its story's fields: the parts that only some stories have
// (the focus band, the badges, the date and summary) are static markup put in or taken out, and a changed
// field (a keyed refresh) draws the row again, touching only what differs.

/** Static markup made once and cloned for each row that shows it. */
function prototype(make: () => JSX.Element): () => Node {
  let made: Node | undefined;
  return () => {
    made ??= createRoot(() => make() as Node);
    return made.cloneNode(true);
  };
}

/** The word focus downwards, one letter per line. */
const focusBand = prototype(() => (
  <span class="story__focus">
    <span>f</span>
    <span>o</span>
    <span>c</span>
    <span>u</span>
    <span>s</span>
  </span>
));
const photoBadge = prototype(() => (
  <span class="badge badge--photo" title="Photos">
    <CameraIcon size={13} />
  </span>
));
const videoBadge = prototype(() => (
  <span class="badge badge--video" title="Vidéo">
    <PlayIcon size={13} />
  </span>
));
const dateLine = prototype(() => <span class="story__date" />);
const summaryLine = prototype(() => <span class="story__summary" />);

/** A part that some stories have: made when first shown, then put in (before `before`) or taken out. */
function optionalPart(parent: Node, make: () => Node): (shown: boolean, before: Node | null) => Node | null {
  let part: Node | null = null;
  return (shown, before) => {
    if (shown) {
      part ??= make();
      if (part.parentNode !== parent || part.nextSibling !== before) parent.insertBefore(part, before);
    } else if (part?.parentNode === parent) parent.removeChild(part);
    return shown ? part : null;
  };
}

function setText(node: Node, text: string): void {
  if (node.textContent !== text) node.textContent = text;
}

export interface StoryRowProps {
  story: NewsItem;
  open: (story: NewsItem) => void;
  /** The news list's row: the date above the title and, when the story asks for it, the summary. */
  detailed?: boolean;
}

/** One story of a list: its picture with the focus band and badges, its title; the whole row opens it. */
export function StoryRow(props: StoryRowProps) {
  const story = props.story;
  const detailed = props.detailed === true;
  let media!: HTMLSpanElement;
  let picture!: HTMLImageElement;
  let badges!: HTMLSpanElement;
  let text!: HTMLSpanElement;
  let title!: HTMLSpanElement;
  const row = (
    <li class="story">
      <button type="button" class="plain-button story__tap" onClick={[props.open, story]}>
        <span ref={media} class="story__media">
          <img ref={picture} class="lazy-image" alt="" />
          <span ref={badges} class="story__badges" />
        </span>
        <span ref={text} class="story__text">
          <span ref={title} class="caps-title story__title" />
        </span>
      </button>
    </li>
  ) as HTMLLIElement;
  // the box a thumbnail keeps before its picture comes
  picture.style.aspectRatio = boxRatio("16/9");
  const band = optionalPart(media, focusBand);
  const photo = optionalPart(badges, photoBadge);
  const video = optionalPart(badges, videoBadge);
  const date = optionalPart(text, dateLine);
  const summary = optionalPart(text, summaryLine);
  let shownAddress: string | null | undefined;
  let marked = false;
  createRenderEffect(() => {
    const address = story.photoMiniUrl;
    if (!marked || address !== shownAddress) {
      // a new address for a picture already on screen starts its loading over
      markLazyImage(picture, { src: address, width: "160", alt: story.title });
      shownAddress = address;
      marked = true;
    } else if (picture.alt !== story.title) picture.alt = story.title;
    row.classList.toggle("story--focus", story.focus);
    band(story.focus, badges);
    photo(story.isPhoto, video(story.isVideo, null));
    setText(title, story.title);
    const dateElement = date(detailed, title);
    if (dateElement !== null) setText(dateElement, story.date);
    const summaryElement = summary(detailed && story.displaySummary, null);
    if (summaryElement !== null) setText(summaryElement, story.summary);
  });
  return row;
}

/** A row's shape while its list waits for its answer: the same box as a story row, so nothing moves. */
export function WaitingStoryRow(props: { detailed?: boolean }) {
  return (
    <li class="story story--waiting" aria-hidden="true">
      <span class="story__tap">
        <span class="story__media waiting-box" />
        <span class="story__text">
          <Show when={props.detailed}>
            <span class="waiting-line waiting-line--date" />
          </Show>
          <span class="waiting-line" />
          <Show when={props.detailed}>
            <span class="waiting-line waiting-line--short" />
          </Show>
        </span>
      </span>
    </li>
  );
}
