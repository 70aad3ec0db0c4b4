/*
 * Wraps the data service in a bridge handler that writes one `dao` record per request, whether it
 * answers or fails. Network, timeout and faults are passed as functions reading the shell state,
 * so each call of them gets the setting of that moment.
 */
import type { CacheStore } from "../../dao/cacheStore";
import { createDaoService, type DaoService, faultTarget, type MatchSearch } from "../../dao/daoService";
import { createWebService } from "../../dao/webService";
import { record, shellState } from "../shellState";
import { failureText } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

function outcomeText(answer: string | null): string {
  if (answer === null) return "null";
  // Shortens only the logged text: a 200-character answer is logged as its first 80 characters, an
  // ellipsis and `(200 car.)`, while the caller gets it whole.
  return answer.length > 80 ? `${answer.slice(0, 80)}… (${answer.length} car.)` : answer;
}

/** BrevanoDaoService on the bridge: the data service, with every request written to the panel's log. */
export function createDaoBridgeService(store: CacheStore, matchSearch: MatchSearch): ServiceHandler {
  const dao: DaoService = createDaoService({
    store,
    web: createWebService((url, { signal }) => fetch(url, { cache: "no-store", signal }), {
      isOnline: () => shellState.network !== "none",
      timeoutMs: () => shellState.serviceTimeoutMs,
    }),
    faults: () => shellState.faults,
    matchSearch,
  });
  return async (action, args) => {
    const target = faultTarget(action, args) ?? "";
    try {
      const answer = await dao.handle(action, args);
      record("dao", { action, target, outcome: outcomeText(answer) });
      return answer;
    } catch (error) {
      record("dao", { action, target, outcome: `échec : ${failureText(error)}` });
      // Rethrown so that the caller still sees the failure after it is logged.
      throw error;
    }
  };
}
