/*
 * Declares, as plain data, the shapes that the property tests use both to generate records and to
 * check results. A shape maps each field name to a kind, and kinds nest through `record`, `list`,
 * `nullable` and `optional`. Small shapes come before the larger ones that contain them, because
 * these constants are evaluated in order when the module loads. Changing a kind here therefore
 * changes the generated input and the expected output together.
 */
import { HALF_DAYS } from "@contract/records/clubs";
import type { Kind, Shape } from "@/lib/testing/recordShapes";

// The records of the data service as the readers return them: each field the screens read with its
// kind, and whether the reader keeps the record as it came. The generated cases draw their input from
// these shapes and check every output against them.

const record = (shape: Shape): Kind => ({ record: shape });
/**
 * The kind of an array whose items all follow `shape`.
 */
const list = (shape: Shape): Kind => ({ list: shape });

/**
 * The item of both lists in `LAST_NEWS` as well as of the news list, so a change here reaches the
 * cases of both view models.
 */
export const NEWS_ITEM: Shape = {
  carried: true,
  fields: {
    id: "integer",
    title: "text",
    webSiteUrl: "text",
    date: "text",
    photoMiniUrl: "text",
    mediumImageURI: "text",
    focus: "switch",
    isPhoto: "switch",
    isVideo: "switch",
    displaySummary: "switch",
    summary: "text",
  },
};

/**
 * The three linked shapes are used just as list items of `DETAILED_NEWS_ITEM`; each has an integer
 * `id` and its own name for the label: `fullName`, `label` or `title`.
 */
const LINKED_ATHLETE: Shape = { carried: true, fields: { id: "integer", fullName: "text" } };
const LINKED_ASSOCIATION: Shape = { carried: true, fields: { id: "integer", label: "text" } };
const LINKED_STORY: Shape = { carried: true, fields: { id: "integer", title: "text", webSiteUrl: "text" } };

/**
 * Field names do not tell the kind: `figureCaption` and `note` are switches, not texts, and
 * `number1` to `number3` are `numberText`, not integers.
 */
export const DETAILED_NEWS_ITEM: Shape = {
  carried: true,
  fields: {
    id: "integer",
    title: "text",
    webSiteUrl: "text",
    type1: "switch",
    type2: "switch",
    type3: "switch",
    displayVideo: "switch",
    videoURI: "text",
    mediumImageURI: "text",
    figureCaption: "switch",
    strapline: "text",
    date: "text",
    authorName: "text",
    summary: "text",
    description: "text",
    number1: "numberText",
    number2: "numberText",
    number3: "numberText",
    numberlegend1: "text",
    numberlegend2: "text",
    numberlegend3: "text",
    note: "switch",
    annexLegend: "text",
    annexText: "text",
    linkedAthletes: list(LINKED_ATHLETE),
    linkedAssociations: list(LINKED_ASSOCIATION),
    linkedNews: list(LINKED_STORY),
  },
};

/** A story of the news reader: the detailed item with its two taps. */
export const READER_STORY: Shape = {
  carried: true,
  fields: { ...DETAILED_NEWS_ITEM.fields, saveAthleteId: "function", saveAssociationId: "function" },
};

/**
 * The wrapper has no `carried` flag, although the items in its lists do.
 */
export const LAST_NEWS: Shape = { fields: { newsHeadline: list(NEWS_ITEM), newsList: list(NEWS_ITEM) } };

export const NUMBER_OF_DAY: Shape = { carried: true, fields: { number: "numberText", description: "text" } };

/**
 * `id` is the one field that may be absent; the three texts must be there.
 */
export const ADVERTISEMENT: Shape = {
  carried: true,
  fields: { titre: "text", lien: "text", urlImg: "text", id: { optional: "integer" } },
};

/**
 * There is no `id` here: `athleteId` identifies the entry, and it is the key the ranking view
 * model merges rows by.
 */
