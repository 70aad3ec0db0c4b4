import type { CacheStore } from "../dao/cacheStore";
import { createDaoService, type DaoService, faultTarget, type MatchSearch } from "../dao/daoService";
import type { FaultRule } from "../dao/faultRules";
import { createWebService } from "../dao/webService";
import { failureText } from "./serviceFailure";
import type { ServiceHandler } from "./serviceHandler";

export interface DaoRecord {
  action: string;
  target: string;
  outcome: string;
}

export interface DaoSurroundings {
  store: CacheStore;
  matchSearch: MatchSearch;
  /** False while the device has no network: the web service is not tried. */
  isOnline: () => boolean;
  /** How long a request may wait for the web service; the web service's own default when not given. */
  timeoutMs?: () => number;
  faults: () => readonly FaultRule[];
  /** Every request with its outcome, written short. */
  record: (entry: DaoRecord) => void;
}

function outcomeText(answer: string | null): string {
  if (answer === null) return "null";
  return answer.length > 80 ? `${answer.slice(0, 80)}… (${answer.length} car.)` : answer;
}

/** BrevanoDaoService on the bridge: the data service over the web service of the page's own origin. */
export function createDaoBridgeService({
  store,
  matchSearch,
  isOnline,
  timeoutMs,
  faults,
  record,
}: DaoSurroundings): ServiceHandler {
  const dao: DaoService = createDaoService({
    store,
    web: createWebService((url, { signal }) => fetch(url, { cache: "no-store", signal }), {
      isOnline,
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
    }),
    faults,
    matchSearch,
  });
  return async (action, args) => {
    const target = faultTarget(action, args) ?? "";
    try {
      const answer = await dao.handle(action, args);
      record({ action, target, outcome: outcomeText(answer) });
      return answer;
    } catch (error) {
      record({ action, target, outcome: `échec : ${failureText(error)}` });
      throw error;
    }
  };
}
