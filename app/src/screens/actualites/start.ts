import { COPY_KEYS, daoManager } from "@/data/brevanoDaoManager";
import { whenWrittenElsewhere } from "@/platform/keyValueStorage";
import { showContent, showSpinner } from "@/platform/spinner";
import type { NewsListPage } from "./page";

/** The list from the local copy (which the news reader lengthens as it loads more) or from the data service. */
export function loadNewsViewModelFromCache(page: NewsListPage): void {
  daoManager().loadNewsFromCache(
    (answer) => page.news.refresh(answer),
    () => page.news.loadFailed(),
  );
}

/**
 * The news list's start: the spinner is hidden at once; an answer from the data service fills the list later.
 * The shell keeps the list's page alive under the news reader and behind other tabs: when the reader
 * lengthens the list's local copy, the list is built again from it, so the reader finds on coming back
 * the stories it read on to.
 */
export function initData(page: NewsListPage): void {
  showSpinner();
  loadNewsViewModelFromCache(page);
  showContent();
  followReaderRefreshes(page);
}

const following = new WeakSet<NewsListPage>();

function followReaderRefreshes(page: NewsListPage): void {
  if (following.has(page)) return;
  following.add(page);
  whenWrittenElsewhere(COPY_KEYS.loadNewsFromCache, () => loadNewsViewModelFromCache(page));
}
