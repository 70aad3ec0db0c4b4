import { service } from "./nativeServices";
import { videoSiteBase } from "./videoSite";

// Videos play in the shell's player, from the video site's watch page.

const VIDEO_ID_LENGTH = 11;

/** The watch page of the video whose id ends the address. */
function videoWatchAddress(address: string): string {
  const id = address.length < VIDEO_ID_LENGTH ? address : address.slice(-VIDEO_ID_LENGTH);
  return `${videoSiteBase().replace(/\/+$/, "")}/watch?v=${encodeURIComponent(id)}`;
}

export function playVideo(address: string): void {
  service("videoPlayer")?.play(videoWatchAddress(address));
}
