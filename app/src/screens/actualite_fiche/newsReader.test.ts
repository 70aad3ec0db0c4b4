/*
 * Tests how the reader opens on a story, asks for more stories as slides change, and copes with
 * late, failed or empty answers. `open` builds a reader over a fake slider and a recording view,
 * then answers its start load; a test moves the slider and settles later requests by hand. Bridge
 * calls gather in `sent`, which the small query functions filter by service and action. Answers
 * run synchronously, so a test checks their effects on the next line without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import { saveAthleteId } from "@/models/news/storyOperations";
import { loadServices } from "@/platform/nativeServices";
import { resetRegistryForTests } from "@/platform/serviceRegistry";
import { type SentCall, standInBridge } from "@/platform/testing/bridgeStandIn";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import type { SlideChangeHandler, Slider } from "@/ui/slider";
import { createNewsReader, type NewsReader, positionOfStory, type ReaderView } from "./newsReader";

// The reader's counters and requests, driven through the scenarios a reader lives through, with a
// stand-in slider and page; the data manager, storage and services are the real ones over a scripted bridge.

let sent: SentCall[];
/**
 * Read again at each access to the connection, so a test that sets it halfway changes what the
 * next network check sees.
 */
let network: string;

/**
 * Ids start at 101 and titles at 1: with the default `from`, position 3 holds id 104 and "Histoire
 * 4".
 */
const stories = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + from + index,
    title: `Histoire ${from + index}`,
  }));

/**
 * A slider without a DOM. Its length comes from the `count` function at each call, so stories
 * added to the model lengthen it without building a new one.
 */
class FakeSlider implements Slider {
  position = 0;
  setups = 0;
  constructor(
    private readonly count: () => number,
    private readonly handler: SlideChangeHandler,
  ) {}
  /**
   * The position is set before the handler runs, so a handler that asks the slider where it is
   * gets the new slide.
   */
  moveTo(position: number): void {
    const from = this.position;
    this.position = position;
    this.handler({ type: "slidechange", from, to: position }, position, this);
  }
  /**
   * Keeps the position inside the list after its length changed: position 5 stays 5 with 16
   * stories, and an empty list gives 0 rather than -1.
   */
  setup(): void {
    this.setups += 1;
    this.position = Math.min(this.position, Math.max(this.count() - 1, 0));
  }
  /**
   * Unlike `moveTo`, this does not call the handler, so no slide change is reported.
   */
  slide(index: number): void {
    this.position = index;
  }
  next(): void {
    if (this.position < this.count() - 1) this.moveTo(this.position + 1);
  }
  prev(): void {
    if (this.position > 0) this.moveTo(this.position - 1);
  }
  /**
   * On the last slide it stays put and calls `loadMore`; moving on is then left to whoever handles
   * the answer.
   */
  nextAndUpdate(loadMore: () => void): void {
    if (this.position < this.count() - 1) this.next();
    else loadMore();
  }
  getPos = () => this.position;
  index = () => this.position;
  length = () => this.count();
  destroy(): void {}
}

/**
 * `page` is one object that the view's methods write to, so a test reads its latest state from it
 * at any time; `fits` keeps the positions in the order they came.
 */
interface Opened {
  reader: NewsReader;
  slider: FakeSlider;
  model: ReturnType<typeof NewsDetailViewModel>;
  page: {
    factice: boolean;
    current: number | null;
    backArrow: boolean;
    fits: number[];
  };
}

/**
 * Opens a reader that holds `held` stories. The id must be in storage before `initPage`, and the
 * start load must have been sent before it can be answered. A null `storedId` leaves the storage
 * without an id.
 */
