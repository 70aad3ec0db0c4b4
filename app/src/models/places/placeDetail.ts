import type { AthleteListItem } from "@contract/records/athletes";
import {
  type Address,
  HALF_DAYS,
  type OpeningHours,
  type PlaceDetail,
  type StaffMember,
} from "@contract/records/clubs";
import { type Carried, carry, readList, readNumberText, readObject, readText } from "@/lib/jsonValues";
import { isSwitchSet } from "@/models/shared/switch";

// The club and centre profiles, as the data service sends them. Each reader keeps the record as it
// came under `carried` and never throws: a missing or mistyped field reads as empty.

/** Of an athlete list item, the profiles read the name, the weight class and the id. */
export type PlaceAthlete = Pick<AthleteListItem, "fullName" | "categoryPoids" | "displayCategoryPoids"> & {
  id: number | string;
} & Carried;

/** Ids come as numbers or as texts; both are kept as they came. */
export type PlaceStaffMember = Omit<StaffMember, "id"> & { id: number | string } & Carried;
export type PlaceAddress = Address & Carried;

export interface PlaceDetailRecord
  extends Omit<PlaceDetail, "id" | "address" | "athletes" | "staff" | "openingHours">,
    Carried {
  id: number | string;
  address: PlaceAddress;
  openingHours: OpeningHours;
  athletes: PlaceAthlete[];
  staff: PlaceStaffMember[];
}

/** An id as it came, number or text; anything else reads as the empty text. */
export function readId(value: unknown): number | string {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return typeof value === "string" ? value : "";
}

/** A position in decimal degrees, also written as digits in a text; anything else (beyond any number too) is not a number. */
export function readCoordinate(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : Number.NaN;
}

export function readAddress(value: unknown): PlaceAddress {
  const raw = readObject(value);
  return {
    ...carry(raw),
    adresseLibelle: readText(raw.adresseLibelle),
    postalCode: readNumberText(raw.postalCode),
    city: readText(raw.city),
    displayMap: isSwitchSet(raw.displayMap),
    latitude: readCoordinate(raw.latitude),
    longitude: readCoordinate(raw.longitude),
    buildingNumber: readNumberText(raw.buildingNumber),
    street: readText(raw.street),
    country: readText(raw.country),
  };
}

/** The fourteen half-days; a value that is not text (null included) reads as no hours. */
export function readOpeningHours(value: unknown): OpeningHours {
  const raw = readObject(value);
  return Object.fromEntries(HALF_DAYS.map((day) => [day, readText(raw[day])])) as OpeningHours;
}

function readPlaceAthlete(value: unknown): PlaceAthlete {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readId(raw.id),
    fullName: readText(raw.fullName),
    categoryPoids: readText(raw.categoryPoids),
    displayCategoryPoids: isSwitchSet(raw.displayCategoryPoids),
  };
}

function readStaffMember(value: unknown): PlaceStaffMember {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readId(raw.id),
    job: readText(raw.job),
    fullNamePersonnel: readText(raw.fullNamePersonnel),
    firstName: readText(raw.firstName),
    surname: readText(raw.surname),
    orderIndex: readNumberText(raw.orderIndex),
    phoneNumber: readText(raw.phoneNumber),
    email: readText(raw.email),
    description: readText(raw.description),
  };
}

/** Keyed lists need one item per key: a repeated id keeps its first item. */
function firstOfEachId<T extends { id: number | string }>(items: T[]): T[] {
  const seen = new Set<number | string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The club or centre profile; both have the same read fields. */
export function readPlaceDetail(value: unknown): PlaceDetailRecord {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readId(raw.id),
    label: readText(raw.label),
    images: readList(raw.images, readText),
    videoUrl: readText(raw.videoUrl),
    logoImageUrl: readText(raw.logoImageUrl),
    displayAdresse: isSwitchSet(raw.displayAdresse),
    address: readAddress(raw.address),
    telephone: readText(raw.telephone),
    displayUrlWebSite: isSwitchSet(raw.displayUrlWebSite),
    urlWebSite: readText(raw.urlWebSite),
    displayOpeningHours: isSwitchSet(raw.displayOpeningHours),
    openingHours: readOpeningHours(raw.openingHours),
    displayAthletes: isSwitchSet(raw.displayAthletes),
    athletes: firstOfEachId(readList(raw.athletes, readPlaceAthlete)),
    athletesFilterParams: readText(raw.athletesFilterParams),
    displayPersonnels: isSwitchSet(raw.displayPersonnels),
    staff: firstOfEachId(readList(raw.staff, readStaffMember)),
    description: readText(raw.description),
    email: readText(raw.email),
  };
}
