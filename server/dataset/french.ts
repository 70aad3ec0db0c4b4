/** French grammar of the generated texts: articles and their contractions, elision, lists, places. */

export interface Noun {
  feminine: boolean;
  plural: boolean;
}

export type Preposition = "" | "de" | "à";

const MASCULINE: Noun = { feminine: false, plural: false };
const FEMININE: Noun = { feminine: true, plural: false };
const MASCULINE_PLURAL: Noun = { feminine: false, plural: true };

/** The head nouns of the competitions' names; a name must start with one of them. */
export const EVENT_NOUNS: Readonly<Record<string, Noun>> = {
  Championnats: MASCULINE_PLURAL,
  Jeux: MASCULINE_PLURAL,
  Coupe: FEMININE,
  Tournoi: MASCULINE,
  Open: MASCULINE,
  "Grand Prix": MASCULINE,
  "Grand Chelem": MASCULINE,
  Masters: MASCULINE,
  Stage: MASCULINE,
  Festival: MASCULINE,
};

/** Words whose h is aspirated: no elision before them ("de Hautmesnil", "le harai-goshi"). */
const ASPIRATED_H = /^(haut|harai|hangzhou|hongrie)/i;

/**
 * True when a word takes "l'" and "d'": a vowel sound or a mute h ("l'Open", "d'Hugo"), not a y before a
 * vowel ("de Yanis"). Markup before the word is skipped.
 */
export function takesElision(text: string): boolean {
  const word = text.replace(/^(<[^>]*>)+/, "");
  if (/^y[aeiouyàâéèêëîïôöûü]/i.test(word)) return false;
  if (/^h/i.test(word)) return !ASPIRATED_H.test(word);
  return /^[aeiouyàâäéèêëîïôöûüœæ]/i.test(word);
}

/** A short word before another, elided where French elides it: "d'Orléans", "qu'Océane", "de Yanis". */
export function elided(word: "de" | "que", next: string): string {
  return takesElision(next) ? `${word.slice(0, -1)}'${next}` : `${word} ${next}`;
}

/** "de Rennes", "d'Orléans", "d'Ambre Jourdan": a name without article after "de". */
export function ofName(name: string): string {
  return elided("de", name);
}

/**
 * A noun with its definite article, alone or after "de" or "à", contracted as French does it:
 * le/du/au, la/de la/à la, l'/de l'/à l', les/des/aux. `wrap` decorates the noun only (markup).
 */
export function withArticle(
  word: string,
  noun: Noun,
  preposition: Preposition = "",
  wrap: (text: string) => string = (text) => text,
): string {
  const shown = wrap(word);
  if (noun.plural) return `${{ "": "les", de: "des", à: "aux" }[preposition]} ${shown}`;
  const before = preposition === "" ? "" : `${preposition} `;
  if (takesElision(word)) return `${before}l'${shown}`;
  if (noun.feminine) return `${before}la ${shown}`;
  return `${{ "": "le", de: "du", à: "au" }[preposition]} ${shown}`;
}

export function eventNoun(name: string): Noun {
  const head = Object.keys(EVENT_NOUNS).find((key) => name === key || name.startsWith(`${key} `));
  if (head === undefined) throw new Error(`No grammar for the competition "${name}"`);
  return EVENT_NOUNS[head] as Noun;
}

/** "le Grand Chelem de Paris", "des Championnats d'Europe", "à la Coupe de France", "de l'Open de Rome". */
export function theEvent(
  name: string,
  preposition: Preposition = "",
  wrap?: (text: string) => string,
): string {
  return withArticle(name, eventNoun(name), preposition, wrap);
}

/** A judo technique, masculine in French: "l'uchi-mata", "le seoi-nage", "du tai-otoshi". */
export function theTechnique(technique: string, preposition: Preposition = ""): string {
  return withArticle(technique.toLowerCase(), MASCULINE, preposition);
}

/** "à Lyon", "au Mans", "aux Sables-d'Olonne", "à La Rochelle". */
export function atPlace(place: string): string {
  if (place.startsWith("Le ")) return `au ${place.slice(3)}`;
  if (place.startsWith("Les ")) return `aux ${place.slice(4)}`;
  return `à ${place}`;
}

/** " à Lyon" after a name, or nothing when the name already names the place ("Grand Chelem de Tokyo"). */
export function atPlaceUnlessNamed(name: string, place: string): string {
  return place === "" || name.includes(place) ? "" : ` ${atPlace(place)}`;
}

/** "A", "A et B", "A, B et C". */
export function frenchList(items: readonly string[]): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")} et ${items.at(-1)}`;
}

/** A club's name with its French article: "le Judo Club de Brest", "l'AS Lormeau Judo", "le club Lormeau Judo". */
export function theClub(label: string): string {
  const plainLabel = label.replace(/<[^>]*>/g, "");
  if (/^(AS|Union|Entente|Alliance)\b/.test(plainLabel)) return `l'${label}`;
  if (/^(Judo|Dojo|Budokan|Samouraï|Cercle|Stade)\b/.test(plainLabel)) return `le ${label}`;
  return `le club ${label}`;
}

/** "du Judo Club de Brest", "de l'AS Lormeau Judo". */
export function ofClub(label: string): string {
  const withArticle = theClub(label);
  return withArticle.startsWith("le ") ? `du ${withArticle.slice(3)}` : `de ${withArticle}`;
}

const NARROW_NO_BREAK_SPACE = "\u202f";
const NO_BREAK_SPACE = "\u00a0";

/**
 * French spacing of punctuation: a narrow no-break space before ":", ";", "?" and "!", a no-break space
 * inside the guillemets ("« ainsi »"), so that no line starts with the mark nor ends with "«". A mark
 * without a space before it (an address, an hour "20:00") is left as it is.
 */
export function typeset(text: string): string {
  return text
    .replace(/[ \u00a0]([:;?!])/g, `${NARROW_NO_BREAK_SPACE}$1`)
    .replace(/«[ \u00a0\u202f]*/g, `«${NO_BREAK_SPACE}`)
    .replace(/[ \u00a0\u202f]*»/g, `${NO_BREAK_SPACE}»`);
}

/** A record with every text in it typeset (see `typeset`), keys and other values unchanged. */
export function typesetTexts<T>(value: T): T {
  if (typeof value === "string") return typeset(value) as T;
  if (Array.isArray(value)) return value.map(typesetTexts) as T;
  if (typeof value === "object" && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, typesetTexts(item)])) as T;
  return value;
}