const RANKING_ENTRY: Shape = {
  carried: true,
  fields: {
    athleteId: "integer",
    athleteFullName: "text",
    athleteRank: "numberText",
    categoryComputed: "text",
  },
};

export const RANKING: Shape = {
  fields: { rankingsWomen: list(RANKING_ENTRY), rankingsMen: list(RANKING_ENTRY) },
};

/**
 * `nombrePoint` is an integer in this list item but `numberText` in `ATHLETE_DETAIL`, so the two
 * shapes cannot share the field.
 */
export const ATHLETE: Shape = {
  carried: true,
  fields: {
    id: "integer",
    fullName: "text",
    displayCategoryPoids: "switch",
    categoryPoids: "text",
    photoMini: "text",
    nombrePoint: "integer",
  },
};

/**
 * The four lists are not uniform: `centres` names its items with `nom`, the others with `label`,
 * and the `poids` items have no `id`.
 */
export const ATHLETES_FILTERS: Shape = {
  carried: true,
  fields: {
    centres: list({ carried: true, fields: { id: "integer", nom: "text" } }),
    clubs: list({ carried: true, fields: { id: "integer", label: "text" } }),
    poids: list({ carried: true, fields: { label: "text" } }),
    ages: list({ carried: true, fields: { id: "integer", label: "text" } }),
  },
};

/**
 * `displayParEquipe` is a text, unlike the other `display` fields of these shapes, which are
 * switches.
 */
const COMPETITION: Shape = {
  carried: true,
  fields: {
    nom: "text",
    medailleOr: "integer",
    medailleArgent: "integer",
    medailleBronze: "integer",
    displayParEquipe: "text",
  },
};

/**
 * Gives each name the kind "text": `["nom", "address"]` becomes `{ nom: "text", address: "text"
 * }`. The result is meant to be spread among other fields, where a later entry of the same name
 * would win.
 */
const TEXTS = (names: string[]): Record<string, Kind> =>
  Object.fromEntries(names.map((name) => [name, "text"]));

/**
 * The text fields are spread in groups between the fields of other kinds; a field that changes
 * kind has to leave its `TEXTS` group and get an entry of its own.
 */
export const ATHLETE_DETAIL: Shape = {
  carried: true,
  fields: {
    id: "integer",
    ...TEXTS([
      "fullName",
      "flag",
      "nationalite",
      "surnom",
      "niveau",
      "centre",
      "devise",
      "auteurDevise",
      "sex",
    ]),
    images: "textList",
    size: "numberText",
    ...TEXTS([
      "categoryAge",
      "dateAndPlaceOfBirth",
      "categoryPoids",
      "poidsDeFormeWithUnit",
      "entraineurAndClub",
    ]),
    ...TEXTS(["profAndClubOrigine", "profession", "brevetEtat", "niveauArbitre", "partenaires"]),
    ...TEXTS(["blogPerso", "googleplus", "facebook", "twitter"]),
    rank: "numberText",
    nombrePoint: "numberText",
    displayTechniques: "switch",
    techniques: list({ carried: true, fields: { id: "integer", nom: "text" } }),
    ...TEXTS(["pointFort", "judokaPrefereHomme", "judokaPrefereFemme"]),
    displayCompetitions: "switch",
    competitions: list(COMPETITION),
    displayVideo1: "switch",
    displayVideo2: "switch",
    ...TEXTS([
      "interview1",
      "interview2",
      "imgInterview1",
      "imgInterview2",
      "titreInterview1",
      "titreInterview2",
    ]),
  },
};

/**
 * All five fields are texts, including the ones named after a centre or a club; no integer
 * identifier is expected.
 */
export const ATHLETE_SEARCH_REQUEST: Shape = { fields: TEXTS(["text", "centre", "age", "poids", "club"]) };

/**
 * The day fields are integers despite the `String` in their names, while the month fields are
 * texts. `MONTH_NAME` may be absent.
 */
