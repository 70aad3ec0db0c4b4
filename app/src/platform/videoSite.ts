/*
 * Gives the video site's base address, read from settings each call.
 */
import { settings } from "@/settings";

export function videoSiteBase(): string {
  return settings.videoSiteBase;
}
