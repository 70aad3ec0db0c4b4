import type { CentreListItem, CentresList, ClubListItem, ClubSearchRequest } from "@contract/records/clubs";
import {
  type Carried,
  carry,
  isJsonObject,
  readId,
  readList,
  readObject,
  readText,
  readWholeNumber,
} from "@/lib/jsonValues";

// The list records of the clubs and centres: the club ranking, the club search results and the
// centres by kind. Each reader keeps the record as it came under `carried` and never throws: a missing
// or mistyped field reads as empty.

export type Club = ClubListItem & Carried;
export type CentreItem = CentreListItem & Carried;

export type Centres = { [Group in keyof CentresList]: CentreItem[] };

/** The records of a list; an entry that is not a record at all (null, a text) is no item and is left out. */
function readRecords<T>(value: unknown, readItem: (item: unknown) => T): T[] {
  return readList(Array.isArray(value) ? value.filter(isJsonObject) : value, readItem);
}

/** A rank is a whole number from 1; anything else reads as 0, which the screens leave blank. */
function readRank(value: unknown): number {
  const rank = readWholeNumber(value);
  return Math.max(rank, 0);
}

export function readClub(value: unknown): Club {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readId(raw.id),
    label: readText(raw.label),
    ranking: readRank(raw.ranking),
    divisionClassement: readText(raw.divisionClassement),
    divisionId: readWholeNumber(raw.divisionId),
    detailClubPageLink: readText(raw.detailClubPageLink),
    logoImageUrl: readText(raw.logoImageUrl),
  };
}

/**
 * The club ranking list and the club search result share this form: club list items in the order
 * given. Tied clubs come with the same `ranking` and the next rank skipped; the rank is shown as sent.
 */
export function readClubList(value: unknown): Club[] {
  return readRecords(value, readClub);
}

/** The search request is sent even when the field is empty, with `text` empty. */
export function clubSearchRequest(text: string): ClubSearchRequest {
  return { text };
}

export function readCentreItem(value: unknown): CentreItem {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readId(raw.id),
    label: readText(raw.label),
    orderIndex: readText(raw.orderIndex),
    description: readText(raw.description),
  };
}

/** Only the four-list form is read; the older one-list sample form (`centerDto`) reads as four empty lists. */
export function readCentres(value: unknown): Centres {
  const raw = readObject(value);
  return {
    centreInsep: readRecords(raw.centreInsep, readCentreItem),
    centreIJ: readRecords(raw.centreIJ, readCentreItem),
    centresPF: readRecords(raw.centresPF, readCentreItem),
    centresPE: readRecords(raw.centresPE, readCentreItem),
  };
}

/** The identifier a list item hands to its detail screen: always text; nothing when the item has none. */
export function detailIdOf(item: { id: number | string }): string | null {
  const id = String(item.id);
  return id === "" ? null : id;
}