function open(held: number, storedId: string | null): Opened {
  if (storedId !== null) localStorage.setItem("newsDetailId", storedId);
  const model = NewsDetailViewModel();
  const page = {
    factice: true,
    current: null as number | null,
    backArrow: true,
    fits: [] as number[],
  };
  // Stays undefined until the reader asks the view for a slider; the check after the start answer
  // turns a missing slider into a clear failure.
  let slider: FakeSlider | undefined;
  const view: ReaderView = {
    createSlider: (handler) => {
      slider = new FakeSlider(() => model.state.news.length, handler);
      return slider;
    },
    showFactice: () => {
      page.factice = true;
    },
    hideFactice: () => {
      page.factice = false;
    },
    revealSlider: () => {},
    hideCurrentStoryParts: () => {
      page.current = null;
    },
    showCurrentStoryParts: (position) => {
      page.current = position;
    },
    scrollToSlider: () => {},
    fitHeigtToContent: (position) => page.fits.push(position),
    setBackArrowShown: (shown) => {
      page.backArrow = shown;
    },
    openLinksInExternalBrowser: () => {},
  };
  const reader = createNewsReader(model, view);
  reader.initPage();
  answerLast("LOAD_FROM_CACHE", JSON.stringify(stories(held)));
  if (slider === undefined) throw new Error("no slider");
  return { reader, slider, model, page };
}

/**
 * Answered calls stay in this list too, since nothing is removed from `sent`; a test can therefore
 * still settle an older request after a newer one.
 */
function pending(action: string): SentCall[] {
  return sent.filter((call) => call.service === "BrevanoDaoService" && call.action === action);
}

/**
 * Throws when no such request went out, so a test fails where the request is missing and not at a
 * later expectation.
 */
function answerLast(action: string, answer: unknown): void {
  const call = pending(action).at(-1);
  if (call === undefined) throw new Error(`no ${action} was sent`);
  call.success(answer);
}

/**
 * These are functions because `sent` is replaced before each test and grows during it; each call
 * filters the list as it stands.
 */
const updates = () => pending("UPDATE_NEWS_DETAIL").map((call) => call.args);
const newsListRefreshes = () => pending("PROCESS_UPDATE_NEWS").map((call) => call.args);
const spinner = () => sent.filter((call) => call.service === "Spinner").map((call) => call.action);
const analytics = () => sent.filter((call) => call.service === "AnalyticsLogger").map((call) => call.args);
const shares = () => sent.filter((call) => call.service === "SocialPlugin").map((call) => call.args);

// The registry is emptied before the services are loaded, because registering a name that is
// already there keeps the old object. The network is set back to "wifi" since a test may have
// turned it off.
beforeEach(() => {
  network = "wifi";
  localStorage.clear();
  resetRegistryForTests();
  loadServices([
    "spinner",
    "navigationplugin",
    "nativeBrowser",
    "analyticsLogger",
    "socialplugin",
    "videoPlayer",
  ]);
  sent = standInBridge();
  standInConnection(() => network);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  delete window.cordova;
  delete window.Connection;
  vi.restoreAllMocks();
});

describe("opening", () => {
  // Each row gives the case, the number of stories held, the stored id and the expected position.
  // With ids from 101, "104" is at position 3; an id that matches no story falls back to 0.
  it.each([
    ["the stored story", 6, "104", 3],
    ["a stored id written with blanks", 6, " 104 ", 3],
    ["the first story for an unknown id", 6, "999", 0],
    ["the first story when none is stored", 6, null, 0],
    ["the first story for a text that is no number", 6, "abc", 0],
  ])("opens on %s", (_name, held, stored, position) => {
    const { slider, page, reader } = open(held, stored);
    expect(slider.position).toBe(position);
    expect(page.current).toBe(position);
    expect(page.backArrow).toBe(position > 0);
    expect(page.factice).toBe(false);
    expect(page.fits).toEqual([position]);
    // Opening logs a display but no swipe, since it is not a slide change.
    expect(analytics()).toEqual([["Affichage actualité", { titre: `Histoire ${position + 1}` }]]);
    expect(reader.counts).toMatchObject({ newsCount: 6, currentNewsCount: 6, checkUpdated: true });
  });

  // `newsCount` is what the reader counts on and `currentNewsCount` what it really holds; with
  // three stories they differ from the start, 10 against 3.
  it("counts ten when it holds fewer than six", () => {
    const { reader } = open(3, null);
    expect(reader.counts).toMatchObject({ newsCount: 10, currentNewsCount: 3 });
  });

  // The ids are numbers and the stored one is text, so the lookup has to match across the two
  // types.
  it("takes the first of two stories with one id", () => {
    expect(positionOfStory([7, 8, 8], "8")).toBe(1);
  });

  it("says there is no story and logs nothing for an empty list", () => {
    const { model } = open(0, "12");
    expect(model.status()).toBe("empty");
    expect(analytics()).toEqual([]);
  });

  // The view has only `hideFactice`, so this path must get by without the slider and the other
  // view methods.
  it("hides the spinner and keeps the placeholder when the start load fails", () => {
    const model = NewsDetailViewModel();
    const view = { hideFactice: vi.fn() } as unknown as ReaderView;
    createNewsReader(model, view).initPage();
    pending("LOAD_FROM_CACHE")[0]?.failure("panne");
    expect(spinner()).toEqual(["showSpinner", "hideSpinner"]);
    expect(model.status()).toBe("failed");
    expect(view.hideFactice).not.toHaveBeenCalled();
  });
});

