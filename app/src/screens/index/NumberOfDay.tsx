/*
 * Draws the number of the day with empty paragraphs, then fills them through an effect that
 * follows the view model.
 */
import { createRenderEffect } from "solid-js";
import { isServer } from "solid-js/web";
import type { NumberOfDayModelView } from "@/models/news/numberOfDayModelView";

export function NumberOfDay(props: { numberOfDay: NumberOfDayModelView }) {
  const section = (
    <section id="actualite-chiffree" class="day-number">
      <h2 class="section-heading">le chiffre</h2>
      <p class="day-number__figure" />
      <p class="day-number__description" />
    </section>
  );
  // The server's output has no elements to query, so binding runs in the browser only.
  if (!isServer) bindNumberOfDay(section as HTMLElement, props.numberOfDay);
  return section;
}

/** Binds the drawn section (here, or by the build into the page's HTML) to the number of the day. */
export function bindNumberOfDay(section: HTMLElement, numberOfDay: NumberOfDayModelView): void {
  const figure = section.querySelector(".day-number__figure");
  const description = section.querySelector(".day-number__description");
  // One effect reads both fields: a change to either writes both texts again, on the same
  // elements.
  createRenderEffect(() => {
    if (figure !== null) figure.textContent = numberOfDay.state.number;
    if (description !== null) description.textContent = numberOfDay.state.description;
  });
}
