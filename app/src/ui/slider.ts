import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import { showImages } from "@/images/lazyLoader";
import "./slider.css";

/** What the slide-change handler receives about the move that just ended. */
export interface SlideChangeEvent {
  type: "slidechange";
  from: number;
  to: number;
}

export type SlideChangeHandler = (event: SlideChangeEvent, position: number, slider: Slider) => void;

/** The horizontal slider of pages that the detail screens use, whatever library moves it. */
export interface Slider {
  /** Measures the slides again after the list changed; stays on the current slide, runs no handler. */
  setup(): void;
  /** Goes to the slide at index; with duration 0 at once and without running the handler. */
  slide(index: number, duration?: number): void;
  next(): void;
  prev(): void;
  /** The next arrow: one slide forward, or on the last slide the given load-more. */
  nextAndUpdate(loadMore: () => void): void;
  getPos(): number;
  index(): number;
  length(): number;
  destroy(): void;
}

export interface SliderOptions {
  startIndex?: number;
  /** Runs after each completed move to another slide. */
  onSlideChange?: SlideChangeHandler;
  /** Whether the keyboard's left and right arrows move the slider (for the page's main slider). */
  keyboard?: boolean;
}

function isTypingTarget(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

const MEASURING = "slider__track--measuring";

/**
 * Runs embla's measure of the track with the slides' contents left out of layout (slider.css): embla reads
 * only the boxes of the track and its slides, whose widths are the viewport's whatever they hold, so a
 * measure over slides just built lays out none of their contents. They are laid out with the next frame,
 * as they would be without a measure, and before any picture or height is read from them.
 */
function measuredEmptied<T>(track: Element | null, measure: () => T): T {
  track?.classList.add(MEASURING);
  try {
    return measure();
  } finally {
    track?.classList.remove(MEASURING);
  }
}

/**
 * Creates the slider over `viewport`, whose first child holds one element per slide
 * (see slider.css: `.slider` and `.slider__track`).
 */
export function createSlider(viewport: HTMLElement, options: SliderOptions = {}): Slider {
  const track = viewport.firstElementChild;
  const embla: EmblaCarouselType = measuredEmptied(track, () =>
    EmblaCarousel(viewport, {
      startIndex: options.startIndex ?? 0,
      loop: false,
      skipSnaps: false,
      duration: 22,
      // the screens say when their list changed (setup); a re-initialisation of its own would lose the slide
      watchSlides: false,
    }),
  );
  // The handler runs once per settled move to another slide: jumps and re-measures move `shown` first.
  let shown = embla.selectedScrollSnap();
  // set while the adapter itself repositions the track: what embla reports meanwhile is no move
  let repositioning = false;
  const reposition = (work: () => void): void => {
    repositioning = true;
    try {
      work();
    } finally {
      repositioning = false;
    }
  };

  const slider: Slider = {
    setup() {
      // a re-initialisation starts again at the start index unless told to stay
      const current = embla.selectedScrollSnap();
      reposition(() =>
        measuredEmptied(track, () =>
          embla.reInit({ startIndex: Math.min(current, Math.max(embla.slideNodes().length - 1, 0)) }),
        ),
      );
      shown = embla.selectedScrollSnap();
    },
    slide(index, duration = 300) {
      const jump = duration === 0;
      if (jump) {
        shown = index;
        reposition(() => embla.scrollTo(index, true));
      } else {
        embla.scrollTo(index, false);
      }
    },
    next: () => embla.scrollNext(),
    prev: () => embla.scrollPrev(),
    nextAndUpdate(loadMore) {
      if (embla.canScrollNext()) embla.scrollNext();
      else loadMore();
    },
    getPos: () => embla.selectedScrollSnap(),
    index: () => embla.selectedScrollSnap(),
    length: () => embla.slideNodes().length,
    destroy() {
      document.removeEventListener("keydown", onKey);
      embla.destroy();
    },
  };

  function settled(): void {
    const position = embla.selectedScrollSnap();
    if (position === shown) return;
    const event: SlideChangeEvent = { type: "slidechange", from: shown, to: position };
    shown = position;
    options.onSlideChange?.(event, position, slider);
    // The track moves without scrolling the page, so no scroll event tells the picture loader that the
    // slide now shown, and the one beside it, have come within its reach.
    showImages();
  }

  function onKey(event: KeyboardEvent): void {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (isTypingTarget(event.target)) return;
    if (event.key === "ArrowRight") slider.next();
    else if (event.key === "ArrowLeft") slider.prev();
  }

  // Embla's own settle comes at the end of a long, invisible tail of its easing: a move counts as
  // settled once the track is within a pixel of its target and no finger or mouse holds it.
  let held = false;
  const inPlace = (): boolean => {
    const engine = embla.internalEngine();
    return Math.abs(engine.location.get() - engine.target.get()) < 1;
  };
  embla.on("pointerDown", () => {
    held = true;
  });
  embla.on("pointerUp", () => {
    held = false;
  });
  embla.on("scroll", () => {
    if (!held && !repositioning && inPlace()) settled();
  });
  embla.on("settle", settled);
  if (options.keyboard) document.addEventListener("keydown", onKey);
  return slider;
}