describe("reading on", () => {
  // Moving to the second slide asks for 6 + 10 = 16 stories. The answer is held aside, and the
  // list grows only when the sixth slide is reached.
  it("six stories opened on the first: preload of 16 at the second, applied on the sixth", () => {
    const { slider, reader, model, page } = open(6, "101");
    slider.moveTo(1);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 16, 1]]);
    expect(newsListRefreshes()).toEqual([["CACHE_NEWS_KEY", 16, 1]]);
    // Still only the pair from the opening: the preload runs without a spinner.
    expect(spinner()).toEqual(["showSpinner", "hideSpinner"]);
    expect(reader.counts).toMatchObject({ newsCount: 16, currentNewsCount: 6, checkUpdated: false });
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(16)));
    expect(model.state.news).toHaveLength(6);

    // `checkUpdated` is false after the preload, and these moves send no second request.
    for (const position of [2, 3, 4]) slider.moveTo(position);
    expect(updates()).toHaveLength(1);
    slider.moveTo(5);
    expect(updates()).toHaveLength(1);
    expect(model.state.news).toHaveLength(16);
    // Applying held stories sets the slider up again but leaves the reader on the same slide,
    // unlike a load made at the end of the list.
    expect(slider.position).toBe(5);
    expect(slider.setups).toBe(1);
    expect(page.factice).toBe(false);
    expect(spinner().slice(-2)).toEqual(["showSpinner", "hideSpinner"]);
    expect(reader.counts).toMatchObject({ newsCount: 16, currentNewsCount: 16, checkUpdated: true });
  });

  // At the last held slide the request is for 3 + 10 = 13 stories, while `newsCount` goes from 10
  // to 20. The user waits on the placeholder, and the answer moves the slider on to position 3, id
  // 104.
  it("three stories: the third slide loads 13 and moves on to the fourth", () => {
    const { slider, reader, model, page } = open(3, null);
    slider.moveTo(1);
    expect(updates()).toEqual([]);
    slider.moveTo(2);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 13, 1]]);
    expect(page.factice).toBe(true);
    expect(spinner().at(-1)).toBe("showSpinner");
    // The refresh of the news list waits for the answer here; a preload sends it along with its
    // own request.
    expect(newsListRefreshes()).toEqual([]);
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(13)));
    expect(model.state.news).toHaveLength(13);
    expect(slider.position).toBe(3);
    expect(newsListRefreshes()).toEqual([["CACHE_NEWS_KEY", 13, 1]]);
    expect(page.factice).toBe(false);
    expect(reader.counts).toMatchObject({ newsCount: 20, currentNewsCount: 13, checkUpdated: true });
    expect(localStorage.getItem("newsDetailId")).toBe("104");
  });

  // Opening on position 5 is no slide change, so nothing is asked although it is the last slide.
  // Going back to 4 preloads 16, and returning to 5 applies them.
  it("opened on the last of six: nothing until a move; back preloads, forward applies", () => {
    const { slider, model } = open(6, "106");
    expect(updates()).toEqual([]);
    slider.moveTo(4);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 16, 1]]);
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(16)));
    slider.moveTo(5);
    expect(updates()).toHaveLength(1);
    expect(model.state.news).toHaveLength(16);
    expect(slider.position).toBe(5);
  });

  // The preload is still unanswered when position 5 is reached, so the same 16 are asked for
  // again, this time with the spinner. The second answer is given first: it fills the list and
  // moves to position 6.
  it("reaching the counted end before the preload's answer loads, then moves one forward", () => {
    const { slider, model, reader } = open(6, "105");
    slider.moveTo(3);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 16, 1]]);
    slider.moveTo(4);
    slider.moveTo(5);
    expect(updates()).toEqual([
      ["CACHE_ALL_NEWS_KEY", 16, 1],
      ["CACHE_ALL_NEWS_KEY", 16, 1],
    ]);
    expect(spinner().at(-1)).toBe("showSpinner");
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(16)));
    expect(model.state.news).toHaveLength(16);
    expect(slider.position).toBe(6);
    // the late preload answer is only held
    pending("UPDATE_NEWS_DETAIL")[0]?.success(JSON.stringify(stories(16)));
    // The first request's answer is kept as text only; the list and the slide do not change again.
    expect(reader.counts.newsDataJsonBeforeUpdate).toBe(JSON.stringify(stories(16)));
    expect(model.state.news).toHaveLength(16);
  });

  it("without network a slide change asks nothing, logs only the swipe and keeps the place", () => {
    const { slider, page } = open(6, "101");
    network = "none";
    slider.moveTo(1);
    expect(updates()).toEqual([]);
    // The current story, the log of displays and the stored id stay with the first story, while
    // the fitted height and the back arrow follow the slide.
    expect(page.current).toBe(0);
    expect(analytics().slice(1)).toEqual([["Swipe d’une actualité", { titre: "Histoire 2" }]]);
    expect(localStorage.getItem("newsDetailId")).toBe("101");
    expect(page.fits.at(-1)).toBe(1);
    expect(page.backArrow).toBe(true);
  });

  it("logs, shares and remembers each slide; two stories with one title give the first one's id", () => {
    const { slider } = open(6, "101");
    slider.moveTo(1);
    expect(analytics().slice(1)).toEqual([
      ["Affichage actualité", { titre: "Histoire 2" }],
      ["Swipe d’une actualité", { titre: "Histoire 2" }],
    ]);
    expect(shares().at(-1)).toEqual(["Histoire 2", ""]);
    expect(localStorage.getItem("newsDetailId")).toBe("102");
  });

  // The slide's id is looked up by title, so moving to position 2, whose id is 3, stores 2, the
  // first "Même".
  it("remembers the first story of a title that two stories share", () => {
    localStorage.setItem("newsDetailId", "1");
    const model = NewsDetailViewModel();
    let slider: FakeSlider | undefined;
    // Answers any view method but `createSlider` with a function that does nothing, as this test
    // looks only at the storage.
    const view = new Proxy({} as ReaderView, {
      get: (_target, name) =>
        name === "createSlider"
          ? (handler: SlideChangeHandler) => {
              slider = new FakeSlider(() => model.state.news.length, handler);
              return slider;
            }
          : () => {},
    });
    createNewsReader(model, view).initPage();
    const same = [
      { id: 1, title: "A" },
      { id: 2, title: "Même" },
      { id: 3, title: "Même" },
    ];
    answerLast("LOAD_FROM_CACHE", JSON.stringify(same));
    slider?.moveTo(2);
    expect(localStorage.getItem("newsDetailId")).toBe("2");
  });
});

