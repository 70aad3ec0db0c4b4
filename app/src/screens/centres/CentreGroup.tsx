/*
 * Draws one titled group of centres, its heading made of "Pôle" and the given kind, and passes a
 * tapped row's centre to open.
 */
import { For } from "solid-js";
import type { CentreItem } from "@/models/places/clubs";
import { Chevron } from "@/ui/icons";

/**
 * The id goes on the heading and is what names the section, so two groups on the same page need
 * different ids.
 */
export function CentreGroup(props: {
  id: string;
  kind: string;
  centres: CentreItem[];
  open: (centre: CentreItem) => void;
  /** While the list waits, its box keeps the room of a usual answer, so the group below does not move down. */
  keepsRoom?: boolean;
}) {
  // Leaving keepsRoom out counts as false. When true it only adds a class to the list; the rows
  // are drawn as usual.
  return (
    <section class="centre-group" aria-labelledby={props.id}>
      <h2 id={props.id} class="centre-group__title caps-title">
        <span>Pôle </span>
        <span class="centre-group__kind">{props.kind}</span>
      </h2>
      <ul class="centre-group__list" classList={{ "centre-group__list--waiting": props.keepsRoom === true }}>
        <For each={props.centres}>
          {(centre) => (
            <li>
              <button
                type="button"
                class="plain-button centre-row"
                onClick={() => {
                  // Wrapped in a function so that open receives the centre alone, without the
                  // click event.
                  props.open(centre);
                }}
              >
                <span class="centre-row__label">{centre.label}</span>
                <Chevron class="centre-row__chevron" size={12} />
              </button>
            </li>
          )}
        </For>
      </ul>
    </section>
  );
}
