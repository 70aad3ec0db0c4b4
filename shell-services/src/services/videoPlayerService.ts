import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

/** The video player: `play` hands the video page's address to `play`. */
export function createVideoPlayerService(play: (address: string) => void): ServiceHandler {
  return async (action, args) => {
    if (action !== "play") unknownAction(action);
    play(textArg(args, 0, "Adresse de la vidéo"));
    return undefined;
  };
}
