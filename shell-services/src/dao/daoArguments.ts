import type { DetailPath } from "../../../contract/daoVocabulary";
import { DETAIL_PATHS, isWellFormedCacheName } from "./cacheNames";
import { DaoError } from "./daoError";

export function cacheNameArg(args: readonly unknown[], index: number): string {
  const name = args[index];
  if (!isWellFormedCacheName(name)) throw new DaoError(`Nom de cache invalide : ${String(name)}`);
  return name;
}

export function detailPathArg(args: readonly unknown[], index: number): DetailPath {
  const path = args[index];
  if (typeof path !== "string" || !(DETAIL_PATHS as readonly string[]).includes(path)) {
    throw new DaoError(`Chemin de détail invalide : ${String(path)}`);
  }
  return path as DetailPath;
}

/** The id of a detail request, or undefined when there is none: no record has it, so the answer is null. */
export function idArg(args: readonly unknown[], index: number): string | undefined {
  const id = args[index];
  const text = typeof id === "number" && Number.isFinite(id) ? String(id) : id;
  return typeof text === "string" && text.trim() !== "" ? text : undefined;
}

export function wholeNumberArg(args: readonly unknown[], index: number, label: string): number {
  const value = args[index];
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) {
    throw new DaoError(`${label} invalide : ${String(value)}`);
  }
  return value;
}

/** A search request, sent as a JSON object (a JSON text of one is accepted too). */
export function searchRequestArg(args: readonly unknown[], index: number): Record<string, unknown> {
  let request = args[index];
  if (typeof request === "string") {
    try {
      request = JSON.parse(request);
    } catch {
      // reported below
    }
  }
  if (typeof request !== "object" || request === null || Array.isArray(request)) {
    throw new DaoError("Requête de recherche invalide");
  }
  return request as Record<string, unknown>;
}

export function expectArg(args: readonly unknown[], index: number, expected: string): void {
  if (args[index] !== expected) throw new DaoError(`Argument inattendu : ${String(args[index])}`);
}
