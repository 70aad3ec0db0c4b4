/*
 * Draws the athlete profile for both layouts, with the load's status choosing what shows: the
 * placeholder until an answer comes, a notice when the record is empty, the slides once it is
 * shown. The content is hidden rather than left out, so the elements that the start code finds by
 * id exist before the answer. The page's current slide, set after each slider move, reaches the
 * slides' parts through a context.
 */
import { createMemo, For, Show } from "solid-js";
import { athleteSlides } from "@/models/athletes/athleteSlides";
import { hasAnswer } from "@/models/shared/section";
import { Chevron } from "@/ui/icons";
import { RecordNotice } from "@/ui/RecordNotice";
import { AthleteHeader } from "./AthleteHeader";
import { AthleteSlide } from "./AthleteSlide";
import type { AthletePage } from "./page";
import { CurrentSlide } from "./slideParts";

const MISSING = "La fiche de cet athlète n’est pas disponible pour le moment.";

export default function AthleteScreen(props: { page: AthletePage }) {
  const model = () => props.page.athleteDetailViewModel;
  // the placeholder block goes once an answer came; a failed load keeps it
  const bound = () => hasAnswer(model().status());
  // A failed load does not bring this notice; only the "empty" status does.
  const missing = () => model().status() === "empty";
  // One list item is drawn per slide, in this order: the slider's position is compared with the
  // item's index and also picks the child whose height is measured, so an extra child would shift
  // both.
  const slides = createMemo(() => athleteSlides(model().state, props.page.layout));
  // The arrows read the slider at each tap, because it is created only after the profile is bound;
  // until then a tap does nothing.
  return (
    <main class={`athlete athlete--${props.page.layout}`}>
      {/* a failed load changes nothing else: the placeholder stays in place */}
      <div id="factice" class="athlete__placeholder" hidden={bound()} />
      <Show when={missing()}>
        <RecordNotice text={MISSING} />
      </Show>
      <div id="content" class="athlete__content" hidden={model().status() !== "shown"}>
        <AthleteHeader athlete={model().state} />
        <hr class="athlete-header__rule" />
        <div class="athlete-slider">
          <div id="slider" class="slider">
            <ul id="athlete-fiche" class="slider__track">
              <For each={slides()}>
                {(slide, index) => (
                  <li class="slider__slide athlete-slide" data-slide={slide.id}>
                    <CurrentSlide.Provider value={() => props.page.currentSlide() === index()}>
                      <AthleteSlide model={model()} slide={slide} />
                    </CurrentSlide.Provider>
                  </li>
                )}
              </For>
            </ul>
          </div>
          <button
            type="button"
            class="athlete-arrow athlete-arrow--prev"
            aria-label="Diapositive précédente"
            onClick={() => props.page.slider?.prev()}
          >
            <Chevron size={20} />
          </button>
          <button
            type="button"
            class="athlete-arrow athlete-arrow--next"
            aria-label="Diapositive suivante"
            onClick={() => props.page.slider?.next()}
          >
            <Chevron size={20} />
          </button>
        </div>
      </div>
    </main>
  );
}
