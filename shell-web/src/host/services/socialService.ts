import { setShellState } from "../shellState";
import { optionalTextArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

export const socialService: ServiceHandler = async (action, args) => {
  if (action !== "updateSocialData") unknownAction(action);
  setShellState("social", { title: optionalTextArg(args, 0), address: optionalTextArg(args, 1) });
  return undefined;
};
