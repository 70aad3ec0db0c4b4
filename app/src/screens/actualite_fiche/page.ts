import { createSignal } from "solid-js";
import { NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import { createNewsReader, type NewsReader } from "./newsReader";
import { createReaderView, type ReaderSignals } from "./readerView";

/** Everything the news reader's page binds: the stories, the shown story and the page's own parts. */
export interface NewsReaderPage extends ReaderSignals {
  viewModel: NewsDetailViewModel;
  reader: NewsReader;
  /** Tap on the previous arrow. */
  previous(): void;
  /** Tap on the next arrow: one slide forward, or ten more stories from the last one. */
  next(): void;
}

export function createPage(): NewsReaderPage {
  const viewModel = NewsDetailViewModel();
  const [currentStoryId, setCurrentStoryId] = createSignal<number | null>(null);
  const [facticeShown, setFacticeShown] = createSignal(false);
  const [sliderShown, setSliderShown] = createSignal(false);
  const [backArrowShown, setBackArrowShown] = createSignal(false);
  const signals: ReaderSignals = {
    currentStoryId,
    setCurrentStoryId,
    facticeShown,
    setFacticeShown,
    sliderShown,
    setSliderShown,
    backArrowShown,
    setBackArrowShown,
  };
  const reader = createNewsReader(viewModel, createReaderView(viewModel, signals));
  return {
    ...signals,
    viewModel,
    reader,
    previous: () => reader.slider()?.prev(),
    next: () => reader.slider()?.nextAndUpdate(reader.nextWithUpdate),
  };
}
