import "./storyRow.css";
import { createRoot, type JSX, Show } from "solid-js";
import { boxRatio, markLazyImage } from "@/images/marking";
import type { NewsItem } from "@/models/news/news";
import { CameraIcon, PlayIcon } from "./icons";

// A story list holds from a few rows (the home) to thousands (a long news list), so a row is drawn once from
// its story's plain fields, with no binding: one template cloned with its parts, the parts that only some
// stories have (the focus band, the badges, the date and summary) static markup cloned in. A keyed refresh
// that changes a story draws its row again, and the list brings the row in place to that drawing
// (`drawnRows`, `patchRow`).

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

/** A line of the row's text: its static markup with the story's text in it. */
function textLine(make: () => Node, text: string): Node {
  const line = make();
  line.textContent = text;
  return line;
}

export interface StoryRowProps {
  story: NewsItem;
  open: (story: NewsItem) => void;
  /** The news list's row: the date above the title and, when the story asks for it, the summary. */
  detailed?: boolean;
}

/** One story of a list: its picture with the focus band and badges, its title; the whole row opens it. */
export function StoryRow(props: StoryRowProps): HTMLLIElement {
  const { story, open } = props;
  let media!: HTMLSpanElement;
  let picture!: HTMLImageElement;
  let badges!: HTMLSpanElement;
  let text!: HTMLSpanElement;
  let title!: HTMLSpanElement;
  const row = (
    <li class="story">
      <button type="button" class="plain-button story__tap" onClick={[open, story]}>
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
  markLazyImage(picture, { src: story.photoMiniUrl, width: "160", alt: story.title });
  if (story.focus) {
    row.classList.add("story--focus");
    media.insertBefore(focusBand(), badges);
  }
  if (story.isPhoto) badges.append(photoBadge());
  if (story.isVideo) badges.append(videoBadge());
  title.textContent = story.title;
  if (props.detailed === true) {
    text.insertBefore(textLine(dateLine, story.date), title);
    if (story.displaySummary) text.append(textLine(summaryLine, story.summary));
  }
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
