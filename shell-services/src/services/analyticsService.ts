import { textArg, unknownAction } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

export interface AnalyticsEvent {
  name: string;
  params: object;
}

/** AnalyticsLogger: `log` hands one event, its name and its parameter object, to `logged`. */
export function createAnalyticsService(logged: (event: AnalyticsEvent) => void): ServiceHandler {
  return async (action, args) => {
    if (action !== "log") unknownAction(action);
    const name = textArg(args, 0, "Nom de l'événement");
    const params = typeof args[1] === "object" && args[1] !== null ? args[1] : {};
    logged({ name, params });
    return undefined;
  };
}
