import { daoManager } from "@/data/brevanoDaoManager";
import { showContent, showSpinner } from "@/platform/spinner";
import type { CreditsPage } from "./page";

export function loadVersionningModelFromCache(page: CreditsPage): void {
  daoManager().loadVersionningFromCache((answer) => page.versionning.refresh(answer));
}

export function initData(page: CreditsPage): void {
  showSpinner();
  loadVersionningModelFromCache(page);
  showContent();
}
