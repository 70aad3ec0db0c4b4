import { DaoError } from "../dao/daoError";

/** A request that a native service refuses; its message is the error value handed to the page. */
export class ServiceFailure extends Error {
  override readonly name = "ServiceFailure";
}

export function failureText(error: unknown): string {
  if (error instanceof ServiceFailure || error instanceof DaoError) return error.message;
  return error instanceof Error && error.message !== ""
    ? `Erreur interne : ${error.message}`
    : "Erreur interne";
}

export function unknownAction(action: string): never {
  throw new ServiceFailure(`Action inconnue : ${action}`);
}

export function textArg(args: readonly unknown[], index: number, label: string): string {
  const value = args[index];
  if (typeof value !== "string") throw new ServiceFailure(`${label} manquant`);
  return value;
}

/** An optional text argument: absent or null reads as the empty text. */
export function optionalTextArg(args: readonly unknown[], index: number): string {
  const value = args[index];
  return value === undefined || value === null ? "" : String(value);
}
