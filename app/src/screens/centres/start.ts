import { daoManager } from "@/data/brevanoDaoManager";
import { showContent, showSpinner } from "@/platform/spinner";
import type { CentresPage } from "./page";

export function loadViewModelFromCache(page: CentresPage): void {
  daoManager().loadCentresFromCache((answer) => page.centres.refresh(answer));
}

/** The centres screen's start: the spinner is hidden at once, the lists bind when they answer. */
export function initData(page: CentresPage): void {
  showSpinner();
  loadViewModelFromCache(page);
  showContent();
}
