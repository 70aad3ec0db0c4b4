import type { CacheStore } from "../dao/cacheStore";
import { createIndexedDbCacheStore } from "../dao/indexedDbCacheStore";
import { createMemoryCacheStore } from "../dao/memoryCacheStore";
import { createBridgeHost, publishBridgeHost } from "./bridgeHost";
import { FrameStack } from "./frames/frameStack";
import { navigationState, setNavigationState } from "./frames/navigationState";
import { createLifeCycle } from "./lifeCycle";
import { createServiceRegistry } from "./services/serviceRegistry";
import { setShellState } from "./shellState";
import { followStorage, refreshStorageView } from "./storageView";
import { findAvailablePages, pageAddress, START_PAGE } from "./tabs";

function cacheStore(): CacheStore {
  return typeof indexedDB === "undefined" ? createMemoryCacheStore() : createIndexedDbCacheStore();
}

/** The web shell: its web views, its native services, and the bridge that joins them. */
export function createShell(webViews: HTMLElement) {
  const frames = new FrameStack(webViews, { loaded: () => refreshStorageView() });
  const lifeCycle = createLifeCycle(frames);
  publishBridgeHost(createBridgeHost(createServiceRegistry(cacheStore()), frames));

  function selectTab(page: string): void {
    const tab = navigationState.tabs.find((candidate) => candidate.page === page);
    if (tab === undefined) return;
    // tapping the tab already shown goes back to its first screen, as native tab bars do
    if (frames.currentTab()?.page === page) frames.popToRoot();
    else frames.showTab(tab);
    setShellState("sharing", false);
  }

  function back(): boolean {
    setShellState("sharing", false);
    return frames.back();
  }

  const ready = (async () => {
    followStorage();
    lifeCycle.followHostVisibility();
    const { tabs, hasStartPage } = await findAvailablePages();
    setNavigationState("tabs", tabs);
    const [home] = tabs;
    if (home !== undefined) {
      // the launch goes through the start-up page, which then moves to the home page by itself
      frames.showTab(home, home.page === "index" && hasStartPage ? pageAddress(START_PAGE) : undefined);
    }
    setNavigationState("ready", true);
  })();

  return { frames, lifeCycle, selectTab, back, ready };
}

export type Shell = ReturnType<typeof createShell>;
