/** The records of the demo data set, in the shapes that the app's screens read. */

export interface NewsItem {
  id: number;
  title: string;
  webSiteUrl: string;
  date: string;
  photoMiniUrl: string;
  mediumImageURI: string;
  focus: boolean;
  isPhoto: boolean;
  isVideo: boolean;
  displaySummary: boolean;
  summary: string;
  headlines: boolean;
  detailNewsPageLink: string;
}

export interface LinkedAthlete {
  id: number;
  fullName: string;
}

export interface LinkedAssociation {
  id: number;
  label: string;
}

export interface LinkedNews {
  id: number;
  title: string;
  webSiteUrl: string;
}

export interface DetailedNews {
  id: number;
  title: string;
  webSiteUrl: string;
  type: string;
  type1: boolean;
  type2: boolean;
  type3: boolean;
  type4: boolean;
  displayVideo: boolean;
  videoURI: string;
  mediumImageURI: string;
  largeImageURI: string;
  figureCaption: boolean;
  strapline: string;
  date: string;
  authorFirstName: string;
  authorLastName: string;
  authorName: string;
  summary: string;
  displaySummary: boolean;
  description: string;
  number1: string;
  number2: string;
  number3: string;
  numberlegend1: string;
  numberlegend2: string;
  numberlegend3: string;
  note: boolean;
  annexes: boolean;
  annexLegend: string;
  annexText: string;
  linkedAthletes: LinkedAthlete[];
  linkedAssociations: LinkedAssociation[];
  linkedNews: LinkedNews[];
  focus: boolean;
  headlines: boolean;
  published: boolean;
  detailNewsPageLink: string;
}

export interface LastNews {
  newsHeadline: NewsItem[];
  newsList: NewsItem[];
}

export interface NumberOfDay {
  id: number;
  number: string;
  description: string;
  isFrontPage: boolean;
}

export interface Publicite {
  id: number;
  titre: string;
  lien: string;
  urlImg: string;
}

export interface RankingEntry {
  id: number;
  athleteId: number;
  athleteFullName: string;
  athleteRank: string;
  category: string;
  categoryComputed: string;
  categoryId: string;
}

export interface Ranking {
  rankingsWomen: RankingEntry[];
  rankingsMen: RankingEntry[];
}

export interface AthleteListItem {
  id: number;
  fullName: string;
  firstName: string;
  lastName: string;
  displayCategoryPoids: boolean;
  categoryPoids: string;
  photoMini: string;
  displayPhotoMini: boolean;
  nombrePoint: number;
  centre: string;
  displayCentre: boolean;
  rank?: string;
  detailAthletePageLink: string;
  /** Searched by the club filter; not shown. */
  club: string;
  /** Searched by the age filter; not shown. */
  categoryAge: string;
}

export interface Competition {
  id: number;
  nom: string;
  medailleOr: number;
  medailleArgent: number;
  medailleBronze: number;
  displayParEquipe: string;
  importance: number;
}

export interface AthleteDetail {
  id: number;
  fullName: string;
  firstName: string;
  lastName: string;
  flag: string;
  nationalite: string;
  surnom: string;
  niveau: string;
  centre: string;
  images: string[];
  devise: string;
  auteurDevise: string;
  sex: string;
  size: string;
  categoryAge: string;
  dateAndPlaceOfBirth: string;
  categoryPoids: string;
  poidsDeFormeWithUnit: string;
  entraineurAndClub: string;
  profAndClubOrigine: string;
  profession: string;
  brevetEtat: string;
  niveauArbitre: string;
  partenaires: string;
  blogPerso: string;
  googleplus: string;
  facebook: string;
  twitter: string;
  rank: string;
  nombrePoint: string;
  displayTechniques: boolean;
  techniques: { id: number; nom: string }[];
  pointFort: string;
  judokaPrefereHomme: string;
  judokaPrefereFemme: string;
  displayCompetitions: boolean;
  competitions: Competition[];
  displayVideo1: boolean;
  displayVideo2: boolean;
  interview1: string;
  interview2: string;
  imgInterview1: string;
  imgInterview2: string;
  titreInterview1: string;
  titreInterview2: string;
  photoMini: string;
  displayPhotoMini: boolean;
}

export interface WeightClass {
  id: number;
  label: string;
  category: string;
  sex: string;
}

export interface AthletesFilters {
  centres: { id: number; nom: string }[];
  clubs: { id: number; label: string }[];
  poids: { label: string }[];
  ages: { id: number; label: string }[];
  poidsF: WeightClass[];
  poidsH: WeightClass[];
}

export interface ClubListItem {
  id: number;
  label: string;
  ranking: number;
  divisionClassement: string;
  divisionId: number;
  detailClubPageLink: string;
  logoImageUrl: string;
}

export interface CentreListItem {
  id: number;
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

export interface CalendarEvent {
  id: number;
  nom: string;
  ageCategories: string;
  address: string;
  libelle: string;
  startDateString: string;
  endDateString: string;
  startDayString: number;
  startMonthString: string;
  endDayString: number;
  endMonthString: string;
  displayToday: boolean;
  importance: number;
  MONTH_NAME: string[];
}

export interface Calendar {
  event: CalendarEvent | null;
  headlineEvents: CalendarEvent[];
  events: CalendarEvent[];
}

export interface Versionning {
  id: string;
  versionServeur: string;
  version: string;
  commentaire: string;
  dateMaj: string;
}

/** Everything the demo service serves. */
export interface Dataset {
  stories: DetailedNews[];
  newsItems: NewsItem[];
  lastNews: LastNews;
  numberOfDay: NumberOfDay;
  publicite: Publicite;
  ranking: Ranking;
  athletes: AthleteListItem[];
  athleteDetails: AthleteDetail[];
  frenchAthletes: AthleteListItem[];
  athletesFilters: AthletesFilters;
  clubs: ClubListItem[];
  firstClubs: ClubListItem[];
  clubDetails: ClubDetail[];
  centres: CentresList;
  centreDetails: CentreDetail[];
  calendar: Calendar;
  versionning: Versionning;
}
