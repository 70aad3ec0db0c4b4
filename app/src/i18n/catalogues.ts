import type { i18n } from "i18next";
import { catalogueBackend } from "./catalogueBackend";
import { fillMarkedElements } from "./markedElements";

/** The namespaces every page with catalogue labels loads. */
export const CATALOGUE_NAMESPACES = ["ns.basics", "ns.index", "ns.athletes", "ns.clubs"] as const;
export const DEFAULT_NAMESPACE = "ns.special";
/** Every language falls back to this folder. */
export const BASE_FOLDER = "dev";

export interface CatalogueSetUp {
  /** "fr-FR" on index and clubs; absent on athletes, which follows the device's language. */
  language?: string;
  /** Containers whose marked elements are filled once the catalogues are loaded. */
  fill?: () => Array<Element | null>;
  onLoaded?: (catalogues: i18n) => void;
  /** Where the `locales` folder is; the page's own address by default. */
  base?: string;
  cache?: boolean;
}

export function deviceLanguage(): string {
  return navigator.languages?.[0] ?? navigator.language ?? BASE_FOLDER;
}

/**
 * Loads the catalogues for the language, its language part and the base folder, then fills the
 * marked elements of the given containers. Never rejects: a catalogue that cannot be read leaves
 * its elements empty.
 */
export async function setUpCatalogues(setUp: CatalogueSetUp = {}): Promise<i18n> {
  // The library arrives in a chunk of its own, off the page's first paint and its data loads.
  const { default: i18next } = await import("i18next");
  const catalogues = i18next.createInstance();
  try {
    await catalogues.use(catalogueBackend({ cache: setUp.cache ?? true, base: setUp.base })).init({
      lng: setUp.language ?? deviceLanguage(),
      fallbackLng: BASE_FOLDER,
      load: "all",
      ns: [...CATALOGUE_NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackNS: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  } catch (error) {
    console.log(`Catalogues: ${String(error)}`);
  }
  for (const container of setUp.fill?.() ?? []) {
    if (container !== null) fillMarkedElements(container, catalogues);
  }
  setUp.onLoaded?.(catalogues);
  return catalogues;
}
