// The club and centre records: list items, the centres by kind, and the profiles with address, hours and staff.

import type { AthleteListItem } from "./athletes.ts";

/** Identifiers of list items come as numbers, and as text in some answers. */
export type ListItemId = number | string;

export interface ClubListItem {
  id: ListItemId;
  label: string;
  ranking: number;
  divisionClassement: string;
  divisionId: number;
  detailClubPageLink: string;
  logoImageUrl: string;
}

/** What the clubs screen sends with a club search: the search field's content as typed, possibly empty. */
export interface ClubSearchRequest {
  text: string;
}

export interface CentreListItem {
  id: ListItemId;
  label: string;
  orderIndex: string;
  description: string;
}

export interface CentresList {
  centreInsep: CentreListItem[];
  centreIJ: CentreListItem[];
  centresPF: CentreListItem[];
  centresPE: CentreListItem[];
}

export interface Address {
  adresseLibelle: string;
  postalCode: string;
  city: string;
  displayMap: boolean;
  latitude: number;
  longitude: number;
  buildingNumber: string;
  street: string;
  country: string;
}

export const HALF_DAYS = [
  "mondayMorning",
  "mondayAfternoon",
  "tuesdayMorning",
  "tuesdayAfternoon",
  "wenesdayMorning",
  "wenesdayAfternoon",
  "thursdayMorning",
  "thursdayAfternoon",
  "fridayMorning",
  "fridayAfternoon",
  "saturdayMorning",
  "saturdayAfternoon",
  "sundayMorning",
  "sundayAfternoon",
] as const;

export type OpeningHours = Record<(typeof HALF_DAYS)[number], string>;

export interface StaffMember {
  id: number;
  job: string;
  fullNamePersonnel: string;
  firstName: string;
  surname: string;
  orderIndex: string;
  phoneNumber: string;
  email: string;
  description: string;
}

/** Fields shared by the club and the centre detail. */
export interface PlaceDetail {
  id: number;
  label: string;
  images: string[];
  videoUrl: string;
  logoImageUrl: string;
  displayAdresse: boolean;
  address: Address;
  telephone: string;
  displayUrlWebSite: boolean;
  urlWebSite: string;
  displayOpeningHours: boolean;
  openingHours: OpeningHours;
  displayAthletes: boolean;
  athletes: AthleteListItem[];
  athletesFilterParams: string;
  displayPersonnels: boolean;
  staff: StaffMember[];
  description: string;
  email: string;
}

export interface ClubDetail extends PlaceDetail {
  associationImageUrl: string;
  desktopImageUrl: string;
  dojoImageUrl: string;
  groupImageUrl: string;
  teamImageUrl: string;
  divisionId: string;
  ranking: string;
}

export interface CentreDetail extends PlaceDetail {
  boardingSchoolImgUrl: string;
  centerImageUrl: string;
  facilitiesImageUrl: string;
  orderIndex: number;
}