describe("a failed or empty load and apply", () => {
  // Each row settles the same load in its own way; a failure, null, an empty list and broken JSON
  // must all end alike.
  it.each([
    ["fails", (call: SentCall) => call.failure("panne")],
    ["answers null", (call: SentCall) => call.success(null)],
    ["answers an empty list", (call: SentCall) => call.success("[]")],
    ["answers unreadable text", (call: SentCall) => call.success("[{")],
  ])(
    "leaves the loading state, keeps the slides and the slide, and asks again later when it %s",
    (_name, settle) => {
      const { slider, page, model, reader } = open(3, null);
      slider.moveTo(1);
      slider.moveTo(2);
      const call = pending("UPDATE_NEWS_DETAIL")[0];
      if (call === undefined) throw new Error("no load");
      settle(call);
      expect(page.factice).toBe(false);
      expect(spinner().at(-1)).toBe("hideSpinner");
      expect(model.state.news).toHaveLength(3);
      expect(slider.position).toBe(2);
      // `newsCount` is back at 10 after the failed load, so the next try asks for 13 again and
      // does not climb by ten each time.
      expect(reader.counts).toMatchObject({ newsCount: 10, currentNewsCount: 3, checkUpdated: true });
      slider.moveTo(1);
      slider.moveTo(2);
      expect(updates()).toEqual([
        ["CACHE_ALL_NEWS_KEY", 13, 1],
        ["CACHE_ALL_NEWS_KEY", 13, 1],
      ]);
    },
  );

  // The arrow asks for 10 + 10 = 20, from the counted number, where a slide change to the same
  // slide asks for 3 + 10 = 13, from the held number.
  it("the next arrow on the last slide loads ten more than counted", () => {
    const { slider, reader } = open(3, "103");
    slider.nextAndUpdate(reader.nextWithUpdate);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 20, 1]]);
    expect(reader.counts).toMatchObject({ newsCount: 20, currentNewsCount: 3, checkUpdated: true });
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(13)));
    expect(slider.position).toBe(3);
  });
});

