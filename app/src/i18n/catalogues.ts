import { isJsonObject } from "@/lib/jsonValues";
import { whenBodyLoaded } from "@/platform/pageEvents";
import { type Catalogue, readCatalogue } from "./catalogueBackend";
import { fillMarkedElements } from "./markedElements";

/** The namespaces every page with catalogue labels loads. */
export const CATALOGUE_NAMESPACES = ["ns.basics", "ns.index", "ns.athletes", "ns.clubs"] as const;
export const DEFAULT_NAMESPACE = "ns.special";
/** Every language falls back to this folder. */
export const BASE_FOLDER = "dev";

export interface KeyOptions {
  ns?: string;
}

/** The loaded catalogues of one language: a key path ("group.key") looked up in a namespace. */
export interface Catalogues {
  readonly language: string;
  exists(key: string, options?: KeyOptions): boolean;
  /** The key's text; the key itself when no folder holds it. */
  t(key: string, options?: KeyOptions): string;
}

export interface CatalogueSetUp {
  /** "fr-FR" on index and clubs; absent on athletes, which follows the device's language. */
  language?: string;
  /** Containers whose marked elements are filled once the catalogues are loaded. */
  fill?: () => Array<Element | null>;
  onLoaded?: (catalogues: Catalogues) => void;
  /** Where the `locales` folder is; the page's own address by default. */
  base?: string;
  cache?: boolean;
  /**
   * Files are asked for only once the page has loaded, in a task of their own: neither the first paint nor
   * the page's loads wait for them. Catalogues kept in the storage are read at once all the same.
   */
  requestsAfterLoad?: boolean;
}

/** Settles in the first task after the page's load event. */
function afterPageLoad(): Promise<void> {
  return new Promise((resolve) => whenBodyLoaded(() => setTimeout(resolve, 0)));
}

export function deviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? BASE_FOLDER;
}

/** The folders searched for a language, in order: "fr-FR", then "fr", then the base folder. */
export function lookupFolders(language: string): string[] {
  const languagePart = language.split("-")[0] ?? language;
  return [...new Set([language, languagePart, BASE_FOLDER])].filter((folder) => folder !== "");
}

function textAt(catalogue: Catalogue | undefined, path: string): string | undefined {
  let value: unknown = catalogue;
  for (const part of path.split(".")) {
    if (!isJsonObject(value)) return undefined;
    value = value[part];
  }
  return typeof value === "string" ? value : undefined;
}

function cataloguesOf(language: string, byFolder: Map<string, Map<string, Catalogue>>): Catalogues {
  const find = (key: string, options: KeyOptions = {}): string | undefined => {
    const namespace = options.ns ?? DEFAULT_NAMESPACE;
    for (const folder of lookupFolders(language)) {
      const text = textAt(byFolder.get(folder)?.get(namespace), key);
      if (text !== undefined) return text;
    }
    return undefined;
  };
  return {
    language,
    exists: (key, options) => find(key, options) !== undefined,
    t: (key, options) => find(key, options) ?? key,
  };
}

/**
 * Loads the catalogues for the language, its language part and the base folder, then fills the
 * marked elements of the given containers. Never rejects: a catalogue that cannot be read leaves
 * its elements empty.
 */
export async function setUpCatalogues(setUp: CatalogueSetUp = {}): Promise<Catalogues> {
  const language = setUp.language ?? deviceLanguage();
  const options = {
    cache: setUp.cache ?? true,
    base: setUp.base,
    ...(setUp.requestsAfterLoad ? { requestsFrom: afterPageLoad() } : {}),
  };
  const namespaces = [...CATALOGUE_NAMESPACES, DEFAULT_NAMESPACE];
  const byFolder = new Map<string, Map<string, Catalogue>>();
  await Promise.all(
    lookupFolders(language).map(async (folder) => {
      const files = await Promise.all(
        namespaces.map(async (namespace) => {
          try {
            return [namespace, await readCatalogue(folder, namespace, options)] as const;
          } catch (error) {
            console.log(`Catalogues: ${String(error)}`);
            return [namespace, {}] as const;
          }
        }),
      );
      byFolder.set(folder, new Map(files));
    }),
  );
  const catalogues = cataloguesOf(language, byFolder);
  for (const container of setUp.fill?.() ?? []) {
    if (container !== null) fillMarkedElements(container, catalogues);
  }
  setUp.onLoaded?.(catalogues);
  return catalogues;
}
