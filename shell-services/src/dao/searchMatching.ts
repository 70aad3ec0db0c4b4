/** Matching of the search requests of the app against the content of the data service's caches. */

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Lower case, accents removed, blanks collapsed: "  Léa  MARCHÉ " and "lea marche" compare equal. */
export function searchKey(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("fr-FR").replace(/\s+/g, " ").trim();
}

function containsText(field: unknown, text: string): boolean {
  const wanted = searchKey(text);
  return wanted === "" || (typeof field === "string" && searchKey(field).includes(wanted));
}

/** The request's text criteria, or undefined when one of them is present but not a text. */
function readCriteria<K extends string>(request: unknown, keys: readonly K[]): Record<K, string> | undefined {
  if (!isRecord(request)) return undefined;
  const criteria = {} as Record<K, string>;
  for (const key of keys) {
    const value = request[key] ?? "";
    if (typeof value !== "string") return undefined;
    criteria[key] = value;
  }
  return criteria;
}

function records(content: unknown): Fields[] {
  return Array.isArray(content) ? content.filter(isRecord) : [];
}

/** A filter left empty matches everything; a chosen one must equal the field. */
function sameFilter(field: unknown, filter: string): boolean {
  return filter.trim() === "" || (typeof field === "string" && field.trim() === filter.trim());
}

const ATHLETE_CRITERIA = ["text", "centre", "age", "poids", "club"] as const;

function matchAthletes(content: unknown, request: unknown): Fields[] {
  const criteria = readCriteria(request, ATHLETE_CRITERIA);
  if (criteria === undefined) return [];
  return records(content).filter(
    (athlete) =>
      // a directory: every word of the name, in any order ("laborde aïssata" finds "AÏSSATA LABORDE")
      hasEveryWord([athlete.fullName], criteria.text) &&
      sameFilter(athlete.centre, criteria.centre) &&
      sameFilter(athlete.categoryAge, criteria.age) &&
      sameFilter(athlete.categoryPoids, criteria.poids) &&
      sameFilter(athlete.club, criteria.club),
  );
}

function matchClubs(content: unknown, request: unknown): Fields[] {
  const criteria = readCriteria(request, ["text"]);
  if (criteria === undefined) return [];
  return records(content).filter((club) => containsText(club.label, criteria.text));
}

function readCategories(request: unknown): string[] | undefined {
  if (!isRecord(request)) return undefined;
  const categories = request.search_categories ?? [];
  if (!Array.isArray(categories) || !categories.every((category) => typeof category === "string"))
    return undefined;
  return categories;
}

/** An event runs for several age categories ("Sénior - Junior"); it matches when one of them is chosen. */
function hasChosenCategory(event: Fields, categories: readonly string[]): boolean {
  if (categories.length === 0) return true;
  const own =
    typeof event.ageCategories === "string" ? event.ageCategories.split(" - ").map((c) => c.trim()) : [];
  return categories.some((category) => own.includes(category));
}

/** The words of a text as a search compares them: apostrophes, hyphens and other marks separate words. */
function searchWords(text: string): string[] {
  return searchKey(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== "");
}

/** Every word of the text, in any order, is found in one of the fields. */
function hasEveryWord(fields: readonly unknown[], text: string): boolean {
  const texts = fields.filter((field) => typeof field === "string");
  const searched = searchWords(texts.join(" ")).join(" ");
  return searchWords(text).every((word) => searched.includes(word));
}

function matchEvents(content: unknown, request: unknown): Fields[] {
  const criteria = readCriteria(request, ["text"]);
  const categories = readCategories(request);
  if (criteria === undefined || categories === undefined || !isRecord(content)) return [];
  return records(content.events)
    .filter(
      (event) =>
        hasEveryWord([event.nom, event.libelle, event.address], criteria.text) &&
        hasChosenCategory(event, categories),
    )
    .map(({ MONTH_NAME: _months, ...event }) => event);
}

const MATCHERS: Record<string, (content: unknown, request: unknown) => Fields[]> = {
  CACHE_ATHLETES_KEY: matchAthletes,
  CACHE_CLUBS_KEY: matchClubs,
  CACHE_CALENDAR_KEY: matchEvents,
};

/**
 * The records of a cache that match a search request, in the cache's order. An unknown cache, a
 * content of the wrong shape or a malformed request gives an empty list; nothing is thrown.
 */
export function matchSearch(cacheName: string, cacheContent: unknown, request: unknown): unknown[] {
  const matcher = Object.hasOwn(MATCHERS, cacheName) ? MATCHERS[cacheName] : undefined;
  if (matcher === undefined) return [];
  try {
    return matcher(cacheContent, request);
  } catch {
    return [];
  }
}
