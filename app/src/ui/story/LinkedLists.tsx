/*
 * Turns three lists of a story into link sections, all drawn by one generic function that learns
 * from `label` and `open` how to name and open its kind of item. Rows are built once with `map`,
 * so a later change to a list is not followed.
 */
import type { JSX } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";
import type { StoryOperations } from "@/models/news/storyOperations";
import { pagePath } from "@/platform/nativeServices";
import { Chevron } from "@/ui/icons";

function LinkedList<T>(props: {
  heading: string;
  items: readonly T[];
  href: string;
  label: (item: T) => string;
  open: (item: T) => void;
}): JSX.Element {
  const { heading, items, href, label, open } = props;
  // An empty list takes its heading away too, so a story that names nobody leaves no bare title.
  if (items.length === 0) return null;
  const row = (item: T) => {
    const text = label(item);
    return (
      <li>
        <a
          href={href}
          class="story-links__row"
          on:click={(event) => {
            // Each row of a list has the same `href`, which cannot tell the items apart: the
            // browser's own navigation is stopped and the tapped item goes to `open` instead.
            event.preventDefault();
            open(item);
          }}
        >
          <span class="story-links__label">{text}</span>
          <Chevron size={14} />
        </a>
      </li>
    );
  };
  const rows = items.map(row);
  return (
    <section class="story-links">
      <h2 class="story-links__heading">{heading}</h2>
      <ul>{rows}</ul>
    </section>
  );
}

/** The athletes, clubs and stories a story names, each list under its fixed heading. */
export function LinkedLists(props: { story: DetailedNewsItem; operations: StoryOperations }) {
  const { story, operations } = props;
  return [
    LinkedList({
      heading: "Athlètes",
      items: story.linkedAthletes,
      href: pagePath("athlete_fiche"),
      label: (athlete) => athlete.fullName,
      open: (athlete) => operations.saveAthleteId(athlete),
    }),
    LinkedList({
      heading: "Clubs",
      items: story.linkedAssociations,
      href: pagePath("club_fiche"),
      label: (association) => association.label,
      open: (association) => operations.saveAssociationId(association),
    }),
    LinkedList({
      heading: "Actualités",
      items: story.linkedNews,
      href: pagePath("actualite_fiche_rebond"),
      label: (linked) => linked.title,
      open: (linked) => operations.saveNewsId(linked),
    }),
  ];
}
