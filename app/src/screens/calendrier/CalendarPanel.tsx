/*
 * Draws the left panel of the calendar screen from the state of `calendarModel`: the featured
 * event, then the headline events, both built from the same date box and place line. Each part is
 * drawn only when the state has something for it, so with neither only the ribbon that swaps the
 * panels shows. When the calendar's answer refreshes the model, the parts appear without any call
 * from here.
 */
import { For, Show } from "solid-js";
import type { CalendarEvent } from "@/models/calendar/calendar";
import { MapMarkerIcon, SearchIcon } from "@/ui/icons";
import { PanelRibbon } from "@/ui/SearchLayout";
import type { CalendarPage } from "./page";

/**
 * The marker is drawn even when the text is empty.
 */
function Place(props: { text: string }) {
  return (
    <p class="event-place">
      <MapMarkerIcon class="event-place__icon" size={16} />
      <span>{props.text}</span>
    </p>
  );
}

/** A day of the month as the box shows it: nothing for a day that is missing or unreadable (read as 0). */
function dayOfMonth(day: number): string {
  // The month is not checked, so 31 passes for all of them: 7 gives "7" without a leading zero,
  // while 0, 32 and NaN give "".
  return day >= 1 && day <= 31 ? String(day) : "";
}

/**
 * The box is exposed as a single image with one label and its two visible parts are hidden from
 * assistive technology, so the date is read as one phrase and not twice.
 */
function DateBox(props: { day: number; month: string; label: string }) {
  // Empty parts are dropped before joining, so no double space is left: "du", 12 and "mai" give
  // "du 12 mai", and with day 0 the label is "du mai".
  const label = () =>
    [props.label, dayOfMonth(props.day), props.month].filter((part) => part !== "").join(" ");
  return (
    <span class="date-box" role="img" aria-label={label()}>
      <span class="date-box__day" aria-hidden="true">
        {dayOfMonth(props.day)}
      </span>
      <span class="date-box__month" aria-hidden="true">
        {props.month}
      </span>
    </span>
  );
}

/** The event under way or the next to come: when, its two date boxes, name, categories and place. */
function FeaturedEvent(props: { event: CalendarEvent }) {
  // The event's fields are read through `props` in the markup, so a new featured event updates
  // this block in place; destructuring the props would freeze the first one.
  return (
    <article id="featured-event" class="featured-event" aria-labelledby="featured-event-name">
      <p class="featured-event__when">{props.event.displayToday ? "en ce moment" : "prochainement"}</p>
      <div class="featured-event__dates">
        <DateBox day={props.event.startDayString} month={props.event.startMonthString} label="du" />
        <DateBox day={props.event.endDayString} month={props.event.endMonthString} label="au" />
      </div>
      <h2 id="featured-event-name" class="featured-event__name caps-title">
        {props.event.nom}
      </h2>
      <p class="event-categories">{props.event.ageCategories}</p>
      <Place text={props.event.address} />
    </article>
  );
}

/**
 * Shows the start date only, where the featured event shows both ends. `For` tells rows apart by
 * object identity, so an event that comes back as a new object gets a new row.
 */
function HeadlineEvents(props: { events: CalendarEvent[] }) {
  return (
    <ul id="headline-events-list" class="headline-events__list">
      <For each={props.events}>
        {(event) => (
          <li class="headline-event">
            <DateBox day={event.startDayString} month={event.startMonthString} label="le" />
            <div class="headline-event__text">
              <h3 class="headline-event__name caps-title">{event.nom}</h3>
              <p class="event-categories">{event.ageCategories}</p>
              <Place text={event.address} />
            </div>
          </li>
        )}
      </For>
    </ul>
  );
}

/** The left panel: the featured event and the headline events. */
export function CalendarPanel(props: { page: CalendarPage }) {
  // Read again at each use, so both conditions below follow the model's state.
  const calendar = () => props.page.calendarModel.state;
  return (
    <section id="left_panel" class="search-layout__panel calendar-panel" aria-label="À l’affiche">
      <PanelRibbon id="evenements-recherche-phone" swap={props.page} label="Rechercher un évènement">
        <SearchIcon size={22} />
      </PanelRibbon>
      <Show when={calendar().event}>{(event) => <FeaturedEvent event={event()} />}</Show>
      <Show when={calendar().headlineEvents.length > 0}>
        <HeadlineEvents events={calendar().headlineEvents} />
      </Show>
    </section>
  );
}
