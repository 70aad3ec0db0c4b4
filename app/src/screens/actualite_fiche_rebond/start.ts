import { type Load, startLoads } from "@/pages/loads";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { readKey } from "@/platform/keyValueStorage";
import { service } from "@/platform/nativeServices";
import { NEWS_DETAIL_REBOND_KEY } from "@/platform/storageKeys";
import type { LinkedNewsPage } from "./page";

/**
 * The shown story is logged and shared. An answer that holds no story (unreadable, a list) came from the data
 * service all the same: the screen says the story is not available, and no network alert is shown.
 */
function storyBound(page: LinkedNewsPage): void {
  const model = page.newsDetailByIdViewModel;
  const story = model.state.news;
  if (model.status() !== "shown" || story === null) return;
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
