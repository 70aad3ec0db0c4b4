/*
 * Exercises the lazy loader with made-up positions and a fake clock, since jsdom lays nothing out.
 * A picture counts as waiting while it has `data-src` and as shown once that attribute is gone;
 * its `src` follows later, after the asynchronous file cache. Tests move pictures by replacing
 * their measured rectangle, then cause a pass through a scroll event, a timer, a page event or a
 * registration with `onDataSrcImgLoad`. The second group loads the module anew with a page that is
 * still loading, because the first passes then hang on the document's own events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LazyLoader } from "./lazyLoader";
import { markLazyImage, PLACEHOLDER } from "./marking";

/**
 * Well beyond reach: with a view 600 high, the first test puts the limit at a top of 800.
 */
const FAR_BELOW = 10_000;

/** A marked picture at a given distance below the top of the view (jsdom has no layout). */
function picture(src: string | null, top = 0): HTMLImageElement {
  const element = markLazyImage(document.createElement("img"), { src, alt: "Photo", width: "160" });
  // Set on the element itself, this hides the prototype's method, which in jsdom reports zeros and
  // would put every picture at the top of the view.
  element.getBoundingClientRect = () => new DOMRect(0, top, 160, 90);
  document.body.append(element);
  return element;
}

/**
 * Only the next measurement changes. No event is sent, so the loader learns of the move at its
 * next pass.
 */
function moveTo(element: HTMLImageElement, top: number): void {
  element.getBoundingClientRect = () => new DOMRect(0, top, 160, 90);
}

function scroll(): void {
  window.dispatchEvent(new Event("scroll"));
}

beforeEach(() => {
  // Time moves only when a test advances it, which is what lets 19 ms and 20 ms be told apart
  // below.
  vi.useFakeTimers({ now: 1_000_000 });
  Object.defineProperty(window, "innerWidth", { configurable: true, value: 375 });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: 667 });
  // Two device pixels per CSS pixel: a picture of 160 by 90 is therefore asked for as
  // `width=320&height=180`.
  Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: 2 });
  // Reach is counted from this 600 and not from the window's 667: a top of 800 is still in reach
  // and 801 is not.
  Object.defineProperty(document.documentElement, "clientHeight", { configurable: true, value: 600 });
  Object.defineProperty(document.documentElement, "clientWidth", { configurable: true, value: 375 });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/** Lets the file cache finish; without a file system it gives each picture its final address. */
async function settle(): Promise<void> {
  // Advancing by 0 moves no clock, but the asynchronous form lets pending promises run, and `src`
  // is set only after several of them.
  await vi.advanceTimersByTimeAsync(0);
}

afterEach(() => {
  vi.useRealTimers();
  // A picture left in the document would be found by the loader of the next test.
  document.body.replaceChildren();
});

