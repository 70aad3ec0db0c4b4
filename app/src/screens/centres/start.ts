import { type Load, startLoads } from "@/pages/loads";
import type { CentresPage } from "./page";

export const loadViewModelFromCache = (page: CentresPage): Load => ({
  ask: ["loadCentresFromCache"],
  binds: page.centres,
});

/** The centres screen's start: the spinner is hidden at once, the lists bind when they answer. */
export function initData(page: CentresPage): void {
  startLoads("hiddenAtOnce", [loadViewModelFromCache(page)]);
}
