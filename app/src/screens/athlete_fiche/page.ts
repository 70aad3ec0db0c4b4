import { type Accessor, createSignal } from "solid-js";
import type { AthleteLayout } from "@/models/athleteSlides";
import { AthleteViewModel } from "@/models/athleteViewModel";
import type { Slider } from "@/ui/slider";

/** Everything an athlete profile page binds; both layouts share it. */
export interface AthletePage {
  layout: AthleteLayout;
  athleteDetailViewModel: AthleteViewModel;
  /** Whether the profile has been bound: the placeholder block goes then. */
  bound: Accessor<boolean>;
  setBound(bound: boolean): void;
  /** The slide whose slide-local parts show. */
  currentSlide: Accessor<number>;
  setCurrentSlide(index: number): void;
  slider: Slider | undefined;
}

export function createPage(layout: AthleteLayout): AthletePage {
  const [bound, setBound] = createSignal(false);
  const [currentSlide, setCurrentSlide] = createSignal(0);
  return {
    layout,
    athleteDetailViewModel: AthleteViewModel(),
    bound,
    setBound,
    currentSlide,
    setCurrentSlide,
    slider: undefined,
  };
}
