/*
 * Answers the data actions of the app, dispatching each call by name through a table of handlers
 * once the fault rules have had their say. Handlers take their arguments by position, draw on the
 * cache store and the web service, and resolve with JSON text or null. Reads go to the store first
 * and fill a missing cache from the web, while news updates go straight to the web and overwrite
 * their cache.
 */
import { ACTIONS, CACHES, type DaoAnswer, NEWS_DETAIL_KIND } from "../../../contract/daoVocabulary";
import {
  cacheRoute,
  detailRoute,
  type PageRoute,
  pageRoute,
  ROUTES,
  storyRoute,
} from "../../../contract/serviceRoutes";
import { CACHE_NAMES, isWellFormedCacheName } from "./cacheNames";
import type { CacheStore } from "./cacheStore";
import {
  cacheNameArg,
  detailPathArg,
  expectArg,
  idArg,
  searchRequestArg,
  wholeNumberArg,
} from "./daoArguments";
import { DaoError } from "./daoError";
import { type FaultRule, INJECTED_FAILURE, MALFORMED_ANSWER, planFaults } from "./faultRules";
import type { WebService } from "./webService";

export type { DaoAnswer };

/**
 * Receives the cache content as a parsed value, not as JSON text, and answers synchronously.
 */
export type MatchSearch = (cacheName: string, cacheContent: unknown, request: unknown) => unknown[];

export interface DaoDependencies {
  store: CacheStore;
  web: WebService;
  /**
   * Called again for each action, so a changed list of rules takes effect at the next call.
   */
  faults: () => readonly FaultRule[];
  matchSearch: MatchSearch;
  wait?: (ms: number) => Promise<void>;
}

export interface DaoService {
  /** Resolves with the answer, or rejects with a DaoError whose message is the error value. */
  handle(action: string, args: readonly unknown[]): Promise<DaoAnswer>;
}

type ActionHandler = (args: readonly unknown[]) => Promise<DaoAnswer>;

/** The cache each news update refreshes, and the page of stories it asks the web service for. */
const NEWS_UPDATES: Record<string, { cacheName: string; route: PageRoute }> = {
  [ACTIONS.updateNews]: { cacheName: CACHES.news, route: ROUTES.newsPage },
  [ACTIONS.processUpdateNews]: { cacheName: CACHES.news, route: ROUTES.newsPage },
  [ACTIONS.updateNewsDetail]: { cacheName: CACHES.allNews, route: ROUTES.storiesPage },
  [ACTIONS.processUpdateNewsDetail]: { cacheName: CACHES.allNews, route: ROUTES.storiesPage },
};

/** The name a fault rule's cache field is compared with: the cache, detail path or kind of the call. */
export function faultTarget(action: string, args: readonly unknown[]): string | undefined {
  // The story action takes its id first and its kind second, so its target is at index 1. A
  // missing or non-text argument gives undefined, which only rules without a cache can match.
  const index = action === ACTIONS.loadNewsDetailId ? 1 : 0;
  const value = args[index];
  return typeof value === "string" ? value : undefined;
}

