import { isJsonObject } from "@/lib/jsonValues";
import { readKey, tryWriteKey } from "@/platform/keyValueStorage";
import { CATALOGUE_CACHE_PREFIX } from "@/platform/storageKeys";

// Loads `locales/<language>/<namespace>.json` relative to the page and keeps each catalogue in the
// key-value storage, so the next page of the same launch reads it from there.

/** Language codes and namespace names as they may appear in a path: nothing that could leave the folder. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export type Catalogue = Record<string, unknown>;

export function catalogueAddress(language: string, namespace: string, base: string): string | null {
  const safe = (name: string) => SAFE_NAME.test(name) && !name.includes("..");
  if (!safe(language) || !safe(namespace)) return null;
  return new URL(`locales/${language}/${namespace}.json`, base).href;
}

/**
 * The namespace files that a language folder lacks: the lookup skips them instead of asking for a
 * file that is not there (a test keeps this table in step with the locales folder).
 */
export const MISSING_CATALOGUES: Readonly<Record<string, readonly string[]>> = {
  dev: ["ns.clubs"],
  "en-US": ["ns.clubs"],
  en: ["ns.clubs"],
};

export function isMissingCatalogue(language: string, namespace: string): boolean {
  return MISSING_CATALOGUES[language]?.includes(namespace) ?? false;
}

export function catalogueCacheKey(language: string, namespace: string): string {
  return `${CATALOGUE_CACHE_PREFIX}${language}-${namespace}`;
}

function cachedCatalogue(key: string): Catalogue | null {
  const text = readKey(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A storage that refuses the catalogue only costs a reload of the file on the next page. */
function keepCatalogue(key: string, catalogue: Catalogue): void {
  tryWriteKey(key, JSON.stringify(catalogue));
}

/**
 * A folder without the namespace's file holds no key, and the lookup goes on to the next folder.
 * Only a file that was read, or is known to be missing, is worth keeping; null means "try again later".
 */
async function fetchCatalogue(address: string): Promise<Catalogue | null> {
  let response: Response;
  try {
    response = await fetch(address, { headers: { Accept: "application/json" } });
  } catch {
    return null;
  }
  if (response.status === 404) return {};
  if (!response.ok) return null;
  try {
    const value: unknown = await response.json();
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

export interface CatalogueBackendOptions {
  /** Whether catalogues are kept in the key-value storage. */
  cache: boolean;
  /** Address the `locales` folder is relative to; the page's own by default. */
  base?: string;
}

/**
 * The namespace file of a language folder: from the key-value storage when kept there, else read
 * from its file. A file the folder lacks, or one that cannot be read, holds no key.
 */
export async function readCatalogue(
  language: string,
  namespace: string,
  options: CatalogueBackendOptions,
): Promise<Catalogue> {
  if (isMissingCatalogue(language, namespace)) return {};
  const key = catalogueCacheKey(language, namespace);
  if (options.cache) {
    const cached = cachedCatalogue(key);
    if (cached !== null) return cached;
  }
  const address = catalogueAddress(language, namespace, options.base ?? document.baseURI);
  if (address === null) return {};
  const catalogue = await fetchCatalogue(address);
  if (catalogue === null) return {};
  if (options.cache) keepCatalogue(key, catalogue);
  return catalogue;
}
