import { daoManager } from "@/data/brevanoDaoManager";
import { showContent, showSpinner } from "@/platform/pageHelpers";
import type { NewsListPage } from "./page";

/** The list from the local copy (which the news reader lengthens as it loads more) or from the data service. */
export function loadNewsViewModelFromCache(page: NewsListPage): void {
  daoManager().loadNewsFromCache(
    (answer) => page.news.refresh(answer),
    () => page.news.loadFailed(),
  );
}

/** The news list's start: the spinner is hidden at once; an answer from the data service fills the list later. */
export function initData(page: NewsListPage): void {
  showSpinner();
  loadNewsViewModelFromCache(page);
  showContent();
}
