/** Small text helpers of the generator. */

import { MONTH_LONG } from "./vocabulary.ts";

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

/** "12 décembre 2026", "1er mai 2027": a day as French prose writes it. */
export function frenchLongDate(date: Date, withYear = true): string {
  const day = date.getUTCDate();
  const month = MONTH_LONG[date.getUTCMonth()] ?? "";
  return `${day === 1 ? "1er" : day} ${month}${withYear ? ` ${date.getUTCFullYear()}` : ""}`;
}

/** "le 12 décembre 2026", "du 7 au 8 novembre 2026", "du 30 octobre au 1er novembre 2026". */
export function frenchDayRange(first: Date, last: Date): string {
  if (isoDay(first) === isoDay(last)) return `le ${frenchLongDate(first)}`;
  const sameYear = first.getUTCFullYear() === last.getUTCFullYear();
  const sameMonth = sameYear && first.getUTCMonth() === last.getUTCMonth();
  const start = sameMonth ? frenchLongDate(first).split(" ")[0] : frenchLongDate(first, !sameYear);
  return `du ${start} au ${frenchLongDate(last)}`;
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
