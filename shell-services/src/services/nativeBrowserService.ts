import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";
import { outsideAddress } from "./webAddress";

/**
 * NativeBrowser: `openUrl` hands an outside address (an absolute web, mail or phone address) and the calling
 * page's address to `open`, which shows it in the system's browser, outside the app. Anything else ("#", the
 * relative path of one of the app's own pages, which a story's linked rows also hand over) goes to `ignore`:
 * the app's pages never open in the system's browser.
 */
export function createNativeBrowserService(
  open: (address: string, callerUrl: string) => void,
  ignore: (address: string) => void = () => undefined,
): ServiceHandler {
  return async (action, args, call) => {
    if (action !== "openUrl") unknownAction(action);
    const address = textArg(args, 0, "Adresse");
    if (outsideAddress(address) === undefined) ignore(address);
    else open(address, call.callerUrl);
    return undefined;
  };
}
