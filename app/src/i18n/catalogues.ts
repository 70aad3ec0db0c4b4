import { isJsonObject } from "@/lib/jsonValues";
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
 * marked elements of the given containers. Every file is asked for at once, the ones the marked
 * elements' keys need first; the elements are filled as soon as those have come (a key found in a folder
 * needs no later folder). Never rejects: a catalogue that cannot be read leaves its elements empty.
 */
export async function setUpCatalogues(setUp: CatalogueSetUp = {}): Promise<Catalogues> {
  // The reads start from a microtask of the same task, not from the page's script-level code: an inspector that
  // records each request's initiator (the browser tests' driver) captures the stack of the request's call, and V8
  // then re-parses the whole of the page's script for the position of its script-level frame (some 20 ms at 4×
  // slowdown for the home's script); from a microtask the stack holds these few functions only.
  await Promise.resolve();
  const language = setUp.language ?? deviceLanguage();
  const options = { cache: setUp.cache ?? true, base: setUp.base };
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
  const marks = marksIn(containers);
  const namespaces = [...CATALOGUE_NAMESPACES, DEFAULT_NAMESPACE];
  const markedNamespaces = new Set(marks.map((mark) => mark.namespace ?? DEFAULT_NAMESPACE));
  const inRequestOrder = [
    ...namespaces.filter((namespace) => markedNamespaces.has(namespace)),
    ...namespaces.filter((namespace) => !markedNamespaces.has(namespace)),
  ];
  const all = Promise.all(
    inRequestOrder.flatMap((namespace) => folders.map((folder) => read(folder, namespace))),
  );

  await Promise.all(
    marks.map(async (mark) => {
      const namespace = mark.namespace ?? DEFAULT_NAMESPACE;
      for (const folder of folders) {
        if (textAt(await read(folder, namespace), mark.key) !== undefined) return;
      }
    }),
  );
  for (const container of containers)
    fillMarkedElements(container, (mark) => catalogueText(catalogues, mark));

  await all;
  setUp.onLoaded?.(catalogues);
  return catalogues;
}
