import { openOutsideTheApp } from "../browserSheet";
import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

/** NativeBrowser: `openUrl` hands the address to the system's browser, outside the app. */
export const nativeBrowserService: ServiceHandler = async (action, args, call) => {
  if (action !== "openUrl") unknownAction(action);
  openOutsideTheApp("system", "openUrl", textArg(args, 0, "Adresse"), { base: call.callerUrl });
  return undefined;
};
