import { daoManager } from "@/data/brevanoDaoManager";
import type { NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import {
  changeCounters,
  countersAtStart,
  nbNewsLoadMore,
  nextWithUpdateRequest,
  type ReaderCounters,
  type ReaderRequest,
  slideChangeRequests,
} from "@/models/news/readerCounting";
import { startLoads } from "@/pages/loads";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { readKey, tryWriteKey } from "@/platform/keyValueStorage";
import { otherPagesAskedSoFar, service } from "@/platform/nativeServices";
import { hasNetworkConnexion } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";
import { NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import type { SlideChangeEvent, SlideChangeHandler, Slider } from "@/ui/slider";

// The news reader's wiring: it runs the requests its counting (models/news/readerCounting) returns and
// applies their answers. What it does to the page goes through a ReaderView, so that it runs without one.

/** What the reader does to its page. */
export interface ReaderView {
  createSlider(onSlideChange: SlideChangeHandler): Slider;
  showFactice(): void;
  hideFactice(): void;
  /** Makes the slider container visible once the first story is in place. */
  revealSlider(): void;
  hideCurrentStoryParts(): void;
  showCurrentStoryParts(position: number): void;
  /** Brings the top of the slider into view. */
  scrollToSlider(): void;
  fitHeigtToContent(position: number): void;
  setBackArrowShown(shown: boolean): void;
  openLinksInExternalBrowser(): void;
}

/** The offset of every update request. */
const UPDATE_OFFSET = 1;

export interface ReaderCounts extends ReaderCounters {
  nbNewsLoadMore: number;
  newsDataJsonBeforeUpdate: unknown;
}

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
    ...countersAtStart(0),
    newsCount: 0,
    nbNewsLoadMore,
    newsDataJsonBeforeUpdate: undefined,
  };
  let slider: Slider | undefined;

  const storyAt = (position: number) => viewModel.state.news[position];

  function setCounters(next: ReaderCounters): void {
    counts.checkUpdated = next.checkUpdated;
    counts.newsCount = next.newsCount;
    counts.currentNewsCount = next.currentNewsCount;
  }

  function logDisplay(title: string): void {
    service("analyticsLogger")?.log(ANALYTICS_EVENTS.newsShown, { titre: title });
  }

  function shareStory(title: string, siteAddress: string): void {
    service("socialplugin")?.updateSocialData(title, siteAddress);
  }

  function rememberStoryTitled(title: string): void {
    const story = viewModel.state.news.find((item) => item.title === title);
    // a storage that refuses it only loses the place for the next opening
    if (story !== undefined) tryWriteKey(NEWS_DETAIL_ID_KEY, String(story.id));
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

  /** The request's step did not bring its stories: the counters it raised go back. */
  function revert(request: ReaderRequest): void {
    setCounters(changeCounters(counts, request.revert));
  }

  function preloadNewsToCache(request: ReaderRequest): void {
    daoManager().updateNewsDetail(request.count, UPDATE_OFFSET, (answer) => {
      counts.newsDataJsonBeforeUpdate = answer;
    });
    daoManager().processUpdateNews(request.count, UPDATE_OFFSET, () => {});
  }

  function applyCachedNewsToSlider(request: ReaderRequest, target: Slider): void {
    // a held answer without any story (null, unreadable) counts as none held
    if (!viewModel.applyUpdate(counts.newsDataJsonBeforeUpdate)) {
      loadNewsFromServerAndApplySlider(request, target);
      return;
    }
    target.setup();
    view.openLinksInExternalBrowser();
    leaveLoading();
  }

  function loadNewsFromServerAndApplySlider(request: ReaderRequest, target: Slider): void {
    const pagesAskedBefore = otherPagesAskedSoFar();
    daoManager().updateNewsDetail(
      request.count,
      UPDATE_OFFSET,
      (answer) => {
        if (viewModel.applyUpdate(answer)) {
          target.setup();
          // A user who left for another page meanwhile never saw this move: the reader stays on their slide,
          // the new stories ahead, and logs and shares nothing until their next slide change.
          if (otherPagesAskedSoFar() === pagesAskedBefore) target.next();
          view.openLinksInExternalBrowser();
        } else {
          revert(request);
        }
        daoManager().processUpdateNews(request.count, UPDATE_OFFSET, () => {});
        leaveLoading();
      },
      () => {
        // stay on this slide, out of the loading state; the next move asks again
        revert(request);
        leaveLoading();
      },
    );
  }

  /** Runs the routine the request's two switches choose. */
  function updateDetailNews(request: ReaderRequest, target: Slider): void {
    if (request.showsLoading) {
      showSpinner();
      view.showFactice();
    }
    setCounters(request.counters);
    if (!request.updateSlider && request.needToBePreUpdated) preloadNewsToCache(request);
    else if (request.updateSlider && !request.needToBePreUpdated) applyCachedNewsToSlider(request, target);
    else if (request.updateSlider && request.needToBePreUpdated)
      loadNewsFromServerAndApplySlider(request, target);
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
      const requests = slideChangeRequests({ ...counts, position, length: target.length() });
      for (const request of requests) updateDetailNews(request, target);
      showStoryAt(position);
    }
    logSwipeOnNews(position);
    checkIndexToHideBackArrow();
    view.fitHeigtToContent(position);
    performance.measure("slideChange", "slideChange:start");
  }

  function onStartAnswer(): void {
    setCounters(countersAtStart(viewModel.state.news.length));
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
    /** The whole detailed list, whatever the stored id; a failure hides the spinner and keeps the placeholder. */
    initPage() {
      const id = readKey(NEWS_DETAIL_ID_KEY);
      startLoads("hiddenByLoads", [
        {
          ask: ["loadNewsDetail", id],
          binds: viewModel,
          onBound: onStartAnswer,
          hidesSpinner: "onFailure",
        },
      ]);
    },
    nextWithUpdate() {
      if (slider === undefined) return;
      updateDetailNews(nextWithUpdateRequest(counts), slider);
    },
  };
}
