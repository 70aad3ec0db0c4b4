import { DaoError } from "./daoError";

export interface FetchResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
export type FetchLike = (url: string) => Promise<FetchResponse>;

export interface ServiceAnswer {
  /** The answer as the service wrote it. */
  text: string;
  value: unknown;
}

export interface WebService {
  get(path: string): Promise<ServiceAnswer>;
}

/** The magazine's web service, reached under one base address; every answer must be JSON. */
export function createWebService(
  fetchFn: FetchLike,
  isOnline: () => boolean,
  base = "/api/mobile",
): WebService {
  return {
    async get(path) {
      if (!isOnline()) throw new DaoError("Aucune connexion réseau");
      let response: FetchResponse;
      try {
        response = await fetchFn(base + path);
      } catch {
        throw new DaoError("Erreur réseau");
      }
      if (!response.ok) throw new DaoError(`HTTP ${response.status}`);
      const text = await response.text();
      try {
        return { text, value: JSON.parse(text) };
      } catch {
        throw new DaoError("Réponse illisible du service");
      }
    },
  };
}
