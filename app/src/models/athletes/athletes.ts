import type {
  AthleteDetail as AthleteDetailRecord,
  AthleteListItem,
  Competition as CompetitionRecord,
} from "@contract/records/athletes";
import {
  type Carried,
  carry,
  readIdAndText,
  readList,
  readNumberText,
  readObject,
  readText,
  readWholeNumber,
} from "@/lib/jsonValues";
import { isScriptAddress } from "@/lib/webAddress";
import { isSwitchSet } from "@/models/shared/switch";

// Records of the athletes directory, as the data service sends them. Each reader keeps the record as it
// came under `carried` and never throws: a missing or mistyped field reads as empty.

/** One athlete of any list: the best French athletes, search results, a club's or centre's athletes. */
export type Athlete = Carried &
  Pick<
    AthleteListItem,
    "id" | "fullName" | "displayCategoryPoids" | "categoryPoids" | "photoMini" | "nombrePoint"
  >;

export interface CentreOption extends Carried {
  id: number;
  nom: string;
}

export interface LabelOption extends Carried {
  id: number;
  label: string;
}

export interface WeightOption extends Carried {
  label: string;
}

export interface AthletesFilters extends Carried {
  centres: CentreOption[];
  clubs: LabelOption[];
  poids: WeightOption[];
  ages: LabelOption[];
}

export type Competition = Carried &
  Pick<CompetitionRecord, "nom" | "medailleOr" | "medailleArgent" | "medailleBronze" | "displayParEquipe">;

export interface Technique extends Carried {
  id: number;
  nom: string;
}

export type AthleteDetail = Carried &
  Omit<
    AthleteDetailRecord,
    "competitions" | "techniques" | "firstName" | "lastName" | "photoMini" | "displayPhotoMini"
  > & {
    competitions: Competition[];
    techniques: Technique[];
  };

/** The text the data service uses for a value it does not have. */
export const NOT_PROVIDED = "Non renseigné";

export function readAthlete(value: unknown): Athlete {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readWholeNumber(raw.id),
    fullName: readText(raw.fullName),
    displayCategoryPoids: isSwitchSet(raw.displayCategoryPoids),
    categoryPoids: readText(raw.categoryPoids),
    photoMini: readText(raw.photoMini),
    nombrePoint: readWholeNumber(raw.nombrePoint),
  };
}

/** The mapping of every element of a list answer to an athlete. */
export function athletesMapping(value: unknown): Athlete[] {
  return readList(value, readAthlete);
}

const readCentreOption = (value: unknown): CentreOption => readIdAndText(value, "nom");
const readLabelOption = (value: unknown): LabelOption => readIdAndText(value, "label");

function readWeightOption(value: unknown): WeightOption {
  const raw = readObject(value);
  return { ...carry(raw), label: readText(raw.label) };
}

/** The four choice lists, each option as it comes and in its order. */
export function readAthletesFilters(value: unknown): AthletesFilters {
  const raw = readObject(value);
  return {
    ...carry(raw),
    centres: readList(raw.centres, readCentreOption),
    clubs: readList(raw.clubs, readLabelOption),
    poids: readList(raw.poids, readWeightOption),
    ages: readList(raw.ages, readLabelOption),
  };
}

function readCompetition(value: unknown): Competition {
  const raw = readObject(value);
  return {
    ...carry(raw),
    nom: readText(raw.nom),
    medailleOr: readWholeNumber(raw.medailleOr),
    medailleArgent: readWholeNumber(raw.medailleArgent),
    medailleBronze: readWholeNumber(raw.medailleBronze),
    displayParEquipe: readText(raw.displayParEquipe),
  };
}

function readTechnique(value: unknown): Technique {
  return readIdAndText(value, "nom");
}

/** A style class name, or nothing: the flag field names one of the app's own classes. */
function readClassName(value: unknown): string {
  const text = readText(value).trim();
  return /^[A-Za-z][\w-]*$/.test(text) ? text : "";
}

