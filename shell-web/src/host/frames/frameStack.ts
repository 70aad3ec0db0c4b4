import { pageAddress, type TabDefinition } from "vesmira-shell-services/tabs";
import { type DetailScreen, setNavigationState } from "./navigationState";

interface DetailFrame extends DetailScreen {
  frame: HTMLIFrameElement;
}

interface TabFrames {
  tab: TabDefinition;
  root: HTMLIFrameElement;
  details: DetailFrame[];
}

export interface FrameStackEvents {
  /** Any frame finished loading a document. */
  loaded(frame: HTMLIFrameElement): void;
}

/**
 * The web views of the shell: one per visited tab, kept alive while another tab is shown,
 * and above each a stack of detail screens, like a native navigation stack.
 */
export class FrameStack {
  private readonly tabs = new Map<string, TabFrames>();
  private current: TabFrames | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly events: FrameStackEvents,
  ) {}

  /** The width of the web views, in points; 0 while they are not laid out. */
  viewWidth(): number {
    return this.container.clientWidth;
  }

  shownFrame(): HTMLIFrameElement | undefined {
    if (this.current === undefined) return undefined;
    return this.current.details.at(-1)?.frame ?? this.current.root;
  }

  /** Every live frame, shown or not. */
  allFrames(): HTMLIFrameElement[] {
    return [...this.tabs.values()].flatMap((tab) => [tab.root, ...tab.details.map((detail) => detail.frame)]);
  }

  currentTab(): TabDefinition | undefined {
    return this.current?.tab;
  }

  /** Shows a tab; a tab shown for the first time loads `firstAddress` or its own page. */
  showTab(tab: TabDefinition, firstAddress = pageAddress(tab.page)): void {
    let frames = this.tabs.get(tab.page);
    if (frames === undefined) {
      frames = { tab, root: this.createFrame(firstAddress, tab.label, "tab"), details: [] };
      this.tabs.set(tab.page, frames);
    }
    this.current = frames;
    this.changed();
  }

  /** Closes every detail screen of every tab. */
  closeAllDetails(): void {
    for (const frames of this.tabs.values()) {
      for (const detail of frames.details) detail.frame.remove();
      frames.details = [];
    }
    this.changed();
  }

  /** Starts the tab's page anew. */
  reloadTab(tab: TabDefinition): void {
    const frames = this.tabs.get(tab.page);
    if (frames === undefined) return;
    frames.root.src = pageAddress(tab.page);
  }

  /** Loads the shown page again, as it stands, with the device's current values. */
  reloadShown(): void {
    const frame = this.shownFrame();
    if (frame === undefined) return;
    try {
      frame.contentWindow?.location.reload();
    } catch {
      frame.src = frameAddress(frame);
    }
  }

  /** Goes back to the root of the current tab. */
  popToRoot(): void {
    if (this.current === undefined) return;
    for (const detail of this.current.details) detail.frame.remove();
    this.current.details = [];
    this.changed();
  }

  pushDetail(screen: DetailScreen): void {
    if (this.current === undefined) return;
    const frame = this.createFrame(screen.address, screen.title, "detail");
    this.current.details.push({ ...screen, frame });
    this.changed();
  }

  /** Closes the top detail screen; false when there is none. */
  back(): boolean {
    const top = this.current?.details.pop();
    if (top === undefined) return false;
    top.frame.remove();
    this.changed();
    return true;
  }

  private createFrame(address: string, title: string, kind: "tab" | "detail"): HTMLIFrameElement {
    const frame = document.createElement("iframe");
    frame.className = `web-view web-view--${kind}`;
    frame.title = title;
    frame.src = address;
    frame.addEventListener("load", () => {
      if (frame === this.shownFrame()) setNavigationState("frameUrl", frameAddress(frame));
      this.events.loaded(frame);
    });
    this.container.append(frame);
    return frame;
  }

  private changed(): void {
    const shown = this.shownFrame();
    for (const frame of this.allFrames()) {
      if (frame === shown) frame.dataset.shown = "true";
      else delete frame.dataset.shown;
    }
    setNavigationState({
      currentTab: this.current?.tab.page ?? null,
      detailStack: (this.current?.details ?? []).map(({ frame: _frame, ...screen }) => screen),
      frameUrl: shown === undefined ? "" : frameAddress(shown),
    });
  }
}

/** The address of the document a frame shows now, or the one it was asked to load. */
export function frameAddress(frame: HTMLIFrameElement): string {
  try {
    const href = frame.contentWindow?.location.href;
    if (href !== undefined && href !== "about:blank") return href;
  } catch {
    // a document of another origin
  }
  return frame.src;
}
