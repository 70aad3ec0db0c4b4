// The athlete records: list items, profiles, competitions and the search filters.

export interface AthleteListItem {
  id: number;
  fullName: string;
  firstName: string;
  lastName: string;
  displayCategoryPoids: boolean;
  categoryPoids: string;
  photoMini: string;
  displayPhotoMini: boolean;
  /**
   * A number here, while the profile's `nombrePoint` is text; convert before comparing the two.
   */
  nombrePoint: number;
  centre: string;
  displayCentre: boolean;
  /**
   * Optional in a list item but required in `AthleteDetail`, so code that handles both must allow
   * for its absence here.
   */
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
  /**
   * Text despite its flag-like name: a plain truth test would accept any non-empty string, even
   * "false".
   */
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
  /**
   * Travels separately from `techniques`; the type does not tie the flag to the list being filled,
   * and the same holds for `displayCompetitions` and `competitions`.
   */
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

/**
 * One shape for both `poidsF` and `poidsH`; `sex` is repeated on each entry, so an entry still
 * tells its group once the lists are merged.
 */
export interface WeightClass {
  id: number;
  label: string;
  category: string;
  sex: string;
}

export interface AthletesFilters {
  centres: { id: number; nom: string }[];
  clubs: { id: number; label: string }[];
  /**
   * These entries carry a label and no id, unlike the other filter lists, so the label is all
   * there is to identify a choice.
   */
  poids: { label: string }[];
  ages: { id: number; label: string }[];
  poidsF: WeightClass[];
  poidsH: WeightClass[];
}
