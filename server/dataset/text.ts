/** Small text helpers of the generator. */

/** Lower case without accents, for slugs and comparisons. */
export function plain(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

export function slugify(text: string): string {
  return plain(text)
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60)
    .replace(/-+$/, "");
}

/** "de Rennes", "d'Orléans": French elision before a vowel or a mute h. */
export function ofPlace(name: string): string {
  return /^[aeiouyhàâéèêëîïôöûüAEIOUYHÀÂÉÈÊËÎÏÔÖÛÜ]/.test(name) ? `d'${name}` : `de ${name}`;
}

/** French ordinal of a rank: "1er", "2ème". */
export function ordinal(rank: number): string {
  return rank === 1 ? "1er" : `${rank}ème`;
}

/** French ordinal of a division: "1ère", "2ème". */
export function divisionOrdinal(division: number): string {
  return division === 1 ? "1ère" : `${division}ème`;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** dd/mm/yyyy of a date (calendar fields, never a moment in time). */
export function frenchDate(date: Date): string {
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

export function isoDay(date: Date): string {
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

export function utcDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

/** "1 250", with a no-break space between thousands as French prints figures. */
export function frenchNumber(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, "\u00a0");
}

export function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase("fr-FR") + text.slice(1);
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
