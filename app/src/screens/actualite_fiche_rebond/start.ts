import { daoManager } from "@/data/brevanoDaoManager";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { readKey } from "@/platform/keyValueStorage";
import { service } from "@/platform/nativeServices";
import { showNetworkErrorAlert } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";
import { NEWS_DETAIL_REBOND_KEY } from "@/platform/storageKeys";
import type { LinkedNewsPage } from "./page";

/**
 * Asks for the story by its identifier and binds it. An answer that holds no story record
 * (unreadable text, a list) counts as a failure, as does a page opened without a stored story:
 * there is nothing to show.
 */
export function loadNewsDetailById(
  page: LinkedNewsPage,
  identifier: string | null,
  success?: () => void,
  failure?: () => void,
): void {
  if (identifier === null) {
    failure?.();
    return;
  }
  daoManager().loadNewsDetailById(
    identifier,
    (answer) => {
      if (page.newsDetailByIdViewModel.refresh(answer)) success?.();
      else failure?.();
    },
    () => failure?.(),
  );
}

export function initData(page: LinkedNewsPage): void {
  showSpinner();
  const identifier = readKey(NEWS_DETAIL_REBOND_KEY);
  loadNewsDetailById(
    page,
    identifier,
    () => {
      const story = page.newsDetailByIdViewModel.state.news;
      const title = story?.title ?? "";
      service("analyticsLogger")?.log(ANALYTICS_EVENTS.newsShown, { titre: title });
      service("socialplugin")?.updateSocialData(title, story?.webSiteUrl ?? "");
      showContent();
    },
    () => {
      showContent();
      showNetworkErrorAlert();
    },
  );
}
