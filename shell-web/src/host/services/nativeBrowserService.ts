import { record } from "../shellState";
import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";
import { httpAddress } from "./webAddress";

export const nativeBrowserService: ServiceHandler = async (action, args) => {
  if (action !== "openUrl") unknownAction(action);
  const address = textArg(args, 0, "Adresse");
  record("browser", { via: "openUrl", address });
  // Only web addresses leave the app: a javascript: or file: address from a story stays recorded only.
  const url = httpAddress(address);
  if (url !== undefined) window.open(url.href, "_blank", "noopener,noreferrer");
  return undefined;
};
