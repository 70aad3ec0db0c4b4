import { daoManager } from "@/data/brevanoDaoManager";
import {
  isNetworkMsgHasBeenShownAtFirstLaunch,
  setNetworkMsgHasBeenShownAtFirstLaunch,
} from "@/platform/firstLaunchFlag";
import { checkNetwork } from "@/platform/networkChecks";
import { showContent, showSpinner } from "@/platform/spinner";
import type { HomePage } from "./page";

type Failure = () => void;

function isPresent(answer: unknown): boolean {
  return answer !== null && answer !== undefined;
}

export function loadPubliciteFromDB(page: HomePage, failure: Failure): void {
  daoManager().loadLastPublicite(
    (answer) => {
      page.publicite.refresh(answer);
      showContent();
    },
    () => {
      page.publicite.refresh();
      failure();
    },
  );
}

interface Section {
  refresh(answer?: unknown): void;
}

/** A null answer builds nothing and a failure leaves the section empty: either way the wait ends. */
function bindTo(section: Section, failure: Failure) {
  return {
    success: (answer: unknown) => section.refresh(isPresent(answer) ? answer : undefined),
    failure: () => {
      section.refresh();
      failure();
    },
  };
}

export function loadLastNewsViewModelFromCache(page: HomePage, failure: Failure): void {
  const { success, failure: failed } = bindTo(page.lastNews, failure);
  daoManager().loadLastNewsFromCache(success, failed);
}

export function loadRankingViewModelFromCache(page: HomePage, failure: Failure): void {
  const { success, failure: failed } = bindTo(page.ranking, failure);
  daoManager().loadRankingFromCache(success, failed);
}

export function loadNumberOfDayViewModelFromCache(page: HomePage, failure: Failure): void {
  const { success, failure: failed } = bindTo(page.numberOfDay, failure);
  daoManager().loadNumberOfDayFromCache(success, failed);
}

/** The home screen's start: the first-launch network test, then the four loads; each answer binds its own section. */
export function initData(page: HomePage): void {
  if (!isNetworkMsgHasBeenShownAtFirstLaunch()) {
    checkNetwork();
    setNetworkMsgHasBeenShownAtFirstLaunch("true");
  }
  showSpinner();
  const failure = showContent;
  loadPubliciteFromDB(page, failure);
  loadLastNewsViewModelFromCache(page, failure);
  loadRankingViewModelFromCache(page, failure);
  loadNumberOfDayViewModelFromCache(page, failure);
  showContent();
}
