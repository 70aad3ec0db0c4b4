import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

/**
 * NativeBrowser: `openUrl` hands the address, as the page gave it, and the calling page's address to `open`,
 * which shows it in the system's browser, outside the app.
 */
export function createNativeBrowserService(
  open: (address: string, callerUrl: string) => void,
): ServiceHandler {
  return async (action, args, call) => {
    if (action !== "openUrl") unknownAction(action);
    open(textArg(args, 0, "Adresse"), call.callerUrl);
    return undefined;
  };
}
