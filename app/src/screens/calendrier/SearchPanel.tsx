/*
 * Draws the right panel of the calendar screen: the search form, the category buttons and the list
 * of events with its empty message. The form's state holds the text and the marks, and search.ts
 * sends them and puts the answer into `calendarModel`, whose state the list follows. The same list
 * also shows the calendar's own events, and `eventsOrigin` tells the two sources apart for the
 * message. Rows are drawn as plain elements, while the form and the message stay reactive.
 */
import { For, Show } from "solid-js";
import { AGE_CATEGORIES, type CalendarEvent, type CategoryButton } from "@/models/calendar/calendar";
import type { EventsOrigin } from "@/models/calendar/calendarModelView";
import { drawnRows } from "@/ui/drawnRows";
import { CalendarIcon } from "@/ui/icons";
import { ClearButton, SearchForm } from "@/ui/SearchForm";
import { PanelRibbon } from "@/ui/SearchLayout";
import { SlicedList } from "@/ui/SlicedList";
import type { CalendarPage } from "./page";
import { clearSearch, search, toggleCategory } from "./search";

/**
 * Gives each button its id and caption. The `Record` type makes a new `CategoryButton` without an
 * entry here a type error; the order on screen comes from `AGE_CATEGORIES`, not from this table.
 */
const BUTTONS: Record<CategoryButton, { id: string; label: string }> = {
  senior: { id: "seniorBtn", label: "Senior" },
  junior: { id: "juniorBtn", label: "Junior" },
  cadet: { id: "cadetBtn", label: "Cadet" },
};

/**
 * Typing only stores the text, and the request leaves on submit. A category button searches at
 * once and sends the text as it stands then, even if it was not submitted. The clear button also
 * sends a search, with empty criteria, so the list is replaced by its answer and not just emptied.
 */
function EventSearch(props: { page: CalendarPage }) {
  // The mark of a button drives both its `selected` class and `aria-pressed`, so what is seen and
  // what is announced cannot differ.
  const form = () => props.page.form;
  return (
    <div class="event-search">
      <SearchForm
        fieldClass="event-search__field"
        label="Rechercher un évènement"
        enterKeyHint="search"
        text={form().state.text}
        onText={(text) => form().setText(text)}
        onSearch={() => search(props.page)}
      />
      <div class="event-search__buttons">
        <For each={AGE_CATEGORIES}>
          {({ button }) => (
            <button
              id={BUTTONS[button].id}
              type="button"
              class="category-button"
              classList={{ selected: form().state.marks[button] }}
              aria-pressed={form().state.marks[button]}
              onClick={() => toggleCategory(props.page, button)}
            >
              {BUTTONS[button].label}
            </button>
          )}
        </For>
        <ClearButton class="event-search__delete" onClick={() => clearSearch(props.page)} />
      </div>
    </div>
  );
}

/** What an empty list says: nothing before any answer, then why it is empty. */
function emptyListMessage(count: number, origin: EventsOrigin): string {
  // The empty string is falsy, so the `Show` in `EventsList` then draws no message at all: 3
  // events give "" whatever their origin, and 0 events give "" while the origin is still "none".
  if (count > 0 || origin === "none") return "";
  // With 0 events, "search" blames the criteria; the remaining origins fall to the general
  // message.
  return origin === "search"
    ? "Aucun évènement ne correspond à votre recherche."
    : "Aucun évènement n’est prévu pour le moment.";
}

/**
 * One event of the list: date, name, place and categories. A season holds tens of thousands of events, so
 * a row is drawn from its event's fields with no binding (`drawnRows`, which draws it again when
 * a refresh changes them), the marker as static markup (the same as `MapMarkerIcon`).
 */
function drawEventRow(event: CalendarEvent): HTMLLIElement {
  // The fields are copied once into constants, so a later change to the event does not reach this
  // row until it is drawn again.
  const { startDateString, nom, libelle, ageCategories } = event;
  // Solid turns this markup into the `li` element itself, but its type is the wider JSX one, hence
  // the cast at the end.
  return (
    <li class="event-row">
      <p class="event-row__date">{startDateString}</p>
      <p class="event-row__name">{nom}</p>
      <p class="event-row__line">
        <svg class="event-place__icon" width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
          />
        </svg>
        <span class="event-row__place">{libelle}</span>
        <span class="event-row__categories">{ageCategories}</span>
      </p>
    </li>
  ) as HTMLLIElement;
}

/**
 * The list stays in place when it is empty and the message comes after it. The message has the
 * `status` role, so that assistive technology can announce it without moving the focus.
 */
function EventsList(props: { page: CalendarPage }) {
  // Both the count and the origin are read from this state, so the message changes with the list.
  const calendar = () => props.page.calendarModel.state;
  return (
    <>
      <SlicedList
        id="events-list"
        class="events-list"
        aria-label="Évènements"
        rowHeight={76}
        each={calendar().events}
        rows={drawnRows(drawEventRow)}
      />
      <Show when={emptyListMessage(calendar().events.length, calendar().eventsOrigin)}>
        {(message) => (
          <p class="events-empty" role="status">
            {message()}
          </p>
        )}
      </Show>
    </>
  );
}

/** The right panel: the search form, the category buttons and every event of the list. */
export function SearchPanel(props: { page: CalendarPage }) {
  // Both parts get only the page: what the form sends comes back to the list through the page's
  // calendar model.
  return (
    <section id="right_panel" class="search-layout__panel" aria-label="Recherche d’évènements">
      <PanelRibbon id="evenements-recherche-phone-back" swap={props.page} label="Revenir au calendrier" back>
        <CalendarIcon size={22} />
      </PanelRibbon>
      <EventSearch page={props.page} />
      <EventsList page={props.page} />
    </section>
  );
}
