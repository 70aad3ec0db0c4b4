import { setShellState } from "../shellState";
import { unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

// Calls are not counted: each one sets the indicator, however many came before.
export const spinnerService: ServiceHandler = async (action) => {
  if (action === "showSpinner") setShellState("spinnerShown", true);
  else if (action === "hideSpinner") setShellState("spinnerShown", false);
  else unknownAction(action);
  return undefined;
};
