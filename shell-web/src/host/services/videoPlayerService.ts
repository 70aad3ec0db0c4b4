/*
 * Answers `play` by recording the video's address and making it the shell's `playing` address, in
 * place of the one before.
 */
import { record, setShellState } from "../shellState";
import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

export const videoPlayerService: ServiceHandler = async (action, args) => {
  if (action !== "play") unknownAction(action);
  const address = textArg(args, 0, "Adresse de la vidéo");
  record("videos", address);
  setShellState("playing", address);
  return undefined;
};
