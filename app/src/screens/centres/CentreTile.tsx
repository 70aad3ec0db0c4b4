import { Show } from "solid-js";
import type { CentreItem } from "@/models/places/clubs";
import { Chevron } from "@/ui/icons";

/** A tile keeps its box without a centre: no text and nothing to tap until one is bound. */
export function CentreTile(props: {
  text: string;
  modifier: "insep" | "ij";
  centre: CentreItem | undefined;
  open: (centre: CentreItem) => void;
}) {
  return (
    <div class={`centre-tile centre-tile--${props.modifier}`}>
      <Show when={props.centre}>
        {(centre) => (
          <button
            type="button"
            class="plain-button centre-tile__tap"
            onClick={() => {
              props.open(centre());
            }}
          >
            <span class="centre-tile__text caps-title">{props.text}</span>
            <Chevron class="centre-tile__chevron" size={16} />
          </button>
        )}
      </Show>
    </div>
  );
}
