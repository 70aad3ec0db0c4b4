import { type Load, startLoads } from "@/pages/loads";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { readKey } from "@/platform/keyValueStorage";
import { service } from "@/platform/nativeServices";
import { showNetworkErrorAlert } from "@/platform/networkChecks";
import { NEWS_DETAIL_REBOND_KEY } from "@/platform/storageKeys";
import type { LinkedNewsPage } from "./page";

/** The shown story is logged and shared; an answer that holds no story record counts as a failure. */
function storyBound(page: LinkedNewsPage): void {
  const model = page.newsDetailByIdViewModel;
  const story = model.state.news;
  if (model.status() !== "shown" || story === null) {
    showNetworkErrorAlert();
    return;
  }
  service("analyticsLogger")?.log(ANALYTICS_EVENTS.newsShown, { titre: story.title });
  service("socialplugin")?.updateSocialData(story.title, story.webSiteUrl);
}

/** Asks for the story by its identifier and binds it; the spinner goes on its answer or failure. */
export const loadNewsDetailById = (page: LinkedNewsPage, identifier: string): Load => ({
  ask: ["loadNewsDetailById", identifier],
  binds: page.newsDetailByIdViewModel,
  onBound: () => storyBound(page),
  hidesSpinner: "onAnswerOrFailure",
  failure: "networkErrorAlert",
});

/** The linked story's start, with the identifier as it is stored (empty when none is). */
export function initData(page: LinkedNewsPage): void {
  startLoads("hiddenByLoads", [loadNewsDetailById(page, readKey(NEWS_DETAIL_REBOND_KEY) ?? "")]);
}
