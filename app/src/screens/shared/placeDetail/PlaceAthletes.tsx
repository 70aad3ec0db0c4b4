/*
 * Lists the athletes of a club or centre as tappable rows, closed by a row that leads to more of
 * them. The headings and notices come from the page's twin, the data and the actions from its view
 * model, so the same markup serves both kinds of place.
 */
import { For, Show } from "solid-js";
import { Chevron } from "@/ui/icons";
import type { PlaceDetailPage } from "./page";

/**
 * When displayAthletes is false, the notice replaces the whole list, the closing row included. An
 * athlete without a displayed weight category keeps an empty weight cell before the name.
 */
export function PlaceAthletes(props: { page: PlaceDetailPage }) {
  const model = () => props.page.viewModel;
  const twin = () => props.page.twin;
  return (
    <section class="place-list place-athletes" aria-labelledby="place-athletes-heading">
      <h2 id="place-athletes-heading" class="section-heading">
        {twin().athletesHeading}
      </h2>
      <Show
        when={model().state.detail.displayAthletes}
        fallback={<p class="place-list__none">{twin().noAthletes}</p>}
      >
        <ul class="place-list__rows">
          <For each={model().state.detail.athletes}>
            {(athlete) => (
              <li>
                <button
                  type="button"
                  class="plain-button place-list__row place-athletes__athlete"
                  onClick={() => {
                    // The whole athlete goes to the model, not just an identifier; the row itself
                    // does nothing more.
                    model().saveId(athlete);
                  }}
                >
                  <span class="place-athletes__weight">
                    {athlete.displayCategoryPoids ? athlete.categoryPoids : ""}
                  </span>
                  <span class="place-athletes__name">{athlete.fullName}</span>
                  <Chevron size={16} class="place-list__chevron" />
                </button>
              </li>
            )}
          </For>
          <li>
            <button
              type="button"
              class="plain-button place-list__row place-athletes__more"
              onClick={() => {
                // This row sits outside the loop, so it appears once, after the last athlete.
                model().showAthletes();
              }}
            >
              {twin().moreAthletes}
            </button>
          </li>
        </ul>
      </Show>
    </section>
  );
}
