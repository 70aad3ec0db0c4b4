/*
 * Answers the `log` action by appending the event's name and parameters to the shell's analytics
 * records, which keep the latest 200 entries.
 */
import { record } from "../shellState";
import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

export const analyticsService: ServiceHandler = async (action, args) => {
  if (action !== "log") unknownAction(action);
  const name = textArg(args, 0, "Nom de l'événement");
  // Anything but an object, such as a missing argument, a string or null, is logged as `{}`.
  const params = typeof args[1] === "object" && args[1] !== null ? args[1] : {};
  record("analytics", { name, params });
  return undefined;
};
