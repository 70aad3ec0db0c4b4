// Test pages for the lazy loader and the picture file cache: ?scenario=NAME[&fs=1][&count=N]

import { render } from "solid-js/web";
import { pageLoaderListens, showImages } from "@/images/lazyLoader";
import type { LazyPicture } from "@/images/marking";
import { LazyImage } from "@/ui/LazyImage";
import { installFileSystem } from "../../shell-web/src/fileSystem/install";
import { mountThumbnails } from "./imagesThumbnails";

const query = new URLSearchParams(location.search);
const scenario = query.get("scenario") ?? "fold";
const page = document.getElementById("page")!;

if (query.get("fs") === "1") installFileSystem(window);

/** Scroll listeners that the page adds and removes, for the tests to read. */
const scrollListeners = { added: 0, removed: 0 };
const addListener = window.addEventListener.bind(window);
const removeListener = window.removeEventListener.bind(window);
window.addEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, unknown?]) => {
  if (type === "scroll") scrollListeners.added++;
  addListener(type, ...(rest as [EventListenerOrEventListenerObject]));
}) as typeof window.addEventListener;
window.removeEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, unknown?]) => {
  if (type === "scroll") scrollListeners.removed++;
  removeListener(type, ...(rest as [EventListenerOrEventListenerObject]));
}) as typeof window.removeEventListener;

export function pictureAddress(name: string): string {
  return `/api/mobile/image?url=/pictures/${name}.jpg&display_mode=crop`;
}

/** A picture as the screens show one: the app's own component, taken out of its holder to be placed. */
function lazyImage(id: string, props: LazyPicture): HTMLImageElement {
  const holder = document.createElement("div");
  render(() => <LazyImage {...props} />, holder);
  const element = holder.querySelector("img")!;
  element.id = id;
  return element;
}

function picture(name: string, hints: Partial<LazyPicture> = {}): HTMLImageElement {
  return lazyImage(name, { src: pictureAddress(name), alt: `Photo ${name}`, ...hints });
}

function block(height: number, ...children: Node[]): HTMLDivElement {
  const element = document.createElement("div");
  element.style.minHeight = `${height}px`;
  element.append(...children);
  return element;
}

function spacer(): HTMLDivElement {
  return Object.assign(document.createElement("div"), { className: "spacer" });
}

const scenarios: Record<string, () => void> = {
  // "top" is in view, "margin" 150 points below it, "below" far down the page.
  fold() {
    const top = picture("top", { width: "160" });
    top.style.width = "160px";
    const margin = picture("margin", { width: "160" });
    margin.style.width = "160px";
    const below = picture("below", { width: "160" });
    below.style.width = "160px";
    page.append(block(innerHeight + 150, top), margin, block(1500), below, spacer());
  },
  hidden() {
    const panel = block(100, picture("inpanel", { width: "160", ratio: "1/1" }));
    panel.className = "hidden";
    page.append(panel, spacer(), picture("below"));
  },
  strip() {
    const strip = document.createElement("div");
    strip.className = "strip";
    strip.id = "strip";
    for (const n of [1, 2, 3, 4]) {
      const slide = block(100, picture(`slide${n}`, { ratio: "4/3" }));
      slide.className = "slide";
      strip.append(slide);
    }
    page.append(strip, spacer());
  },
  empty() {
    const empty = lazyImage("empty", { src: "", alt: "Sans photo", width: "160", ratio: "1/1" });
    const none = lazyImage("none", { src: undefined, alt: "Sans adresse" });
    page.append(empty, none, picture("shown", { width: "160" }));
  },
  // Once the page has loaded, a picture comes in view; as soon as it has registered, a tall block above it
  // pushes it far out of reach.
  pushed() {
    window.addEventListener("load", () =>
      setTimeout(() => {
        const pushed = picture("pushed", { width: "160" });
        pushed.addEventListener("load", () => pushed.before(block(3000)), { once: true });
        page.prepend(pushed);
      }, 50),
    );
  },
  // ?names=a,b names the pictures; by default kept1..keptN, or N times "same" with same=1
  cache() {
    const count = Number(query.get("count") ?? "3");
    const names =
      query.get("names")?.split(",") ??
      Array.from({ length: count }, (_, n) => (query.get("same") === "1" ? "same" : `kept${n + 1}`));
    for (const name of names) page.append(picture(name));
  },
  thumbnails() {
    mountThumbnails(page, query.get("layout") === "tablet");
  },
  // Many tiny pictures, all out of reach below a tall block, all in view once it goes.
  bench() {
    const count = Number(query.get("count") ?? "200");
    const grid = document.createElement("div");
    grid.className = "grid";
    for (let n = 0; n < count; n++) grid.append(picture(`bench${n}`, { width: "8", ratio: "1/1" }));
    const top = block(innerHeight + 400);
    top.id = "benchTop";
    page.append(top, grid);
  },
};

scenarios[scenario]?.();

/** Adds a picture far below the view, after the first ones are shown. */
function addLatePicture(name: string): void {
  page.append(picture(name, { width: "160" }));
}

/** How many pictures still wait for their loading. */
function waitingCount(): number {
  return document.querySelectorAll("img[data-src]").length;
}

/** Brings every bench picture into view at once, for a pass that shows them all. */
function revealBench(): void {
  document.getElementById("benchTop")?.remove();
}

Object.assign(window, {
  __images: { scrollListeners, pageLoaderListens, addLatePicture, showImages, waitingCount, revealBench },
});
