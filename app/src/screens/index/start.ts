import { daoManager } from "@/data/brevanoDaoManager";
import {
  checkNetwork,
  isNetworkMsgHasBeenShownAtFirstLaunch,
  setNetworkMsgHasBeenShownAtFirstLaunch,
  showContent,
  showSpinner,
} from "@/platform/pageHelpers";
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

export function loadLastNewsViewModelFromCache(page: HomePage, failure: Failure): void {
  daoManager().loadLastNewsFromCache((answer) => {
    if (isPresent(answer)) page.lastNews.refresh(answer);
  }, failure);
}

export function loadRankingViewModelFromCache(page: HomePage, failure: Failure): void {
  daoManager().loadRankingFromCache((answer) => {
    if (isPresent(answer)) page.ranking.refresh(answer);
  }, failure);
}

export function loadNumberOfDayViewModelFromCache(page: HomePage, failure: Failure): void {
  daoManager().loadNumberOfDayFromCache((answer) => {
    if (isPresent(answer)) page.numberOfDay.refresh(answer);
  }, failure);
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
