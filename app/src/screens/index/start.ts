import type { DataCall } from "@/data/brevanoDaoManager";
import { type Binding, type Load, startLoads } from "@/pages/loads";
import {
  isNetworkMsgHasBeenShownAtFirstLaunch,
  setNetworkMsgHasBeenShownAtFirstLaunch,
} from "@/platform/firstLaunchFlag";
import { checkNetwork } from "@/platform/networkChecks";
import type { HomePage } from "./page";

// Each answer binds its own section; a null answer or a failure leaves it empty, so that its wait ends.
// A failure of any of the four also hides the spinner.

/** The advertisement's answer hides the spinner too. */
export const loadPubliciteFromDB = (page: HomePage): Load => ({
  ask: ["loadLastPublicite"],
  binds: page.publicite,
  hidesSpinner: "onAnswerOrFailure",
});

/** A section of the home: its failure hides the spinner too. */
const section = (ask: DataCall, binds: Binding): Load => ({ ask, binds, hidesSpinner: "onFailure" });

export const loadLastNewsViewModelFromCache = (page: HomePage): Load =>
  section(["loadLastNewsFromCache"], page.lastNews);

export const loadRankingViewModelFromCache = (page: HomePage): Load =>
  section(["loadRankingFromCache"], page.ranking);

export const loadNumberOfDayViewModelFromCache = (page: HomePage): Load =>
  section(["loadNumberOfDayFromCache"], page.numberOfDay);

/** The network is tested at the first start of a launch only; every resume tests it again. */
function checkNetworkAtFirstLaunch(): void {
  if (isNetworkMsgHasBeenShownAtFirstLaunch()) return;
  checkNetwork();
  setNetworkMsgHasBeenShownAtFirstLaunch("true");
}

/** The home screen's start: the first-launch network test, then the four loads; the spinner goes at once. */
export function initData(page: HomePage): void {
  checkNetworkAtFirstLaunch();
  startLoads("hiddenAtOnce", [
    loadPubliciteFromDB(page),
    loadLastNewsViewModelFromCache(page),
    loadRankingViewModelFromCache(page),
    loadNumberOfDayViewModelFromCache(page),
  ]);
}
