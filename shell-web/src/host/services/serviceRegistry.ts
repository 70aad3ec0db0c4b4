/*
 * Builds the map through which the bridge finds a native service by name, and wires each service
 * to the host. The services get callbacks rather than the store itself: what they report ends in
 * `shellState`, through `record` for histories and `setShellState` for what is shown now.
 * Navigation goes to the `FrameStack` instead, with the tabs read from `navigationState`. shell.ts
 * builds the map once, when the shell is created.
 */
import type { CacheStore } from "vesmira-shell-services/dao/cacheStore";
import { matchSearch } from "vesmira-shell-services/dao/searchMatching";
import { pageForFrameWidth } from "vesmira-shell-services/layoutTwins";
import { createAnalyticsService } from "vesmira-shell-services/services/analyticsService";
import { createDaoBridgeService } from "vesmira-shell-services/services/daoBridgeService";
import { createNativeBrowserService } from "vesmira-shell-services/services/nativeBrowserService";
import {
  createNavigationService,
  type NavigationSurface,
} from "vesmira-shell-services/services/navigationService";
import type { ServiceHandler } from "vesmira-shell-services/services/serviceHandler";
import { createSocialService } from "vesmira-shell-services/services/socialService";
import { createSpinnerService } from "vesmira-shell-services/services/spinnerService";
import { createVideoPlayerService } from "vesmira-shell-services/services/videoPlayerService";
import { tabOfAddress } from "vesmira-shell-services/tabs";
import { openOutsideTheApp } from "../browserSheet";
import type { FrameStack } from "../frames/frameStack";
import { navigationState } from "../frames/navigationState";
import { record, setShellState, shellState } from "../shellState";

/**
 * Detail screens stack up in the device frame, a page with a narrow twin showing it in a frame
 * narrower than a tablet's; a tab shows its page anew.
 */
function frameNavigation(frames: FrameStack): NavigationSurface {
  return {
    record: (entry) => record("navigation", entry),
    // The address is chosen from the view's width at the moment of the push. `new URL` has no base
    // here, so `screen.address` must be absolute; a relative one throws before anything is pushed.
    showDetail: (screen) =>
      frames.pushDetail({
        ...screen,
        address: pageForFrameWidth(new URL(screen.address), frames.viewWidth()).href,
      }),
    showTab(address) {
      const tab = tabOfAddress(navigationState.tabs, address);
      // An address that belongs to no available tab answers false before any frame is touched, so
      // the open details stay as they were.
      if (tab === undefined) return false;
      frames.closeAllDetails();
      frames.showTab(tab);
      frames.reloadTab(tab);
      return true;
    },
  };
}

/** The native services of the shell, by their name on the bridge, each drawn in the host window. */
export function createServiceRegistry(
  store: CacheStore,
  frames: FrameStack,
): ReadonlyMap<string, ServiceHandler> {
  return new Map<string, ServiceHandler>([
    [
      "BrevanoDaoService",
      createDaoBridgeService({
        store,
        matchSearch,
        // These are functions, not values, because the registry is built once: a network, timeout
        // or fault rule changed later is read at the next call, without building the service
        // again. Every network type except "none" counts as online.
        isOnline: () => shellState.network !== "none",
        timeoutMs: () => shellState.serviceTimeoutMs,
        faults: () => shellState.faults,
        record: (entry) => record("dao", entry),
      }),
    ],
    ["Spinner", createSpinnerService((shown) => setShellState("spinnerShown", shown))],
    ["NavigationPlugin", createNavigationService(frameNavigation(frames))],
    [
      "NativeBrowser",
      createNativeBrowserService(
        (address, callerUrl) => openOutsideTheApp("system", "openUrl", address, { base: callerUrl }),
        (address) => record("browser", { via: "openUrl", address, ignored: true }),
      ),
    ],
    ["AnalyticsLogger", createAnalyticsService((event) => record("analytics", event))],
    ["SocialPlugin", createSocialService((social, socialPage) => setShellState({ social, socialPage }))],
    [
      "VideoPlayer",
      createVideoPlayerService((address) => {
        // The history gains an entry for each video, while `playing` holds a single address, so a
        // second video replaces the first there.
        record("videos", address);
        setShellState("playing", address);
      }),
    ],
  ]);
}
