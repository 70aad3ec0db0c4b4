/*
 * Lists the staff of a club or centre, job then name, as plain rows that do not react to a tap.
 */
import { For, Show } from "solid-js";
import type { PlaceDetailPage } from "./page";

/**
 * The displayPersonnels flag, not the list's length, decides between the rows and the twin's
 * notice. The section and its heading stay in both cases, which keeps the aria-labelledby
 * reference valid.
 */
export function PlaceStaff(props: { page: PlaceDetailPage }) {
  const detail = () => props.page.viewModel.state.detail;
  const twin = () => props.page.twin;
  return (
    <section class="place-list place-staff" aria-labelledby="place-staff-heading">
      <h2 id="place-staff-heading" class="section-heading">
        {twin().staffHeading}
      </h2>
      <Show when={detail().displayPersonnels} fallback={<p class="place-list__none">{twin().noStaff}</p>}>
        <ul class="place-list__rows">
          <For each={detail().staff}>
            {(member) => (
              <li class="place-list__row place-staff__member">
                <span class="place-staff__job">{member.job}</span>
                <span class="place-staff__name">{member.fullNamePersonnel}</span>
              </li>
            )}
          </For>
        </ul>
      </Show>
    </section>
  );
}
