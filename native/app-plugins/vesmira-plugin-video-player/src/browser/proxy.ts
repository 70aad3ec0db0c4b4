/*
 * Answers VideoPlayer's play by opening the address in a new window, with the current page's
 * address as its base.
 */
import { createVideoPlayerService } from "vesmira-shell-services/services/videoPlayerService";
import { addBrowserProxy } from "../../../../support/browserProxy";
import { openInNewWindow } from "../../../../support/openWindow";

addBrowserProxy(
  "VideoPlayer",
  ["play"],
  createVideoPlayerService((address) => openInNewWindow(address, location.href)),
);
