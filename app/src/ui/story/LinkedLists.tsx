/*
 * Shows a story's linked records as lists of rows that share one layout. A click does not follow
 * the row's address: it is cancelled, and the record itself goes to the matching save operation of
 * `StoryOperations`.
 */
import { For, type JSX, Show } from "solid-js";
import type { DetailedNewsItem } from "@/models/news/news";
import type { StoryOperations } from "@/models/news/storyOperations";
import { pagePath } from "@/platform/nativeServices";
import { Chevron } from "@/ui/icons";

/**
 * `T` ties `items`, `label` and `open` together, so a list cannot be given another record type's
 * operation. With no items nothing is rendered, the heading included.
 */
function LinkedList<T>(props: {
  heading: string;
  items: readonly T[];
  href: string;
  label: (item: T) => string;
  open: (item: T) => void;
}): JSX.Element {
  return (
    <Show when={props.items.length > 0}>
      <section class="story-links">
        <h2 class="story-links__heading">{props.heading}</h2>
        <ul>
          <For each={props.items}>
            {(item) => (
              <li>
                <a
                  href={props.href}
                  class="story-links__row"
                  on:click={(event) => {
                    // Without this the browser would also follow `href`, which is the same for
                    // every row of a list and so does not tell which item was chosen.
                    event.preventDefault();
                    props.open(item);
                  }}
                >
                  <span class="story-links__label">{props.label(item)}</span>
                  <Chevron size={14} />
                </a>
              </li>
            )}
          </For>
        </ul>
      </section>
    </Show>
  );
}

/** The athletes, clubs and stories a story names, each list under its fixed heading. */
export function LinkedLists(props: { story: DetailedNewsItem; operations: StoryOperations }) {
  // Each list appears or disappears on its own, so a story with clubs only shows just that
  // heading.
  return (
    <>
      <LinkedList
        heading="Athlètes"
        items={props.story.linkedAthletes}
        href={pagePath("athlete_fiche")}
        label={(athlete) => athlete.fullName}
        open={(athlete) => props.operations.saveAthleteId(athlete)}
      />
      <LinkedList
        heading="Clubs"
        items={props.story.linkedAssociations}
        href={pagePath("club_fiche")}
        label={(association) => association.label}
        open={(association) => props.operations.saveAssociationId(association)}
      />
      <LinkedList
        heading="Actualités"
        items={props.story.linkedNews}
        href={pagePath("actualite_fiche_rebond")}
        label={(linked) => linked.title}
        open={(linked) => props.operations.saveNewsId(linked)}
      />
    </>
  );
}
