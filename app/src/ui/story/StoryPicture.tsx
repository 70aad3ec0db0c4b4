import type { DetailedNewsItem } from "@/models/news/news";
import { LazyImage } from "@/ui/LazyImage";
import type { StoryForm } from "./storyForm";

/** The video's anchor points nowhere of its own: its tap plays the video (the reader also hands "#" on). */
const VIDEO_ANCHOR = "#";

/** The story's picture over the full width; with `onPlay`, a tap on it plays the story's video. */
export function StoryPicture(props: { story: DetailedNewsItem; form: StoryForm; onPlay?: () => void }) {
  const { story, form, onPlay } = props;
  const { mediumImageURI, title } = story;
  const { pictureRatio } = form;
  const picture = (
    <span class="story-picture__box">
      <LazyImage src={mediumImageURI} ratio={pictureRatio} alt={title} />
    </span>
  );
  if (onPlay === undefined) return <div class="story-picture">{picture}</div>;
  return (
    <a
      href={VIDEO_ANCHOR}
      class="story-picture story-picture--video"
      aria-label={`Voir la vidéo\u202f: ${title}`}
      on:click={(event) => {
        event.preventDefault();
        onPlay();
      }}
    >
      {picture}
      <span class="story-picture__play" aria-hidden="true">
        <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true">
          <circle cx="32" cy="32" r="30" fill="rgba(8,8,10,0.6)" stroke="#fff" stroke-width="3" />
          <path d="M26 19v26l21-13z" fill="#fff" />
        </svg>
      </span>
    </a>
  );
}
