import { type Accessor, createSignal } from "solid-js";
import type { AthleteLayout } from "@/models/athletes/athleteSlides";
import { AthleteViewModel } from "@/models/athletes/athleteViewModel";
import type { Slider } from "@/ui/slider";

/** Everything an athlete profile page binds; both layouts share it. */
export interface AthletePage {
  layout: AthleteLayout;
  athleteDetailViewModel: AthleteViewModel;
  /** The slide whose slide-local parts show. */
  currentSlide: Accessor<number>;
  setCurrentSlide(index: number): void;
  slider: Slider | undefined;
}

export function createPage(layout: AthleteLayout): AthletePage {
  const [currentSlide, setCurrentSlide] = createSignal(0);
  return {
    layout,
    athleteDetailViewModel: AthleteViewModel(),
    currentSlide,
    setCurrentSlide,
    slider: undefined,
  };
}
