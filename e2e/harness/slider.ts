/*
 * Builds a slider over numbered slides, with their count and the starting index read from the
 * address, and puts the slider and its records on window.harness.
 */
import { createSlider, type SlideChangeEvent } from "@/ui/slider";

// Drives the app's slider adapter alone: slides numbered from 0, every handler run recorded.
const track = document.getElementById("track") as HTMLElement;
const viewport = document.getElementById("slider") as HTMLElement;

function addSlides(count: number): void {
  // Numbering goes on from the slides already in the track: with 3 present, addSlides(2) adds
  // slides 3 and 4.
  const start = track.children.length;
  for (let index = start; index < start + count; index += 1) {
    const slide = document.createElement("section");
    slide.className = "slider__slide";
    slide.textContent = String(index);
    track.append(slide);
  }
}

const params = new URLSearchParams(location.search);
addSlides(Number(params.get("slides") ?? 3));

const moves: { event: SlideChangeEvent; position: number }[] = [];
const loadsMore: number[] = [];
const slider = createSlider(viewport, {
  startIndex: Number(params.get("start") ?? 0),
  keyboard: true,
  onSlideChange: (event, position) => moves.push({ event, position }),
});

Object.assign(window, {
  harness: {
    moves,
    loadsMore,
    slider,
    addSlides,
    // The position is read inside the callback, so loadsMore holds where the slider stood when
    // that ran.
    nextAndUpdate: () => slider.nextAndUpdate(() => loadsMore.push(slider.getPos())),
  },
});