describe("an answer that comes after the user left for another page", () => {
  // The athlete's page is asked for while the load is waiting. The 13 stories still go into the
  // list, but a move now would log, share and store a story the user is not looking at.
  it("adds its stories without moving, logging or sharing; the next slide change does both as usual", () => {
    const { slider, page, model } = open(3, null);
    slider.moveTo(1);
    slider.moveTo(2);
    expect(updates()).toEqual([["CACHE_ALL_NEWS_KEY", 13, 1]]);
    saveAthleteId({ id: 40, fullName: "Léa Martin" });
    expect(sent.filter((call) => call.action === "showDetail")).toHaveLength(1);
    // Taken just before the answer, so that the checks below see only what the answer itself adds.
    const logged = analytics().length;
    const shared = shares().length;

    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(13)));
    expect(model.state.news).toHaveLength(13);
    expect(slider.position).toBe(2);
    expect(page.current).toBe(2);
    expect(analytics()).toHaveLength(logged);
    expect(shares()).toHaveLength(shared);
    expect(localStorage.getItem("newsDetailId")).toBe("103");
    expect(page.factice).toBe(false);
    expect(spinner().at(-1)).toBe("hideSpinner");

    // back on the reader, the new stories are ahead
    slider.next();
    expect(slider.position).toBe(3);
    expect(analytics().slice(logged)).toEqual([
      ["Affichage actualité", { titre: "Histoire 4" }],
      ["Swipe d’une actualité", { titre: "Histoire 4" }],
    ]);
    expect(shares().at(-1)).toEqual(["Histoire 4", ""]);
    expect(localStorage.getItem("newsDetailId")).toBe("104");
  });

  // The other page is asked for before the load goes out, not while it waits, so it must not hold
  // back the move to position 3.
  it("a page left and the answer in before it: the move happens as usual", () => {
    const { slider } = open(3, null);
    saveAthleteId({ id: 40, fullName: "Léa Martin" });
    slider.moveTo(1);
    slider.moveTo(2);
    answerLast("UPDATE_NEWS_DETAIL", JSON.stringify(stories(13)));
    expect(slider.position).toBe(3);
  });
});
