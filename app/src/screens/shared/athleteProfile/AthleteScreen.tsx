/*
 * Lays out a whole athlete profile: a placeholder until the view model has an answer, then the
 * header and a slider with one list item per slide descriptor. The start code finds the slider,
 * the list and the content block by their ids, so these ids must stay as they are. After each move
 * it sets the page's current slide, and the provider around each slide turns that into a yes or no
 * for the parts inside.
 */
import { createMemo, For } from "solid-js";
import { athleteSlides } from "@/models/athletes/athleteSlides";
import { hasAnswer } from "@/models/shared/section";
import { Chevron } from "@/ui/icons";
import { AthleteHeader } from "./AthleteHeader";
import { AthleteSlide } from "./AthleteSlide";
import type { AthletePage } from "./page";
import { CurrentSlide } from "./slideParts";

export default function AthleteScreen(props: { page: AthletePage }) {
  const model = () => props.page.athleteDetailViewModel;
  // the placeholder block goes once the profile is bound; a failed load keeps it and says so
  const bound = () => hasAnswer(model().status());
  // Computed again when the state it reads changes. The order matters: the position of a
  // descriptor is the index that currentSlide holds and that resizeAthletePage uses among the
  // list's children, so the list must hold nothing but slides.
  const slides = createMemo(() => athleteSlides(model().state, props.page.layout));
  // Both blocks stay in the document and trade the hidden attribute, so the slider's element
  // exists before the profile is bound. The arrows read page.slider at the click and do nothing
  // while it is undefined.
  return (
    <main class={`athlete athlete--${props.page.layout}`}>
      {/* a failed load changes nothing else: the placeholder stays in place */}
      <div id="factice" class="athlete__placeholder" hidden={bound()} />
      <div id="content" class="athlete__content" hidden={!bound()}>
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