function asAnswer(content: unknown): DaoAnswer {
  // Null stays null instead of becoming the text "null", which a caller would otherwise have to
  // parse to recognise.
  return content === null ? null : JSON.stringify(content);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createDaoService({
  store,
  web,
  faults,
  matchSearch,
  wait = sleep,
}: DaoDependencies): DaoService {
  async function isKnownCache(name: string): Promise<boolean> {
    // The fixed list is tried first, so the store is asked for its names only when that list lacks
    // the name.
    return (CACHE_NAMES as readonly string[]).includes(name) || (await store.names()).includes(name);
  }

  async function fillCache(name: string): Promise<unknown> {
    // The request comes before the write: when it fails, whatever the store held under this name
    // is left as it was.
    const { value } = await web.get(cacheRoute(name));
    await store.write(name, value);
    return value;
  }

  async function cacheContent(name: string): Promise<unknown> {
    const stored = await store.read(name);
    // Only undefined counts as a miss. A stored null is a hit and is returned without a request.
    if (stored !== undefined) return stored;
    // Checked after the miss but before the request, so an unknown name is refused here rather
    // than turned into a route.
    if (!(await isKnownCache(name))) throw new DaoError(`Cache inconnu : ${name}`);
    return fillCache(name);
  }

  async function initDao(): Promise<DaoAnswer> {
    const { value } = await web.get(ROUTES.caches);
    if (!Array.isArray(value)) throw new DaoError("Liste des caches illisible");
    const names = value.filter(isWellFormedCacheName);
    // Waits for all the fills, even when one is rejected, so the error can list every cache that
    // failed. Results keep the order of the names, which lets the next line pair them by index: if
    // the second of three fails, only that name is reported and the other two stay written.
    const results = await Promise.allSettled(names.map(fillCache));
    const failed = names.filter((_, index) => results[index]?.status === "rejected");
    if (failed.length > 0) throw new DaoError(`Caches non remplis : ${failed.join(", ")}`);
    return JSON.stringify({ init_data_keys: names });
  }

  // Passes on the service's own text rather than serialising the value again, and stores nothing;
  // a JSON null becomes a null answer.
  async function nullableRecord(path: string): Promise<DaoAnswer> {
    const { text, value } = await web.get(path);
    return value === null ? null : text;
  }

  function newsUpdate(action: string): ActionHandler {
    // Looked up once, while the handler table is built. The assertion holds because the actions
    // passed in are the keys of this same record.
    const update = NEWS_UPDATES[action]!;
    return async (args) => {
      // Arguments are checked before the request, so a wrong one leaves both web service and cache
      // untouched. The caller gives count then offset, while the route takes offset then count: 20
      // and 40 ask for 20 stories from position 40.
      expectArg(args, 0, update.cacheName);
      const count = wholeNumberArg(args, 1, "Nombre");
      const offset = wholeNumberArg(args, 2, "Position");
      const { value } = await web.get(pageRoute(update.route, offset, count));
      // Must stay ahead of the write, or an answer that is not a list would replace the stored
      // stories.
      if (!Array.isArray(value)) throw new DaoError("Réponse inattendue du service");
      await store.write(update.cacheName, value);
      return JSON.stringify(value);
    };
  }

  const handlers: Record<string, ActionHandler> = {
    [ACTIONS.initDao]: initDao,
    [ACTIONS.loadFromCache]: async (args) => asAnswer(await cacheContent(cacheNameArg(args, 0))),
    [ACTIONS.searchFromCache]: async (args) => {
      const name = cacheNameArg(args, 0);
      const request = searchRequestArg(args, 1);
      return JSON.stringify(matchSearch(name, await cacheContent(name), request));
    },
    [ACTIONS.loadDetailFromServer]: async (args) => {
      const path = detailPathArg(args, 0);
      const id = idArg(args, 1);
      // Without an id the answer is null and no request is made.
      return id === undefined ? null : nullableRecord(detailRoute(path, id));
    },
    [ACTIONS.loadNewsDetailId]: async (args) => {
      expectArg(args, 1, NEWS_DETAIL_KIND);
      const id = idArg(args, 0);
      return id === undefined ? null : nullableRecord(storyRoute(id));
    },
    [ACTIONS.loadLastPublicite]: () => nullableRecord(ROUTES.publicite),
    ...Object.fromEntries(Object.keys(NEWS_UPDATES).map((action) => [action, newsUpdate(action)])),
  };

  return {
    async handle(action, args) {
      // The own-property test keeps inherited names such as "toString" from being taken for
      // handlers.
      const handler = Object.hasOwn(handlers, action) ? handlers[action] : undefined;
      const plan = planFaults(faults(), action, faultTarget(action, args));
      // The delay comes first, so it also holds back injected outcomes and the unknown-action
      // error. An injected outcome then ends the call before the handler runs: arguments go
      // unchecked, and neither store nor web service is used.
      if (plan.delayMs > 0) await wait(plan.delayMs);
      if (handler === undefined) throw new DaoError(`Action inconnue : ${action}`);
      if (plan.outcome === "fail") throw new DaoError(INJECTED_FAILURE);
      if (plan.outcome === "null") return null;
      if (plan.outcome === "malformed") return MALFORMED_ANSWER;
      return handler(args);
    },
  };
}
