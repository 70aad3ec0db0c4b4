import type { ScreenService } from "@/pages/defineScreen";

/** The shell services the news reader calls, besides the spinner that every screen page loads. */
export const READER_SERVICES: readonly ScreenService[] = [
  "navigationplugin",
  "nativeBrowser",
  "analyticsLogger",
  "socialplugin",
  "videoPlayer",
];
