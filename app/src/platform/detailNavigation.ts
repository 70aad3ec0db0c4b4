import { MESSAGES, showAlert } from "./alerts";
import { tryWriteKey } from "./keyValueStorage";
import { service } from "./nativeServices";
import { hasNetworkConnexion } from "./networkChecks";

// The way from a list to a detail screen: the chosen item's id is stored, then the shell shows the page.

/**
 * Opens a detail screen after storing the item's id; false tells the tapped link not to follow itself.
 * A storage that refuses the id does not keep the reader from the screen.
 */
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
  tryWriteKey(key, String(id));
  service("navigationplugin")?.showDetail(page, title, siteAddress);
  return false;
}

/** The same road, for the linked-story screen. */
export const goingToPageActuWithIdIfNetwork = goingToPageWithIdIfNetwork;