describe("the lazy loader", () => {
  it("shows visible pictures at once with their size parameters, and keeps far ones waiting", async () => {
    // Exactly on the limit, 600 + 200 = 800, which still counts as in reach; the next picture is
    // one pixel past it.
    const near = picture("http://site/pictures/a.jpg", 600 + 200);
    const far = picture("http://site/pictures/b.jpg", 600 + 201);
    new LazyLoader();
    await settle();
    expect(near.getAttribute("data-src")).toBeNull();
    expect(near.src).toBe("http://site/pictures/a.jpg&width=320&height=180");
    expect(far.getAttribute("data-src")).toBe("http://site/pictures/b.jpg");
    // The load handler stays on a picture as long as it waits and is taken off one that is shown.
    expect(far.onload).not.toBeNull();
    expect(near.onload).toBeNull();
  });

  it("lets a reader of src see the pending address while a picture waits", async () => {
    const far = picture("http://site/pictures/b.jpg", FAR_BELOW);
    new LazyLoader();
    // Nothing has been downloaded yet; the reader gets the address without the size parameters,
    // which are added when the picture is shown.
    expect(far.getAttribute("src")).toBe("http://site/pictures/b.jpg");
    expect(far.getAttribute("alt")).toBe("Photo");
    moveTo(far, 0);
    // No scroll is sent: the loader makes a pass of its own 25 ms after it was made, and that pass
    // finds the moved picture.
    vi.advanceTimersByTime(25);
    await settle();
    expect(far.getAttribute("src")).toBe("http://site/pictures/b.jpg&width=320&height=180");
  });

  it("holds a scroll pass that comes within 20 ms of the last one until the 20 ms are over", () => {
    const far = picture("http://site/pictures/b.jpg", FAR_BELOW);
    const loader = new LazyLoader();
    vi.advanceTimersByTime(25);
    moveTo(far, 0);
    // The last pass ran at 25 ms, so the scrolls come at 44 ms, inside its window; the window
    // closes at 45 ms and the held pass runs then.
    vi.advanceTimersByTime(19);
    scroll();
    scroll();
    expect(far.hasAttribute("data-src")).toBe(true);
    // one pass when the window closes, for however many scroll events came inside it
    vi.advanceTimersByTime(1);
    expect(far.hasAttribute("data-src")).toBe(false);
    // The only waiting picture has been shown, so there is nothing left to listen for.
    expect(loader.isListening).toBe(false);
  });

  it("stops listening once all are shown after load, and listens again for a new picture", () => {
    const loader = new LazyLoader();
    expect(loader.isListening).toBe(true);
    // The pass at 25 ms finds no waiting picture and ends the listening; later tests advance by
    // the same amount to start from a loader at rest.
    vi.advanceTimersByTime(25);
    expect(loader.isListening).toBe(false);
    const late = picture("http://site/pictures/c.jpg", FAR_BELOW);
    // Registering is what wakes the loader: merely adding the picture to the document sends it no
    // signal.
    loader.onDataSrcImgLoad(late);
    expect(loader.isListening).toBe(true);
    moveTo(late, 100);
    // This lets the 20 ms window close, so that the scroll runs its pass within the event and the
    // result can be checked without advancing the clock.
    vi.advanceTimersByTime(20);
    scroll();
    expect(late.hasAttribute("data-src")).toBe(false);
    expect(loader.isListening).toBe(false);
  });

  it("keeps listening for a waiting picture that left the page", () => {
    const gone = picture("http://site/pictures/d.jpg", FAR_BELOW);
    const loader = new LazyLoader();
    gone.remove();
    // The picture now measures as in reach, so the only thing that keeps it from being shown is
    // that it is out of the document.
    moveTo(gone, 0);
    vi.advanceTimersByTime(25);
    scroll();
    expect(gone.hasAttribute("data-src")).toBe(true);
    // It still holds its place among the waiting pictures, and one waiting picture is enough to
    // keep the listener.
    expect(loader.isListening).toBe(true);
  });

  it("ignores a picture without any address", () => {
    const loader = new LazyLoader();
    // The loader has to be at rest first; otherwise it would still be listening for its first pass
    // and the check below would say nothing about the picture.
    vi.advanceTimersByTime(25);
    const none = picture(null, FAR_BELOW);
    loader.onDataSrcImgLoad(none);
    expect(loader.isListening).toBe(false);
    expect(none.getAttribute("src")).toBe(PLACEHOLDER);
  });

  it("gives a picture whose placeholder fires twice a single slot", () => {
    const loader = new LazyLoader();
    vi.advanceTimersByTime(25);
    const far = picture("http://site/pictures/e.jpg", FAR_BELOW);
    const rectangleReads = vi.spyOn(far, "getBoundingClientRect");
    loader.onDataSrcImgLoad(far);
    loader.onDataSrcImgLoad(far);
    // The first registration measures, the second finds the picture already known and does not.
    // The later scroll adds one read, making two; a second slot would make three.
    expect(rectangleReads).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(20);
    scroll();
    expect(rectangleReads).toHaveBeenCalledTimes(2);
    expect(far.hasAttribute("data-src")).toBe(true);
  });

  it("measures a registering picture at once, where it stands before anything moves it", () => {
    const loader = new LazyLoader();
    vi.advanceTimersByTime(25);
    const inReach = picture("http://site/pictures/h.jpg", 0);
    const outOfReach = picture("http://site/pictures/i.jpg", FAR_BELOW);
    loader.onDataSrcImgLoad(inReach);
    loader.onDataSrcImgLoad(outOfReach);
    expect(inReach.hasAttribute("data-src")).toBe(false);
    expect(outOfReach.hasAttribute("data-src")).toBe(true);
    // what is bound after the registration pushes the first picture out and brings the second in
    moveTo(inReach, FAR_BELOW);
    moveTo(outOfReach, 0);
    // With no scroll sent, the time that passes brings no new decision: the picture shown stays
    // shown, and the other waits although it now measures as in reach.
    vi.advanceTimersByTime(100);
    expect(inReach.hasAttribute("data-src")).toBe(false);
    expect(outOfReach.hasAttribute("data-src")).toBe(true);
  });

  it("has the pictures of a block far from the screen share its one measure while nothing changes", () => {
    const loader = new LazyLoader();
    vi.advanceTimersByTime(25);
    // a block of a long list that is not laid out: its pictures report themselves unseen, its box stands for them
    const block = document.createElement("li");
    block.className = "row-block";
    // The rectangle is built from this variable at each read, so changing it later moves the whole
    // block.
    let top = FAR_BELOW;
    const blockReads = vi.fn(() => new DOMRect(0, top, 375, 9_000));
    block.getBoundingClientRect = blockReads;
    document.body.append(block);
    // By their own rectangles these pictures stand at 0, in reach. That they keep waiting shows
    // that the block's box decides for them while they report themselves unseen.
    const inBlock = ["j", "k", "l", "m"].map((name) => {
      const element = picture(`http://site/pictures/${name}.jpg`, 0);
      element.checkVisibility = () => false;
      block.append(element);
      return element;
    });
    for (const element of inBlock.slice(0, 3)) loader.onDataSrcImgLoad(element);
    // Three registrations in one task cost one read of the block; the remembered measure lasts
    // only until the next task, as a longer life would miss later movement.
    expect(blockReads).toHaveBeenCalledTimes(1);
    expect(inBlock.every((element) => element.hasAttribute("data-src"))).toBe(true);
    // the next task measures again, and finds the block in reach
    vi.advanceTimersByTime(0);
    top = 0;
    loader.onDataSrcImgLoad(inBlock[3] as HTMLImageElement);
    expect(blockReads).toHaveBeenCalledTimes(2);
    expect(inBlock[3]?.hasAttribute("data-src")).toBe(false);
  });

  // Changing an element between two reads can force the browser to lay out the page again for the
  // next read, so the order of the whole pass matters, not just its result.
  it("reads every waiting picture's position in a pass before it shows any", () => {
    const events: string[] = [];
    const pictures = [0, 100, FAR_BELOW].map((top, index) => {
      const element = picture(`http://site/pictures/r${index}.jpg`, top);
      element.getBoundingClientRect = () => {
        events.push(`read ${index}`);
        return new DOMRect(0, top, 160, 90);
      };
      // The original method is bound before it is replaced; the replacement would otherwise call
      // itself without end.
      const remove = element.removeAttribute.bind(element);
      element.removeAttribute = (name: string) => {
        if (name === "data-src") events.push(`show ${index}`);
        remove(name);
      };
      return element;
    });
    new LazyLoader();
    // The third picture is read like the others but has no "show" entry, as it is out of reach.
    expect(events).toEqual(["read 0", "read 1", "read 2", "show 0", "show 1"]);
    expect(pictures[2]?.hasAttribute("data-src")).toBe(true);
  });

  it("keeps the placeholder of an empty address and says so once", () => {
    const log = vi.mocked(console.log);
    // An empty address is not the same as none: this picture does carry `data-src`, and the loader
    // removes it and logs a line, whereas a null address is passed over.
    const empty = picture("");
    const loader = new LazyLoader();
    loader.onDataSrcImgLoad(empty);
    expect(empty.getAttribute("src")).toBe(PLACEHOLDER);
    expect(empty.hasAttribute("data-src")).toBe(false);
    // Both the making of the loader and the registration meet this picture, yet the line appears
    // once, because the mark is gone after the first.
    expect(log.mock.calls.filter(([line]) => line === "Image is empty")).toHaveLength(1);
  });
});

