import { createEffect, createRoot, on } from "solid-js";
import type { CacheStore } from "vesmira-shell-services/dao/cacheStore";
import { cacheStoreWithFallback } from "vesmira-shell-services/dao/fallbackCacheStore";
import { openIndexedDbCacheStore } from "vesmira-shell-services/dao/indexedDbCacheStore";
import { createMemoryCacheStore } from "vesmira-shell-services/dao/memoryCacheStore";
import { pageAddress, START_PAGE } from "vesmira-shell-services/tabs";
import { findAvailablePages } from "./availablePages";
import { createBridgeHost, publishBridgeHost } from "./bridgeHost";
import { FrameStack } from "./frames/frameStack";
import { navigationState, setNavigationState } from "./frames/navigationState";
import { createLifeCycle } from "./lifeCycle";
import { keepSettingsAcrossReloads } from "./savedSettings";
import { createServiceRegistry } from "./services/serviceRegistry";
import { setShellState, shellState } from "./shellState";
import { followStorage, pageLoaded } from "./storageView";

/** The data service's caches in IndexedDB, or in memory (and the panel says so) when it cannot be opened. */
function cacheStore(): CacheStore {
  return cacheStoreWithFallback(
    () => openIndexedDbCacheStore(indexedDB),
    () => createMemoryCacheStore(),
    () =>
      setShellState("notices", (notices) => [
        ...notices,
        "IndexedDB est indisponible : les caches du service de données sont gardés en mémoire jusqu’au prochain rechargement.",
      ]),
  );
}

/** A page reads the pixel ratio and the screen's size as it starts: a change of either starts it anew. */
function reloadOnNewScreen(frames: FrameStack): void {
  createRoot(() =>
    createEffect(
      on(
        () => [shellState.pixelRatio, shellState.deviceSize],
        () => frames.reloadShown(),
        { defer: true },
      ),
    ),
  );
}

/** The web shell: its web views, its native services, and the bridge that joins them. */
export function createShell(webViews: HTMLElement) {
  keepSettingsAcrossReloads();
  const frames = new FrameStack(webViews, { loaded: () => pageLoaded() });
  reloadOnNewScreen(frames);
  const lifeCycle = createLifeCycle(frames);
  publishBridgeHost(createBridgeHost(createServiceRegistry(cacheStore(), frames)));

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

  function reloadPage(): void {
    setShellState("sharing", false);
    frames.reloadShown();
  }

  return { frames, lifeCycle, selectTab, back, reloadPage, ready };
}

export type Shell = ReturnType<typeof createShell>;
