import type { Accessor, Setter } from "solid-js";
import { afterNextPaint } from "@/lib/nextTask";
import { isScriptAddress } from "@/lib/webAddress";
import type { NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import type { SectionStatus } from "@/models/shared/section";
import { service } from "@/platform/nativeServices";
import { getScreenAvailableHeight } from "@/platform/windowMeasures";
import { childrenHeight } from "@/ui/measures";
import { createSlider } from "@/ui/slider";
import type { ReaderView } from "./newsReader";

export const SLIDER_ID = "slider";
export const LIST_ID = "actualites-liste";

const NO_STORY_MESSAGE = "Aucune actualité à afficher pour le moment.";

/**
 * What the reader says instead of its slides: only that an answer held no story. Nothing while it waits
 * or shows stories, and nothing after a failed start, which keeps the placeholder alone.
 */
export function readerMessage(status: SectionStatus): string | null {
  return status === "empty" ? NO_STORY_MESSAGE : null;
}

/** The page's own state, bound by the screen's markup. */
export interface ReaderSignals {
  /** The story whose current-story parts are shown; null shows none. */
  currentStoryId: Accessor<number | null>;
  setCurrentStoryId: Setter<number | null>;
  facticeShown: Accessor<boolean>;
  setFacticeShown: Setter<boolean>;
  sliderShown: Accessor<boolean>;
  setSliderShown: Setter<boolean>;
  backArrowShown: Accessor<boolean>;
  setBackArrowShown: Setter<boolean>;
}

const element = (id: string): HTMLElement | null => document.getElementById(id);

/** Hands the link's address, as written, to the system browser; script addresses go nowhere. */
function openLinkOfTap(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  const link = target?.closest("a");
  if (link === null || link === undefined || link.closest(".slider__slide") === null) return;
  event.preventDefault();
  const address = link.getAttribute("href");
  if (address === null || isScriptAddress(address)) return;
  service("nativeBrowser")?.openUrl(address);
}

/**
 * Runs in the next frame as soon as the page is laid out, before it is painted: a resize observer reports
 * its first sizes there, and what the work changes is painted in that same frame.
 */
function afterNextLayout(work: () => void): void {
  if (typeof ResizeObserver !== "function") {
    afterNextPaint(work);
    return;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    work();
  });
  observer.observe(document.documentElement);
}

/**
 * Runs once the fonts in use are there, so that the first story is shown in its final lines. While faces load
 * the browser answers at once; once every face is there, it first lays the whole page out to learn whether
 * the new content needs another one, so the question then waits for the layout of the next frame, which it
 * then costs nothing, and the answer is still painted in that frame.
 */
export function whenFontsReady(run: () => void): void {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts === undefined) run();
  else if (fonts.status === "loading") fonts.ready.then(run, run);
  else afterNextLayout(() => fonts.ready.then(run, run));
}

/**
 * Geometry is read and written in the next frame, with the other work of that frame: the slide
 * change itself only changes state, and the page is laid out once.
 */
function inNextFrame(): (work: () => void) => void {
  let pending: number | undefined;
  return (work) => {
    if (pending !== undefined) cancelAnimationFrame(pending);
    pending = requestAnimationFrame(() => {
      pending = undefined;
      work();
    });
  };
}

export function createReaderView(viewModel: NewsDetailViewModel, signals: ReaderSignals): ReaderView {
  let linksCaught = false;
  let fitted: Element | null = null;
  const scrollSoon = inNextFrame();
  const fitSoon = inNextFrame();
  const refitSoon = inNextFrame();

  const applyHeight = (slide: Element): void => {
    const list = element(LIST_ID);
    if (list === null) return;
    const sum = childrenHeight(slide);
    const available = getScreenAvailableHeight();
    const height = `${Math.ceil(Math.max(sum, available))}px`;
    if (list.style.height !== height) list.style.height = height;
  };
  // The shown story can still change its height (fonts, pictures inside its text, a turned device). The list's
  // height is written in the next frame, never while the observer delivers its sizes: a write there would
  // resize what it observes in the same frame, which the browser reports as an observer loop error.
  const resizes =
    typeof ResizeObserver === "function"
      ? new ResizeObserver(() =>
          refitSoon(() => {
            if (fitted !== null) applyHeight(fitted);
          }),
        )
      : undefined;

  return {
    createSlider(onSlideChange) {
      const viewport = element(SLIDER_ID);
      if (viewport === null) throw new Error("the page has no slider");
      return createSlider(viewport, { onSlideChange, keyboard: true });
    },
    showFactice: () => signals.setFacticeShown(true),
    hideFactice: () => signals.setFacticeShown(false),
    revealSlider: () => whenFontsReady(() => signals.setSliderShown(true)),
    hideCurrentStoryParts: () => signals.setCurrentStoryId(null),
    showCurrentStoryParts(position) {
      signals.setCurrentStoryId(viewModel.state.news[position]?.id ?? null);
    },
    scrollToSlider() {
      scrollSoon(() => element(SLIDER_ID)?.scrollIntoView({ block: "start" }));
    },
    fitHeigtToContent(position) {
      fitSoon(() => {
        const slide = element(LIST_ID)?.children[position];
        if (slide === undefined) return;
        applyHeight(slide);
        if (fitted === slide) return;
        fitted = slide;
        resizes?.disconnect();
        for (const child of slide.children) resizes?.observe(child);
      });
    },
    setBackArrowShown: (shown) => signals.setBackArrowShown(shown),
    openLinksInExternalBrowser() {
      // one listener on the container covers the slides of every later build too
      if (linksCaught) return;
      element(SLIDER_ID)?.addEventListener("click", openLinkOfTap);
      linksCaught = true;
    },
  };
}