describe("the lazy loader while the page loads", () => {
  let readyState: DocumentReadyState;
  let FreshLoader: typeof LazyLoader;

  beforeEach(async () => {
    readyState = "loading";
    // This own property hides the one jsdom defines on the prototype, and its getter follows the
    // variable. Deleting it after the test brings the original back.
    Object.defineProperty(document, "readyState", { configurable: true, get: () => readyState });
    // the page-loaded flag is read once per page, when the module is first loaded
    vi.resetModules();
    // The import must come after the state is set to "loading", since the module reads it while it
    // is being evaluated. A loader from the import at the top would take the page as loaded.
    ({ LazyLoader: FreshLoader } = await import("./lazyLoader"));
  });

  afterEach(() => {
    delete (document as { readyState?: DocumentReadyState }).readyState;
  });

  function finishParsing(): void {
    // The state changes before the event is sent, as in a browser, so a listener that reads it
    // sees the new value.
    readyState = "interactive";
    document.dispatchEvent(new Event("DOMContentLoaded"));
  }

  function finishLoading(): void {
    readyState = "complete";
    window.dispatchEvent(new Event("load"));
  }

  it("makes its first pass at document ready itself, before any timer or scroll", () => {
    const near = picture("http://site/pictures/j.jpg", 0);
    const loader = new FreshLoader();
    // The picture is in reach, but while the document is being parsed the loader makes no pass on
    // creation.
    expect(near.hasAttribute("data-src")).toBe(true);
    finishParsing();
    expect(near.hasAttribute("data-src")).toBe(false);
    // that pass does not count for the throttle: a scroll right after it runs a pass of its own
    const next = picture("http://site/pictures/k.jpg", FAR_BELOW);
    loader.onDataSrcImgLoad(next);
    moveTo(next, 0);
    // The clock has not moved since the pass at document ready. Had that pass opened a window of
    // 20 ms, this scroll would be held and the picture would still wait.
    scroll();
    expect(next.hasAttribute("data-src")).toBe(false);
  });

  it("keeps listening with nothing left to show until the page has loaded", () => {
    const loader = new FreshLoader();
    finishParsing();
    vi.advanceTimersByTime(100);
    // With the page loaded, 25 ms without a waiting picture end the listening; here 100 ms do not,
    // because more pictures may still arrive.
    expect(loader.isListening).toBe(true);
    finishLoading();
    expect(loader.isListening).toBe(false);
  });

  it("makes a pass at the load event and another 25 ms after it", () => {
    const first = picture("http://site/pictures/f.jpg", FAR_BELOW);
    const second = picture("http://site/pictures/g.jpg", FAR_BELOW);
    const loader = new FreshLoader();
    finishParsing();
    // Any timers from the parsing stage run out here, so what follows comes from the load event
    // alone.
    vi.advanceTimersByTime(100);
    moveTo(first, 0);
    finishLoading();
    expect(first.hasAttribute("data-src")).toBe(false);
    expect(second.hasAttribute("data-src")).toBe(true);
    // Moved only after the pass at the load event, this picture can be found only by the later
    // one, as no scroll is sent.
    moveTo(second, 0);
    vi.advanceTimersByTime(25);
    expect(second.hasAttribute("data-src")).toBe(false);
    expect(loader.isListening).toBe(false);
  });
});