export const CALENDAR_EVENT: Shape = {
  carried: true,
  fields: {
    id: "integer",
    ...TEXTS(["nom", "ageCategories", "address", "libelle", "startDateString", "endDateString"]),
    startDayString: "integer",
    startMonthString: "text",
    endDayString: "integer",
    endMonthString: "text",
    displayToday: "switch",
    importance: "integer",
    MONTH_NAME: { optional: "textList" },
  },
};

/**
 * `event` may be null, but the two lists have to be present, even if empty.
 */
export const CALENDAR: Shape = {
  fields: {
    event: { nullable: record(CALENDAR_EVENT) },
    headlineEvents: list(CALENDAR_EVENT),
    events: list(CALENDAR_EVENT),
  },
};

/**
 * `id` has the kind "id" here and in the centre and place shapes, where news and athletes use
 * "integer".
 */
export const CLUB: Shape = {
  carried: true,
  fields: {
    id: "id",
    label: "text",
    ranking: "integer",
    divisionClassement: "text",
    divisionId: "integer",
    detailClubPageLink: "text",
    logoImageUrl: "text",
  },
};

/**
 * `orderIndex` is a text here but `numberText` in `STAFF_MEMBER`.
 */
export const CENTRE_ITEM: Shape = {
  carried: true,
  fields: { id: "id", label: "text", orderIndex: "text", description: "text" },
};

export const CENTRES: Shape = {
  fields: {
    centreInsep: list(CENTRE_ITEM),
    centreIJ: list(CENTRE_ITEM),
    centresPF: list(CENTRE_ITEM),
    centresPE: list(CENTRE_ITEM),
  },
};

/**
 * Latitude and longitude have a kind of their own, "coordinate", and do not pass as plain numbers
 * or texts of the other kinds.
 */
export const ADDRESS: Shape = {
  carried: true,
  fields: {
    adresseLibelle: "text",
    postalCode: "numberText",
    city: "text",
    displayMap: "switch",
    latitude: "coordinate",
    longitude: "coordinate",
    buildingNumber: "numberText",
    street: "text",
    country: "text",
  },
};

/**
 * The field names come from the contract's `HALF_DAYS`, so a name added there becomes an expected
 * text here. The spread hands `TEXTS` a fresh array.
 */
export const OPENING_HOURS: Shape = { fields: TEXTS([...HALF_DAYS]) };

const PLACE_ATHLETE: Shape = {
  carried: true,
  fields: { id: "id", fullName: "text", categoryPoids: "text", displayCategoryPoids: "switch" },
};

const STAFF_MEMBER: Shape = {
  carried: true,
  fields: {
    id: "id",
    ...TEXTS(["job", "fullNamePersonnel", "firstName", "surname"]),
    orderIndex: "numberText",
    ...TEXTS(["phoneNumber", "email", "description"]),
  },
};

/**
 * `address` and `openingHours` are neither optional nor nullable: a place must hold both records
 * even when `displayAdresse` or `displayOpeningHours` is off.
 */
export const PLACE_DETAIL: Shape = {
  carried: true,
  fields: {
    id: "id",
    label: "text",
    images: "textList",
    videoUrl: "text",
    logoImageUrl: "text",
    displayAdresse: "switch",
    address: record(ADDRESS),
    telephone: "text",
    displayUrlWebSite: "switch",
    urlWebSite: "text",
    displayOpeningHours: "switch",
    openingHours: record(OPENING_HOURS),
    displayAthletes: "switch",
    athletes: list(PLACE_ATHLETE),
    athletesFilterParams: "text",
    displayPersonnels: "switch",
    staff: list(STAFF_MEMBER),
    description: "text",
    email: "text",
  },
};

/**
 * Not `carried`: `readVersionning` builds a new object from just these five fields, reading `id`
 * as number text and the other four as text.
 */
export const VERSIONNING: Shape = {
  fields: { ...TEXTS(["versionServeur", "version", "commentaire", "dateMaj"]), id: "numberText" },
};
