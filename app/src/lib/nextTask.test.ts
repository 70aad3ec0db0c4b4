/*
 * Checks when deferred work runs and that cancelling stops it, with frames and timers both
 * advanced by hand. Requested frame callbacks wait in a shared list until a test drains it, and
 * fake timers hold the task that follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./nextTask";

describe("afterNextPaint", () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    frames = [];
    // `push` returns the new length, so ids start at 1: the first callback gets id 1 and sits at
    // index 0, hence `id - 1` on cancelling.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => {
      frames[id - 1] = () => {};
    });
  });
  afterEach(() => vi.useRealTimers());

  const paintFrame = () => {
    // `splice(0)` empties the list before the callbacks run, so none runs twice.
    for (const frame of frames.splice(0)) frame(0);
  };

  it("waits for the next frame, then runs the work in a task of its own", () => {
    const work = vi.fn();
    afterNextPaint(work);
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    // the frame's own task paints: the work comes after it
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it("runs in the next task on a hidden page, which paints no frame", () => {
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const work = vi.fn();
    afterNextPaint(work);
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ["before the frame", () => {}],
    ["between the frame and its task", paintFrame],
  ])("cancelled %s, never runs", (_when, before) => {
    const work = vi.fn();
    const cancel = afterNextPaint(work);
    before();
    cancel();
    // Frame and timers both still advance after the cancel, so work left pending in either would
    // show.
    paintFrame();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
