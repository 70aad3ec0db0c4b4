/*
 * Answers `updateSocialData` by replacing the shell's sharing data and noting the calling page,
 * without its fragment, as the page the data belongs to.
 */
import { setShellState } from "../shellState";
import { optionalTextArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";
import { withoutFragment } from "./webAddress";

export const socialService: ServiceHandler = async (action, args, call) => {
  if (action !== "updateSocialData") unknownAction(action);
  setShellState({
    social: { title: optionalTextArg(args, 0), address: optionalTextArg(args, 1) },
    socialPage: withoutFragment(call.callerUrl),
  });
  return undefined;
};
