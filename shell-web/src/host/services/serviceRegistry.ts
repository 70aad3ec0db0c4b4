import type { CacheStore } from "../../dao/cacheStore";
import { matchSearch } from "../../dao/searchMatching";
import { analyticsService } from "./analyticsService";
import { createDaoBridgeService } from "./daoBridgeService";
import { nativeBrowserService } from "./nativeBrowserService";
import { navigationService } from "./navigationService";
import type { ServiceHandler } from "./serviceHandler";
import { socialService } from "./socialService";
import { spinnerService } from "./spinnerService";
import { videoPlayerService } from "./videoPlayerService";

/** The native services of the shell, by their name on the bridge. */
export function createServiceRegistry(store: CacheStore): ReadonlyMap<string, ServiceHandler> {
  return new Map<string, ServiceHandler>([
    ["BrevanoDaoService", createDaoBridgeService(store, matchSearch)],
    ["Spinner", spinnerService],
    ["NavigationPlugin", navigationService],
    ["NativeBrowser", nativeBrowserService],
    ["AnalyticsLogger", analyticsService],
    ["SocialPlugin", socialService],
    ["VideoPlayer", videoPlayerService],
  ]);
}
