import { type Load, startLoads } from "@/pages/loads";
import type { CreditsPage } from "./page";

export const loadVersionningModelFromCache = (page: CreditsPage): Load => ({
  ask: ["loadVersionningFromCache"],
  binds: page.versionning,
});

/** The credits' start: the spinner goes at once; the versions bind when they come. */
export function initData(page: CreditsPage): void {
  startLoads("hiddenAtOnce", [loadVersionningModelFromCache(page)]);
}
