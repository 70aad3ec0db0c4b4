/*
 * Turns changes of the simulated device into events on the frames' documents: pause and resume
 * reach the shown frame, offline and online every live one. The background flag and the network
 * type are kept in shellState.
 */
import type { FrameStack } from "./frames/frameStack";
import { type NetworkType, setShellState, shellState } from "./shellState";

function dispatchOn(frame: HTMLIFrameElement | undefined, type: string): void {
  try {
    const page = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    // Built with the frame's own constructor, so the page's scripts see an instance of their own
    // Event class.
    page?.document.dispatchEvent(new page.Event(type));
  } catch {
    // a frame between two documents
  }
}

/** The app's passage to the background and back, and the events its pages get for it. */
export function createLifeCycle(frames: FrameStack) {
  function resume(): void {
    setShellState({ inBackground: false, resumes: shellState.resumes + 1 });
    dispatchOn(frames.shownFrame(), "resume");
  }
  function toBackground(): void {
    if (shellState.inBackground) return;
    setShellState("inBackground", true);
    dispatchOn(frames.shownFrame(), "pause");
  }
  function comeBack(): void {
    if (shellState.inBackground) resume();
  }
  function setNetwork(type: NetworkType): void {
    // Must be read before the store is written, which replaces the old type.
    const wasOffline = shellState.network === "none";
    setShellState("network", type);
    const isOffline = type === "none";
    // A switch between two connected types updates the store but sends no event.
    if (wasOffline === isOffline) return;
    for (const frame of frames.allFrames()) dispatchOn(frame, isOffline ? "offline" : "online");
  }
  function followHostVisibility(): void {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "visible") resume();
      else dispatchOn(frames.shownFrame(), "pause");
    });
  }
  return { resume, toBackground, comeBack, setNetwork, followHostVisibility };
}

export type LifeCycle = ReturnType<typeof createLifeCycle>;
