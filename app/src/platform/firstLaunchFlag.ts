import { readKey, tryWriteKey } from "./keyValueStorage";
import { FIRST_LAUNCH_NETWORK_MSG_KEY } from "./storageKeys";

// Whether the home screen has shown its network message in this launch.

/** An absent flag is written "false" first; a flag the storage refuses reads as not shown. */
export function isNetworkMsgHasBeenShownAtFirstLaunch(): boolean {
  if (readKey(FIRST_LAUNCH_NETWORK_MSG_KEY) === null) tryWriteKey(FIRST_LAUNCH_NETWORK_MSG_KEY, "false");
  return readKey(FIRST_LAUNCH_NETWORK_MSG_KEY) === "true";
}

/** A storage that refuses the flag only lets the message show again. */
export function setNetworkMsgHasBeenShownAtFirstLaunch(value: string): void {
  tryWriteKey(FIRST_LAUNCH_NETWORK_MSG_KEY, value);
}
