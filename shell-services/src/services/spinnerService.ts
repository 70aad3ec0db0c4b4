import { unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

/** Spinner: shows or hides the busy indicator that `setShown` draws. */
export function createSpinnerService(setShown: (shown: boolean) => void): ServiceHandler {
  // Calls are not counted: each one sets the indicator, however many came before.
  return async (action) => {
    if (action === "showSpinner") setShown(true);
    else if (action === "hideSpinner") setShown(false);
    else unknownAction(action);
    return undefined;
  };
}
