/*
 * Displays the figure of the day and its description straight from the view model's state, with no
 * placeholder while they are loading.
 */
import type { NumberOfDayModelView } from "@/models/news/numberOfDayModelView";

export function NumberOfDay(props: { numberOfDay: NumberOfDayModelView }) {
  return (
    <section id="actualite-chiffree" class="day-number">
      <h2 class="section-heading">le chiffre</h2>
      <p class="day-number__figure">{props.numberOfDay.state.number}</p>
      <p class="day-number__description">{props.numberOfDay.state.description}</p>
    </section>
  );
}
