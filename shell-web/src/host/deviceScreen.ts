import type { DeviceScreen } from "../shared/bridgeContract";
import { shellState } from "./shellState";

/** The screens of the device frame, in points, held upright. */
export const SCREEN_SIZES = {
  phone: { width: 375, height: 667 },
  tablet: { width: 768, height: 1024 },
} as const;

/** The height of the status bar at the top of the frame's screen, which the system keeps for itself. */
export const STATUS_BAR_HEIGHT = 20;

/** The frame's screen in its current orientation. */
export function screenSize(): { width: number; height: number } {
  const size = SCREEN_SIZES[shellState.deviceSize];
  return shellState.orientation === "portrait" ? size : { width: size.height, height: size.width };
}

/** What a page of the frame reads as its device's screen: the frame's, less the status bar. */
export function deviceScreen(): DeviceScreen {
  const { width, height } = screenSize();
  return { width, height, availWidth: width, availHeight: height - STATUS_BAR_HEIGHT };
}
