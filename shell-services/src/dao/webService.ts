import { API_PREFIX } from "../../../contract/serviceRoutes";
import { DaoError } from "./daoError";

export interface FetchResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
export type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<FetchResponse>;

export interface ServiceAnswer {
  /** The answer as the service wrote it. */
  text: string;
  value: unknown;
}

export interface WebService {
  get(path: string): Promise<ServiceAnswer>;
}

/** How long the data service waits for the web service, unless the shell is told otherwise. */
export const DEFAULT_SERVICE_TIMEOUT_MS = 15_000;

export const NO_ANSWER = "Le service ne répond pas";

export interface WebServiceOptions {
  isOnline: () => boolean;
  /** Read at each request: the panel may change it. */
  timeoutMs?: () => number;
  base?: string;
}

/**
 * The answer text of a request, or a DaoError once `timeoutMs` has passed without the whole answer: a service
 * that never answers must not keep a page waiting. The request is then abandoned.
 */
async function answerText(fetchFn: FetchLike, url: string, timeoutMs: number): Promise<string> {
  const abandon = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abandon.abort();
      reject(new DaoError(NO_ANSWER));
    }, timeoutMs);
  });
  const answer = (async () => {
    let response: FetchResponse;
    try {
      response = await fetchFn(url, { signal: abandon.signal });
    } catch {
      throw new DaoError(abandon.signal.aborted ? NO_ANSWER : "Erreur réseau");
    }
    if (!response.ok) throw new DaoError(`HTTP ${response.status}`);
    try {
      return await response.text();
    } catch {
      throw new DaoError(abandon.signal.aborted ? NO_ANSWER : "Erreur réseau");
    }
  })();
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
    answer.catch(() => undefined);
  }
}

/** The magazine's web service, reached under one base address; every answer must be JSON. */
export function createWebService(fetchFn: FetchLike, options: WebServiceOptions): WebService {
  const base = options.base ?? API_PREFIX;
  const timeoutMs = options.timeoutMs ?? (() => DEFAULT_SERVICE_TIMEOUT_MS);
  return {
    async get(path) {
      if (!options.isOnline()) throw new DaoError("Aucune connexion réseau");
      const text = await answerText(fetchFn, base + path, timeoutMs());
      try {
        return { text, value: JSON.parse(text) };
      } catch {
        throw new DaoError("Réponse illisible du service");
      }
    },
  };
}
