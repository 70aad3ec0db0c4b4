import { optionalTextArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";
import { withoutFragment } from "./webAddress";

export interface SocialData {
  title: string;
  address: string;
}

/**
 * SocialPlugin: `updateSocialData` sets what the share action shares from now on; `shared` also gets the page
 * that set it, without its fragment.
 */
export function createSocialService(shared: (data: SocialData, page: string) => void): ServiceHandler {
  return async (action, args, call) => {
    if (action !== "updateSocialData") unknownAction(action);
    shared(
      { title: optionalTextArg(args, 0), address: optionalTextArg(args, 1) },
      withoutFragment(call.callerUrl),
    );
    return undefined;
  };
}
