import { COPY_KEYS } from "@/data/brevanoDaoManager";
import { type Load, sendLoad, startLoads } from "@/pages/loads";
import { whenWrittenElsewhere } from "@/platform/keyValueStorage";

import type { NewsListPage } from "./page";

/**
 * The list from the local copy (which the news reader lengthens as it loads more) or from the data service.
 * A failure only ends the wait: the grey rows go and the list stays empty, without a word.
 */
export function loadNewsViewModelFromCache(page: NewsListPage): Load {
  return {
    ask: ["loadNewsFromCache"],
    binds: page.news,
  };
}

/**
 * The news list's start: the spinner is hidden at once; an answer from the data service fills the list later.
 * The shell keeps the list's page alive under the news reader and behind other tabs: when the reader
 * lengthens the list's local copy, the list is built again from it, so the reader finds on coming back
 * the stories it read on to.
 */
export function initData(page: NewsListPage): void {
  startLoads("hiddenAtOnce", [loadNewsViewModelFromCache(page)]);
  followReaderRefreshes(page);
}

const following = new WeakSet<NewsListPage>();

function followReaderRefreshes(page: NewsListPage): void {
  if (following.has(page)) return;
  following.add(page);
  whenWrittenElsewhere(COPY_KEYS.loadNewsFromCache, () => sendLoad(loadNewsViewModelFromCache(page)));
}
