import { MESSAGES, showAlert } from "./alerts";
import { reportsNoConnection } from "./globals";
import { readKey, writeKey } from "./keyValueStorage";
import { service } from "./nativeServices";
import { FIRST_LAUNCH_NETWORK_MSG_KEY } from "./storageKeys";
import { videoSiteBase } from "./videoSite";

export { elementAtPos, isEmpty } from "@/lib/values";
export { getScreenAvailableHeight, getWindowHeight, getWindowWidth, isPortrait } from "./windowMeasures";

export function showSpinner(): void {
  service("spinner")?.showSpinner();
}

/** Hides the spinner: the content is shown. */
export function showContent(): void {
  service("spinner")?.hideSpinner();
}

/** Without network information the app counts as connected. */
export function hasNetworkConnexion(): boolean {
  return !reportsNoConnection();
}

export function checkNetwork(): void {
  if (reportsNoConnection()) showAlert(MESSAGES.noConnection);
}

export function showNetworkErrorAlert(): void {
  showAlert(MESSAGES.networkError);
}

/** Opens a detail screen after storing the item's id; false tells the tapped link not to follow itself. */
export function goingToPageWithIdIfNetwork(
  page: string,
  key: string,
  id: string,
  title: string,
  siteAddress: string,
): false {
  if (!hasNetworkConnexion()) {
    showAlert(MESSAGES.detailNeedsNetwork);
    return false;
  }
  try {
    writeKey(key, String(id));
  } catch {
    // a full storage must not keep the user from the detail screen
  }
  service("navigationplugin")?.showDetail(page, title, siteAddress);
  return false;
}

/** The same road, for the linked-story screen. */
export const goingToPageActuWithIdIfNetwork = goingToPageWithIdIfNetwork;

export function isNetworkMsgHasBeenShownAtFirstLaunch(): boolean {
  if (readKey(FIRST_LAUNCH_NETWORK_MSG_KEY) === null) {
    try {
      writeKey(FIRST_LAUNCH_NETWORK_MSG_KEY, "false");
    } catch {
      // unreadable flag reads as not shown anyway
    }
  }
  return readKey(FIRST_LAUNCH_NETWORK_MSG_KEY) === "true";
}

export function setNetworkMsgHasBeenShownAtFirstLaunch(value: string): void {
  try {
    writeKey(FIRST_LAUNCH_NETWORK_MSG_KEY, value);
  } catch {
    // the message may then show again; nothing else depends on it
  }
}

const VIDEO_ID_LENGTH = 11;

/** The watch page of the video whose id ends the address. */
function videoWatchAddress(address: string): string {
  const id = address.length < VIDEO_ID_LENGTH ? address : address.slice(-VIDEO_ID_LENGTH);
  return `${videoSiteBase().replace(/\/+$/, "")}/watch?v=${encodeURIComponent(id)}`;
}

export function playVideo(address: string): void {
  service("videoPlayer")?.play(videoWatchAddress(address));
}
