import { MESSAGES, showAlert } from "./alerts";
import { removeKey, writeKeyOrAlert } from "./keyValueStorage";
import { service } from "./nativeServices";
import { hasNetworkConnexion } from "./networkChecks";

// The way from a list to a detail screen: the chosen item's id is stored, then the shell shows the page.

/**
 * The new id in place of the old one. The old key goes first, so that the room it took is free for the new
 * one and a full storage still takes an id as long as the one before. False when it was not written.
 */
function storeDetailId(key: string, id: string): boolean {
  removeKey(key);
  return writeKeyOrAlert(key, id);
}

/**
 * Opens a detail screen after storing the item's id; false tells the tapped link not to follow itself.
 * An id the storage refuses keeps the shell from opening the screen: it would show the item stored before.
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
  if (storeDetailId(key, String(id))) service("navigationplugin")?.showDetail(page, title, siteAddress);
  return false;
}

/** The same road, for the linked-story screen. */
export const goingToPageActuWithIdIfNetwork = goingToPageWithIdIfNetwork;
