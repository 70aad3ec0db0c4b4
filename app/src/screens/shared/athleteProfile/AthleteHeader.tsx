/*
 * Draws the head of an athlete profile: the name and nation as they come, then the optional items
 * that isShown lets through. resizeAthletePage finds the header by its element id and counts its
 * height when it fits the slide list.
 */
import { Show } from "solid-js";
import type { AthleteDetail } from "@/models/athletes/athletes";
import { isShown } from "./slideParts";

/**
 * Renders nothing when the value equals NOT_PROVIDED; an empty string is another value and still
 * gets its list item.
 */
function HeaderItem(props: { value: string; class: string }) {
  return (
    <Show when={isShown(props.value)}>
      <li class={`athlete-header__item ${props.class}`}>{props.value}</li>
    </Show>
  );
}

/** Name, flag, nation, and the nickname, level and centre when the service has them. */
export function AthleteHeader(props: { athlete: AthleteDetail }) {
  return (
    <header id="header-athlete" class="athlete-header">
      <h1 class="athlete-header__name caps-title">{props.athlete.fullName}</h1>
      <ul class="athlete-header__line">
        <li class="athlete-header__nation">
          <span class={`flag ${props.athlete.flag}`} aria-hidden="true" />
          {props.athlete.nationalite}
        </li>
        <HeaderItem value={props.athlete.surnom} class="athlete-header__surnom" />
        <HeaderItem value={props.athlete.niveau} class="athlete-header__niveau" />
        <HeaderItem value={props.athlete.centre} class="athlete-header__centre" />
      </ul>
    </header>
  );
}
