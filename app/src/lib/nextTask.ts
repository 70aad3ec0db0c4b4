// Work put off to a task of its own, each way giving the call that cancels it: the next task, or the first
// task after the next frame is painted, for work that must not hold back what the page is about to show.

/** Runs `work` in the next task; gives the call that cancels it. */
export function inNextTask(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` in a task of its own once the next frame is painted; a page that paints no frame (hidden, or a
 * browser without frames) runs it in the next task. Gives the call that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  if (document.visibilityState === "hidden" || typeof requestAnimationFrame !== "function")
    return inNextTask(work);
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = inNextTask(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
