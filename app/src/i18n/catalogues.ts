import { isJsonObject } from "@/lib/jsonValues";
import { whenBodyLoaded } from "@/platform/pageEvents";
import { type Catalogue, readCatalogue } from "./catalogueBackend";
import { fillMarkedElements, type Mark, markedElements, markOf } from "./markedElements";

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
  /**
   * Settles when the files that the marked elements do not need may be asked for (once the page's sections
   * are bound, say). The files the lookup needs for the marked elements' texts are read first, folder after
   * folder as far as each key is found, and fill them; every other file is read afterwards and kept too.
   */
  othersAfter?: Promise<unknown>;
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

/** The marks of every marked element in the containers. */
/** The key's text, or null when no folder holds the key. */
function catalogueText(catalogues: Catalogues, mark: Mark): string | null {
  const options = mark.namespace === undefined ? {} : { ns: mark.namespace };
  return catalogues.exists(mark.key, options) ? catalogues.t(mark.key, options) : null;
}

function marksIn(containers: readonly Element[]): Mark[] {
  return containers.flatMap((container) => markedElements(container).map(markOf));
}

/**
 * Loads the catalogues for the language, its language part and the base folder, then fills the
 * marked elements of the given containers. The files that the marked elements' keys need come first:
 * a key found in a folder needs no later folder. Never rejects: a catalogue that cannot be read leaves
 * its elements empty.
 */
export async function setUpCatalogues(setUp: CatalogueSetUp = {}): Promise<Catalogues> {
  const language = setUp.language ?? deviceLanguage();
  const options = {
    cache: setUp.cache ?? true,
    base: setUp.base,
    ...(setUp.requestsAfterLoad ? { requestsFrom: afterPageLoad() } : {}),
  };
  const folders = lookupFolders(language);
  const byFolder = new Map<string, Map<string, Catalogue>>(folders.map((folder) => [folder, new Map()]));
  const reads = new Map<string, Promise<Catalogue>>();
  const read = (folder: string, namespace: string): Promise<Catalogue> => {
    const name = `${folder}/${namespace}`;
    let reading = reads.get(name);
    if (reading === undefined) {
      reading = readCatalogue(folder, namespace, options)
        .catch((error: unknown) => {
          console.log(`Catalogues: ${String(error)}`);
          return {};
        })
        .then((catalogue) => {
          byFolder.get(folder)?.set(namespace, catalogue);
          return catalogue;
        });
      reads.set(name, reading);
    }
    return reading;
  };
  const catalogues = cataloguesOf(language, byFolder);

  const containers = (setUp.fill?.() ?? []).filter((container): container is Element => container !== null);
  await Promise.all(
    marksIn(containers).map(async (mark) => {
      const namespace = mark.namespace ?? DEFAULT_NAMESPACE;
      for (const folder of folders) {
        if (textAt(await read(folder, namespace), mark.key) !== undefined) return;
      }
    }),
  );
  for (const container of containers)
    fillMarkedElements(container, (mark) => catalogueText(catalogues, mark));

  await setUp.othersAfter;
  const namespaces = [...CATALOGUE_NAMESPACES, DEFAULT_NAMESPACE];
  await Promise.all(folders.flatMap((folder) => namespaces.map((namespace) => read(folder, namespace))));
  setUp.onLoaded?.(catalogues);
  return catalogues;
}
