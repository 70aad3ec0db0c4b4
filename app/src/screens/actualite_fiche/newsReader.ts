import { daoManager } from "@/data/brevanoDaoManager";
import type { NewsDetailViewModel } from "@/models/newsDetailViewModel";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { readKey, writeKey } from "@/platform/keyValueStorage";
import { service } from "@/platform/nativeServices";
import { hasNetworkConnexion } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";
import { NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import type { SlideChangeEvent, SlideChangeHandler, Slider } from "@/ui/slider";

// The news reader's logic: which stories it holds, when it asks for more and how it applies them.
// What it does to the page goes through a ReaderView, so that the logic runs without one.

/** What the reader does to its page. */
export interface ReaderView {
  createSlider(onSlideChange: SlideChangeHandler): Slider;
  showFactice(): void;
  hideFactice(): void;
  /** Makes the slider container visible once the first story is in place. */
  revealSlider(): void;
  /** Says that there is no story to show. */
  showNoStory(): void;
  /** The start load failed. */
  showLoadFailed(): void;
  hideCurrentStoryParts(): void;
  showCurrentStoryParts(position: number): void;
  /** Brings the top of the slider into view. */
  scrollToSlider(): void;
  fitHeigtToContent(position: number): void;
  setBackArrowShown(shown: boolean): void;
  openLinksInExternalBrowser(): void;
}

/** The step by which the counts grow. */
const NB_NEWS_LOAD_MORE = 10;
/** Below this many stories at the start, the reader counts ten and never preloads. */
const FEWEST_COUNTED = 6;
const UPDATE_OFFSET = 1;

export interface ReaderCounts {
  checkUpdated: boolean;
  nbNewsLoadMore: number;
  newsCount: number;
  currentNewsCount: number;
  newsDataJsonBeforeUpdate: unknown;
}

/** Undoes what a step raised before its load, when that load fails. */
type Undo = () => void;

export interface NewsReader {
  readonly counts: ReaderCounts;
  readonly slider: () => Slider | undefined;
  initPage(): void;
  /** The next arrow's load-more. */
  nextWithUpdate(): void;
  /** The slide-change handler. */
  onSlideChange: SlideChangeHandler;
}

/** The position of the first story whose id equals the stored identifier by numeric value; 0 when none does. */
export function positionOfStory(ids: readonly number[], stored: string | null): number {
  if (stored === null || !/^\s*-?\d+(\.\d+)?\s*$/.test(stored)) return 0;
  const wanted = Number(stored);
  const position = ids.indexOf(wanted);
  return Math.max(position, 0);
}

export function createNewsReader(viewModel: NewsDetailViewModel, view: ReaderView): NewsReader {
  const counts: ReaderCounts = {
    checkUpdated: true,
    nbNewsLoadMore: NB_NEWS_LOAD_MORE,
    newsCount: 0,
    currentNewsCount: 0,
    newsDataJsonBeforeUpdate: undefined,
  };
  let slider: Slider | undefined;

  const storyAt = (position: number) => viewModel.state.news[position];

  function logDisplay(title: string): void {
    service("analyticsLogger")?.log(ANALYTICS_EVENTS.newsShown, { titre: title });
  }

  function shareStory(title: string, siteAddress: string): void {
    service("socialplugin")?.updateSocialData(title, siteAddress);
  }

  function rememberStoryTitled(title: string): void {
    const story = viewModel.state.news.find((item) => item.title === title);
    if (story === undefined) return;
    try {
      writeKey(NEWS_DETAIL_ID_KEY, String(story.id));
    } catch {
      // a full storage only loses the place for the next opening
    }
  }

  function checkIndexToHideBackArrow(): void {
    if (slider !== undefined) view.setBackArrowShown(slider.index() > 0);
  }

  function logSwipeOnNews(position: number): void {
    service("analyticsLogger")?.log(ANALYTICS_EVENTS.newsSwiped, { titre: storyAt(position)?.title ?? "" });
  }

  function leaveLoading(): void {
    showContent();
    view.hideFactice();
  }

  function preloadNewsToCache(count: number, offset: number): void {
    daoManager().updateNewsDetail(count, UPDATE_OFFSET, (answer) => {
      counts.newsDataJsonBeforeUpdate = answer;
    });
    daoManager().processUpdateNews(count, offset, () => {});
  }

  function applyCachedNewsToSlider(
    count: number,
    offset: number,
    position: number,
    model: NewsDetailViewModel,
    target: Slider,
    undo?: Undo,
  ): void {
    // a held answer without any story (null, unreadable) counts as none held
    if (!model.applyUpdate(counts.newsDataJsonBeforeUpdate)) {
      loadNewsFromServerAndApplySlider(count, offset, position, model, target, undo);
      return;
    }
    target.setup();
    view.openLinksInExternalBrowser();
    leaveLoading();
  }

  function loadNewsFromServerAndApplySlider(
    count: number,
    offset: number,
    _position: number,
    model: NewsDetailViewModel,
    target: Slider,
    undo?: Undo,
  ): void {
    daoManager().updateNewsDetail(
      count,
      UPDATE_OFFSET,
      (answer) => {
        const added = model.applyUpdate(answer);
        if (added) {
          target.setup();
          target.next();
          view.openLinksInExternalBrowser();
        } else {
          undo?.();
        }
        daoManager().processUpdateNews(count, offset, () => {});
        leaveLoading();
      },
      () => {
        // stay on this slide, out of the loading state; the next move asks again
        undo?.();
        leaveLoading();
      },
    );
  }

  /** Chooses the routine by its two switches. */
  function updateDetailNews(
    count: number,
    offset: number,
    position: number,
    model: NewsDetailViewModel,
    target: Slider,
    updateSlider: boolean,
    needToBePreUpdated: boolean,
    undo?: Undo,
  ): void {
    if (!updateSlider && needToBePreUpdated) preloadNewsToCache(count, offset);
    else if (updateSlider && !needToBePreUpdated)
      applyCachedNewsToSlider(count, offset, position, model, target, undo);
    else if (updateSlider && needToBePreUpdated)
      loadNewsFromServerAndApplySlider(count, offset, position, model, target, undo);
  }

  function startLoading(): void {
    showSpinner();
    view.showFactice();
  }

  function requestMoreAsNeeded(position: number, target: Slider): void {
    const remaining = target.length() - 1 - target.index();
    const step = counts.nbNewsLoadMore;
    if (remaining === 0 && counts.checkUpdated) {
      startLoading();
      counts.newsCount += step;
      counts.currentNewsCount += step;
      updateDetailNews(
        counts.currentNewsCount,
        UPDATE_OFFSET,
        position,
        viewModel,
        target,
        true,
        true,
        () => {
          counts.newsCount -= step;
          counts.currentNewsCount -= step;
        },
      );
    }
    if (position >= counts.newsCount - 5 && !counts.checkUpdated && remaining > 0) {
      startLoading();
      counts.newsCount += step;
      updateDetailNews(counts.newsCount, UPDATE_OFFSET, position, viewModel, target, true, true, () => {
        counts.newsCount -= step;
      });
    }
    if (position >= counts.newsCount - 5 && counts.checkUpdated && remaining > 0) {
      counts.newsCount += step;
      updateDetailNews(counts.newsCount, UPDATE_OFFSET, position, viewModel, target, false, true);
      counts.checkUpdated = false;
    }
    if (position >= counts.currentNewsCount - 1 && !counts.checkUpdated) {
      startLoading();
      counts.currentNewsCount += step;
      updateDetailNews(
        counts.currentNewsCount,
        UPDATE_OFFSET,
        position,
        viewModel,
        target,
        true,
        false,
        () => {
          counts.currentNewsCount -= step;
          counts.checkUpdated = false;
        },
      );
      counts.checkUpdated = true;
    }
  }

  function showStoryAt(position: number): void {
    view.hideCurrentStoryParts();
    view.showCurrentStoryParts(position);
    view.scrollToSlider();
    const story = storyAt(position);
    if (story === undefined) return;
    logDisplay(story.title);
    shareStory(story.title, story.webSiteUrl);
    rememberStoryTitled(story.title);
  }

  function onSlideChange(_event: SlideChangeEvent, position: number, target: Slider): void {
    performance.mark("slideChange:start");
    checkIndexToHideBackArrow();
    if (hasNetworkConnexion()) {
      requestMoreAsNeeded(position, target);
      showStoryAt(position);
    }
    logSwipeOnNews(position);
    checkIndexToHideBackArrow();
    view.fitHeigtToContent(position);
    performance.measure("slideChange", "slideChange:start");
  }

  function onStartAnswer(answer: unknown): void {
    viewModel.refresh(answer);
    const held = viewModel.state.news.length;
    counts.newsCount = held;
    counts.currentNewsCount = held;
    if (counts.newsCount < FEWEST_COUNTED) counts.newsCount = NB_NEWS_LOAD_MORE;
    const created = view.createSlider(onSlideChange);
    slider = created;
    view.hideCurrentStoryParts();
    const position = positionOfStory(
      viewModel.state.news.map((story) => story.id),
      readKey(NEWS_DETAIL_ID_KEY),
    );
    const story = storyAt(position);
    if (story !== undefined) {
      view.showCurrentStoryParts(position);
      logDisplay(story.title);
      shareStory(story.title, story.webSiteUrl);
    } else {
      view.showNoStory();
    }
    created.slide(position, 0);
    checkIndexToHideBackArrow();
    showContent();
    view.hideFactice();
    view.revealSlider();
    view.openLinksInExternalBrowser();
    view.fitHeigtToContent(created.getPos());
  }

  return {
    counts,
    slider: () => slider,
    onSlideChange,
    initPage() {
      showSpinner();
      const id = readKey(NEWS_DETAIL_ID_KEY);
      daoManager().loadNewsDetail(id, onStartAnswer, () => {
        showContent();
        view.showLoadFailed();
      });
    },
    nextWithUpdate() {
      if (slider === undefined) return;
      const step = counts.nbNewsLoadMore;
      startLoading();
      counts.newsCount += step;
      updateDetailNews(
        counts.newsCount,
        UPDATE_OFFSET,
        slider.getPos(),
        viewModel,
        slider,
        true,
        true,
        () => {
          counts.newsCount -= step;
        },
      );
    },
  };
}
