import { type Load, startLoads } from "@/pages/loads";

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
 * The list is built here only: while the page is shown it stays as it was built, and the next visit builds
 * it again from the copy the news reader lengthened.
 */
export function initData(page: NewsListPage): void {
  startLoads("hiddenAtOnce", [loadNewsViewModelFromCache(page)]);
}
