// BrevanoDaoService in the browser platform: the web shell's data service, with its named caches in this
// origin's IndexedDB (in memory where it cannot be opened), filled from the web service at the origin that
// serves the pages. The service (and the opening of its database) is built when the page first calls it.

import { cacheStoreWithFallback } from "vesmira-shell-services/dao/fallbackCacheStore";
import { openIndexedDbCacheStore } from "vesmira-shell-services/dao/indexedDbCacheStore";
import { createMemoryCacheStore } from "vesmira-shell-services/dao/memoryCacheStore";
import { matchSearch } from "vesmira-shell-services/dao/searchMatching";
import { createDaoBridgeService } from "vesmira-shell-services/services/daoBridgeService";
import { ACTIONS, DAO_SERVICE } from "../../../../../contract/daoVocabulary";
import { addBrowserProxy, createdOnFirstCall } from "../../../../support/browserProxy";

addBrowserProxy(
  DAO_SERVICE,
  Object.values(ACTIONS),
  createdOnFirstCall(() =>
    createDaoBridgeService({
      store: cacheStoreWithFallback(
        () => openIndexedDbCacheStore(indexedDB),
        () => createMemoryCacheStore(),
        (reason) => console.warn("BrevanoDaoService : caches en mémoire, IndexedDB est indisponible", reason),
      ),
      matchSearch,
      isOnline: () => navigator.onLine,
      faults: () => [],
      record: ({ action, target, outcome }) =>
        console.debug(`BrevanoDaoService ${action} ${target} → ${outcome}`),
    }),
  ),
);
