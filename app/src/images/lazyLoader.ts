// One loader per page: it shows each marked picture once it comes within 200 points of the
// visible area. Screens only mark their pictures (see marking.ts); the placeholder's load
// or error event registers each one through watchImage.

import { isEmpty } from "@/lib/values";
import { whenDocumentReady } from "@/platform/pageEvents";
import { cacheNameFor } from "./cacheName";
import { updateImageWithCache } from "./imageFileCache";
import { pageHasLoaded } from "./pageLoad";
import { parametresImage } from "./sizeParameters";
import { readPendingAddressAsSrc } from "./srcReading";
import { cropAroundSubject } from "./subjectCrop";
import { hasScrolled, placeOf } from "./visibility";

const MARGIN = 200;
const THROTTLE_MS = 20;
const FOLLOW_UP_PASS_MS = 25;
const PENDING_ATTRIBUTE = "data-src";

export class LazyLoader {
  private container: Document | HTMLElement = document;
  /** Waiting elements in registration order; a shown element leaves an empty slot. */
  private waiting: Array<HTMLImageElement | null> = [];
  private readonly inList = new Set<HTMLImageElement>();
  private listening = false;
  private lastThrottledPass = 0;
  private trailingPass: ReturnType<typeof setTimeout> | undefined;
  private readonly onScroll = (): void => this.throttledPass();
  /**
   * Whether each block of rows far from the screen (not laid out: its box stands for its pictures) was in
   * reach, as measured in this task. The placeholders of a long list load together, and their registrations,
   * one event after the other in the same task with nothing moved between them, share the block's one
   * measure instead of reading it again for each of its pictures; any change the loader makes, a pass and
   * the next task measure again.
   */
  private readonly blockVerdicts = new Map<Element, boolean>();
  private forgettingVerdicts = false;

  constructor() {
    whenDocumentReady(() => {
      this.container = document.body;
      this.findImages();
      this.showImages();
    });
    setTimeout(() => this.throttledPass(), FOLLOW_UP_PASS_MS);
    if (!pageHasLoaded()) {
      window.addEventListener(
        "load",
        () => {
          this.throttledPass();
          setTimeout(() => this.throttledPass(), FOLLOW_UP_PASS_MS);
        },
        { once: true },
      );
    }
    this.listen();
    readPendingAddressAsSrc();
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** Registration: a marked element joins the list once and is shown at once if visible. */
  onDataSrcImgLoad(element: HTMLImageElement): void {
    if (this.container === document) this.container = document.body;
    if (!element.hasAttribute(PENDING_ATTRIBUTE)) return;
    if (this.inList.has(element)) return;
    if (!this.listening) this.listen();
    this.append(element);
    // Measured where it stands now: a later look could find it pushed out of reach by what came after.
    this.showIfVisible(element, this.waiting.length - 1);
  }

  /** Collects every picture of the page with a non-empty pending address that is not in the list. */
  findImages(): void {
    for (const element of document.querySelectorAll<HTMLImageElement>(`img[${PENDING_ATTRIBUTE}]`)) {
      if (element.getAttribute(PENDING_ATTRIBUTE) !== "" && !this.inList.has(element)) this.append(element);
    }
  }

  /**
   * One pass over the waiting elements. Every rectangle is read before any element changes,
   * so a pass costs one layout however many pictures wait.
   */
  showImages(): void {
    this.blockVerdicts.clear();
    const count = this.waiting.length;
    const visible: boolean[] = new Array(count);
    for (let slot = 0; slot < count; slot++) {
      const element = this.waiting[slot];
      if (element) visible[slot] = this.isVisible(element);
    }
    let allShown = true;
    for (let slot = 0; slot < count; slot++) {
      const element = this.waiting[slot];
      if (!element) continue;
      if (visible[slot]) this.show(element, slot);
      else allShown = false;
    }
    if (allShown && pageHasLoaded()) this.stopListening();
  }

  /** The step for one element; whether it was shown. */
  showIfVisible(element: HTMLImageElement, slot: number): boolean {
    if (!this.isVisibleNow(element)) return false;
    this.show(element, slot);
    return true;
  }

  private isVisible(element: HTMLImageElement): boolean {
    return element.isConnected && hasScrolled(this.container, element, MARGIN);
  }

  /** The registration's measure: a picture in a block far from the screen shares the block's. */
  private isVisibleNow(element: HTMLImageElement): boolean {
    if (!element.isConnected) return false;
    const place = placeOf(element);
    if (place === element) return hasScrolled(this.container, element, MARGIN);
    let visible = this.blockVerdicts.get(place);
    if (visible === undefined) {
      visible = hasScrolled(this.container, place, MARGIN);
      this.blockVerdicts.set(place, visible);
      this.forgetVerdictsAfterThisTask();
    }
    return visible;
  }

  private forgetVerdictsAfterThisTask(): void {
    if (this.forgettingVerdicts) return;
    this.forgettingVerdicts = true;
    setTimeout(() => {
      this.forgettingVerdicts = false;
      this.blockVerdicts.clear();
    }, 0);
  }

  private show(element: HTMLImageElement, slot: number): void {
    this.blockVerdicts.clear();
    // The real picture's arrival must not register the element again.
    element.onload = null;
    element.onerror = null;
    const pending = element.getAttribute(PENDING_ATTRIBUTE);
    if (pending !== null) {
      if (isEmpty(pending)) {
        console.log("Image is empty");
      } else {
        const finalAddress =
          pending +
          parametresImage(
            element.getAttribute("data-src-width"),
            element.getAttribute("data-src-ratio"),
            element.getAttribute("data-src-proportion"),
          );
        cropAroundSubject(element, pending);
        updateImageWithCache(element, finalAddress, cacheNameFor(pending, finalAddress), true);
      }
    }
    element.removeAttribute(PENDING_ATTRIBUTE);
    this.waiting[slot] = null;
    this.inList.delete(element);
  }

  private append(element: HTMLImageElement): void {
    this.waiting.push(element);
    this.inList.add(element);
  }

  /**
   * Throttled passes (scroll events, the follow-up timers, the load event) run at most once in 20 ms.
   * One that comes sooner is held until the 20 ms are over, once, however many came inside the window:
   * were it dropped, the last scroll of a gesture could leave a picture in view that waits for a scroll
   * that never comes.
   */
  private throttledPass(): void {
    const now = Date.now();
    const sinceLast = now - this.lastThrottledPass;
    if (sinceLast < THROTTLE_MS) {
      this.trailingPass ??= setTimeout(() => {
        this.trailingPass = undefined;
        this.throttledPass();
      }, THROTTLE_MS - sinceLast);
      return;
    }
    this.lastThrottledPass = now;
    this.showImages();
  }

  private listen(): void {
    this.listening = true;
    window.addEventListener("scroll", this.onScroll, { passive: true });
  }

  private stopListening(): void {
    window.removeEventListener("scroll", this.onScroll);
    clearTimeout(this.trailingPass);
    this.trailingPass = undefined;
    this.listening = false;
    this.waiting = [];
    this.inList.clear();
  }
}

let pageLoader: LazyLoader | undefined;

/** The registration hook that a marked picture's load and error handlers call. */
export function watchImage(element: HTMLImageElement): void {
  pageLoader ??= new LazyLoader();
  pageLoader.onDataSrcImgLoad(element);
}

/** One pass of the page's loader, when it has one. */
export function showImages(): void {
  pageLoader?.showImages();
}

export function pageLoaderListens(): boolean {
  return pageLoader?.isListening ?? false;
}