/**
 * A link button's address, as it comes ("facebook.com/x" and "www.blog.fr" too: the shell decides where it
 * opens); an address that would run a script or carry a document of its own reads as none.
 */
export function linkAddress(value: unknown): string {
  const text = readText(value);
  return isScriptAddress(text) ? "" : text;
}

export function readAthleteDetail(value: unknown): AthleteDetail {
  const raw = readObject(value);
  return {
    ...carry(raw),
    id: readWholeNumber(raw.id),
    fullName: readText(raw.fullName),
    flag: readClassName(raw.flag),
    nationalite: readText(raw.nationalite),
    surnom: readText(raw.surnom),
    niveau: readText(raw.niveau),
    centre: readText(raw.centre),
    // by position: an entry that is no address keeps its place, and its picture the placeholder
    images: readList(raw.images, readText),
    devise: readText(raw.devise),
    auteurDevise: readText(raw.auteurDevise),
    sex: readText(raw.sex),
    size: readNumberText(raw.size),
    categoryAge: readText(raw.categoryAge),
    dateAndPlaceOfBirth: readText(raw.dateAndPlaceOfBirth),
    categoryPoids: readText(raw.categoryPoids),
    poidsDeFormeWithUnit: readText(raw.poidsDeFormeWithUnit),
    entraineurAndClub: readText(raw.entraineurAndClub),
    profAndClubOrigine: readText(raw.profAndClubOrigine),
    profession: readText(raw.profession),
    brevetEtat: readText(raw.brevetEtat),
    niveauArbitre: readText(raw.niveauArbitre),
    partenaires: readText(raw.partenaires),
    blogPerso: linkAddress(raw.blogPerso),
    googleplus: linkAddress(raw.googleplus),
    facebook: linkAddress(raw.facebook),
    twitter: linkAddress(raw.twitter),
    rank: readNumberText(raw.rank),
    nombrePoint: readNumberText(raw.nombrePoint),
    displayTechniques: isSwitchSet(raw.displayTechniques),
    techniques: readList(raw.techniques, readTechnique),
    pointFort: readText(raw.pointFort),
    judokaPrefereHomme: readText(raw.judokaPrefereHomme),
    judokaPrefereFemme: readText(raw.judokaPrefereFemme),
    displayCompetitions: isSwitchSet(raw.displayCompetitions),
    competitions: readList(raw.competitions, readCompetition),
    displayVideo1: isSwitchSet(raw.displayVideo1),
    displayVideo2: isSwitchSet(raw.displayVideo2),
    interview1: readText(raw.interview1),
    interview2: readText(raw.interview2),
    imgInterview1: readText(raw.imgInterview1),
    imgInterview2: readText(raw.imgInterview2),
    titreInterview1: readText(raw.titreInterview1),
    titreInterview2: readText(raw.titreInterview2),
  };
}

/** The criteria of an athlete search: five texts, always present, in the order the data service reads. */
export interface AthleteSearchRequest {
  text: string;
  centre: string;
  age: string;
  poids: string;
  club: string;
}

export function athleteSearchRequest(
  criteria: Partial<Record<keyof AthleteSearchRequest, unknown>>,
): AthleteSearchRequest {
  const text = (value: unknown): string => (typeof value === "string" ? value : "");
  return {
    text: text(criteria.text),
    centre: text(criteria.centre),
    age: text(criteria.age),
    poids: text(criteria.poids),
    club: text(criteria.club),
  };
}

/** What a club or centre profile hands to the athletes search: which select, and the option's value. */
export interface AthletePreFilter {
  kind: "club" | "centre";
  label: string;
}

/** "club=Judo_Club_de_Brest" → the club "Judo Club de Brest"; a text without "=" names nothing. */
export function readAthletePreFilter(text: string | undefined | null): AthletePreFilter | undefined {
  if (typeof text !== "string" || !text.includes("=")) return undefined;
  const [kind = "", label = ""] = text.split("=");
  return { kind: kind === "club" ? "club" : "centre", label: label.replaceAll("_", " ") };
}
