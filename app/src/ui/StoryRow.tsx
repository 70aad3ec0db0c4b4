import "./storyRow.css";
import { Show } from "solid-js";
import { boxRatio, markLazyImage } from "@/images/marking";
import type { NewsItem } from "@/models/news/news";
import { CameraIcon, PlayIcon } from "./icons";
import { onTap, prototype } from "./markupPrototype";

// A story list holds from a few rows (the home) to thousands (a long news list), so a row is drawn once from
// its story's plain fields, with no binding: one template cloned with its parts, the parts that only some
// stories have (the focus band, the badges, the date and summary) static markup cloned in, all of it parsed
// with the page's script (`prototype`). A keyed refresh that changes a story draws its row again, and the
// list brings the row in place to that drawing (`drawnRows`, `patchRow`).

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

/** A story row's markup, before its story's parts. */
const storyRowMarkup = prototype<HTMLLIElement>(() => (
  <li class="story">
    <button type="button" class="plain-button story__tap">
      <span class="story__media">
        <img class="lazy-image" alt="" />
        <span class="story__badges" />
      </span>
      <span class="story__text">
        <span class="caps-title story__title" />
      </span>
    </button>
  </li>
));

/** One story of a list: its picture with the focus band and badges, its title; the whole row opens it. */
export function StoryRow(props: StoryRowProps): HTMLLIElement {
  const { story, open } = props;
  const row = storyRowMarkup();
  const button = row.firstElementChild as HTMLButtonElement;
  const media = button.firstElementChild as HTMLSpanElement;
  const picture = media.firstElementChild as HTMLImageElement;
  const badges = media.lastElementChild as HTMLSpanElement;
  const text = button.lastElementChild as HTMLSpanElement;
  const title = text.firstElementChild as HTMLSpanElement;
  onTap(button, open, story);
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
