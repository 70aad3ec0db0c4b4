import { hasBridge, onDeviceReady, onResume } from "@/platform/globals";
import { exposeHandlers, whenBodyLoaded, whenDocumentReady } from "@/platform/pageEvents";

// The life cycle every page follows, the start-up page included. This module reads only the page's events
// and the bridge's, so that the start-up page loads nothing else through it.

/** The one element each page draws its screen in. */
export const SCREEN_ELEMENT_ID = "vesmira-screen";

/** The start's handler name: `initData` on screen pages, `initPage` on the news reader, `initApp` at start-up. */
export type StartName = "initData" | "initPage" | "initApp";

export interface PageLifeCycle {
  /** The start, run on the shell's ready event under its name. */
  start: { name: StartName; run: () => void };
  /**
   * When the handlers are registered: once the body has loaded (`onLoad`, every page but the news reader),
   * or as soon as the document is ready (the news reader, which then starts at once when there is no bridge).
   */
  startsAt?: "bodyLoaded" | "documentReady";
  /** Runs as soon as the document is ready, before the shell is (the news reader's placeholder). */
  onDocumentReady?: () => void;
  /** The resume handler; none on the start-up page. Exposed as `onResume` when it is the page's own. */
  resume?: { run: () => void; ownName?: "onResume" };
  /** Whether the ready event runs the start through `deviceReady` (every page but the start-up page). */
  throughDeviceReady?: boolean;
}

/** Runs a page's own code so that an error in it is reported without breaking the page's other handlers. */
function guarded(name: string, handler: () => void): () => void {
  return () => {
    try {
      handler();
    } catch (error) {
      console.error(`${name} :`, error);
    }
  };
}

/** Registers the page's handlers under their names and starts the page when its events come. */
export function definePage(cycle: PageLifeCycle): void {
  const start = guarded(cycle.start.name, cycle.start.run);
  const deviceReady = (): void => start();
  const onReady = cycle.throughDeviceReady === false ? start : deviceReady;
  const resume = cycle.resume === undefined ? undefined : guarded("onResume", cycle.resume.run);
  const register = (): void => {
    onDeviceReady(onReady);
    if (resume !== undefined) onResume(resume);
  };
  const handlers: Record<string, () => void> = { [cycle.start.name]: start };
  if (cycle.throughDeviceReady !== false) handlers.deviceReady = deviceReady;
  if (resume !== undefined && cycle.resume?.ownName !== undefined) handlers[cycle.resume.ownName] = resume;

  if (cycle.startsAt === "documentReady") {
    exposeHandlers(handlers);
    whenDocumentReady(() => {
      if (cycle.onDocumentReady !== undefined) guarded("documentReady", cycle.onDocumentReady)();
      if (hasBridge()) register();
      else start();
    });
    return;
  }
  exposeHandlers({ onLoad: register, ...handlers });
  whenBodyLoaded(register);
}
