/*
 * Shows a place's pictures as slides, with arrows beside them when there are at least two. The
 * slides are plain markup: what moves them is page.slider, created on the element with id slider
 * once the profile is bound, so an arrow tapped before then does nothing. The play button goes
 * through the view model instead and does not need the slider.
 */
import { For, Show } from "solid-js";
import { Chevron, PlayIcon } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";
import type { PlaceDetailPage } from "./page";

export function PlaceSlider(props: { page: PlaceDetailPage }) {
  const detail = () => props.page.viewModel.state.detail;
  // An empty address stands for no video. The button is drawn inside the slide at index 0, so this
  // is asked for the first picture only, and a place without pictures has no slide to carry it.
  const hasVideo = () => detail().videoUrl !== "";
  return (
    <section class="place-slider" aria-label="Photos" aria-roledescription="carrousel">
      <div id="slider" class="slider">
        <div class="slider__track">
          <For each={detail().images}>
            {(address, index) => (
              <div class="slider__slide place-slider__slide">
                <LazyImage src={address} ratio="4/3" alt={detail().label} class="place-slider__picture" />
                <Show when={index() === 0 && hasVideo()}>
                  {/* the button covers the whole first slide: a tap anywhere on it plays the video */}
                  <button
                    type="button"
                    class="place-slider__play"
                    aria-label="Lire la vidéo"
                    onClick={() => props.page.viewModel.playVideo()}
                  >
                    <span class="place-slider__play-mark">
                      <PlayIcon size={28} />
                    </span>
                  </button>
                </Show>
              </div>
            )}
          </For>
        </div>
      </div>
      <Show when={detail().images.length > 1}>
        <button
          type="button"
          class="place-slider__arrow place-slider__arrow--prev"
          aria-label="Photo précédente"
          onClick={() => props.page.slider?.prev()}
        >
          <Chevron size={22} class="place-slider__chevron--back" />
        </button>
        <button
          type="button"
          class="place-slider__arrow place-slider__arrow--next"
          aria-label="Photo suivante"
          onClick={() => props.page.slider?.next()}
        >
          <Chevron size={22} />
        </button>
      </Show>
    </section>
  );
}
