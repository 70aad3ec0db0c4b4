// The news reader's counting: from its counters, the slide it reaches and the stories it holds, which
// requests a slide change (or the next arrow) starts, in order, with the counters after each. The reader's
// screen only runs what this returns.

/** The step by which the counts grow. */
export const nbNewsLoadMore = 10;
/** Below this many stories at the start, the reader counts ten and never preloads. */
const FEWEST_COUNTED = 6;
/** How near the counted end a slide starts (or applies) a pending load or a preload. */
const NEAR_END = 5;

export interface ReaderCounters {
  /** Set: the next approach of the end starts a preload. Unset: a preload is asked for and not applied. */
  checkUpdated: boolean;
  /** The stories asked for so far, preloads included. */
  newsCount: number;
  /** The stories the slider is counted to hold. */
  currentNewsCount: number;
}

/** The routine `updateDetailNews` runs, by its two switches. */
export type ReaderRoutine =
  "preloadNewsToCache" | "applyCachedNewsToSlider" | "loadNewsFromServerAndApplySlider";

/** A change of the counters: amounts added to the counts, a value for the switch. */
export interface CounterChange {
  newsCount?: number;
  currentNewsCount?: number;
  checkUpdated?: boolean;
}

export interface ReaderRequest {
  routine: ReaderRoutine;
  /** `updateSlider` and `needToBePreUpdated`, the switches `updateDetailNews` is called with. */
  updateSlider: boolean;
  needToBePreUpdated: boolean;
  /** How many stories to ask for. */
  count: number;
  /** Whether the spinner and the placeholder show while it runs (every mode but the preload). */
  showsLoading: boolean;
  /** The counters once this request's step has run. */
  counters: ReaderCounters;
  /** What puts back the counters this step raised, when its load fails or brings no story. */
  revert: CounterChange;
}

export interface ReaderPosition extends ReaderCounters {
  /** The preloaded answer held, if any (`newsDataJsonBeforeUpdate`). */
  newsDataJsonBeforeUpdate: unknown;
  /** The slide reached, counted from 0. */
  position: number;
  /** The number of slides. */
  length: number;
}

export function changeCounters(counters: ReaderCounters, change: CounterChange): ReaderCounters {
  return {
    checkUpdated: change.checkUpdated ?? counters.checkUpdated,
    newsCount: counters.newsCount + (change.newsCount ?? 0),
    currentNewsCount: counters.currentNewsCount + (change.currentNewsCount ?? 0),
  };
}

/** The counters of a reader opened on `held` stories: both counts equal, `newsCount` ten when fewer than six. */
export function countersAtStart(held: number): ReaderCounters {
  return {
    checkUpdated: true,
    newsCount: held < FEWEST_COUNTED ? nbNewsLoadMore : held,
    currentNewsCount: held,
  };
}

const isHeld = (answer: unknown): boolean => answer !== undefined && answer !== null;

function loadAndApply(count: number, counters: ReaderCounters, revert: CounterChange): ReaderRequest {
  return {
    routine: "loadNewsFromServerAndApplySlider",
    updateSlider: true,
    needToBePreUpdated: true,
    count,
    showsLoading: true,
    counters,
    revert,
  };
}

/**
 * The requests of one slide change, in the order of the reader's four tests; each test sees what the
 * ones before it changed, so one slide change can start two requests.
 */
export function slideChangeRequests(reader: ReaderPosition): ReaderRequest[] {
  const requests: ReaderRequest[] = [];
  let counters: ReaderCounters = reader;
  const { position } = reader;
  const remaining = reader.length - 1 - position;
  const step = nbNewsLoadMore;

  // last-slide load: ten more counted and asked for, loaded and applied
  if (remaining === 0 && counters.checkUpdated) {
    counters = changeCounters(counters, { newsCount: step, currentNewsCount: step });
    requests.push(
      loadAndApply(counters.currentNewsCount, counters, { newsCount: -step, currentNewsCount: -step }),
    );
  }
  // pending load: a preload is asked for, the end nears again before it is applied
  if (position >= counters.newsCount - NEAR_END && !counters.checkUpdated && remaining > 0) {
    counters = changeCounters(counters, { newsCount: step });
    requests.push(loadAndApply(counters.newsCount, counters, { newsCount: -step }));
  }
  // preload start: ten more asked for in the background
  if (position >= counters.newsCount - NEAR_END && counters.checkUpdated && remaining > 0) {
    counters = changeCounters(counters, { newsCount: step, checkUpdated: false });
    requests.push({
      routine: "preloadNewsToCache",
      updateSlider: false,
      needToBePreUpdated: true,
      count: counters.newsCount,
      showsLoading: false,
      counters,
      revert: {},
    });
  }
  // preload apply: on the counted last slide, the preloaded answer (or, none held, a load)
  if (position >= counters.currentNewsCount - 1 && !counters.checkUpdated) {
    counters = changeCounters(counters, { currentNewsCount: step, checkUpdated: true });
    const revert: CounterChange = { currentNewsCount: -step, checkUpdated: false };
    requests.push(
      isHeld(reader.newsDataJsonBeforeUpdate)
        ? {
            routine: "applyCachedNewsToSlider",
            updateSlider: true,
            needToBePreUpdated: false,
            count: counters.currentNewsCount,
            showsLoading: true,
            counters,
            revert,
          }
        : loadAndApply(counters.currentNewsCount, counters, revert),
    );
  }
  return requests;
}

/** The next arrow's load-more: ten more than `newsCount` asked for, loaded and applied. */
export function nextWithUpdateRequest(counters: ReaderCounters): ReaderRequest {
  const after = changeCounters(counters, { newsCount: nbNewsLoadMore });
  return loadAndApply(after.newsCount, after, { newsCount: -nbNewsLoadMore });
}
