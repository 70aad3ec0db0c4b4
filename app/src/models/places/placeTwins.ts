import { CENTRE_DETAIL_ID_KEY, CLUB_DETAIL_ID_KEY } from "@/platform/storageKeys";

// The club and centre profiles are one screen; this table is all that tells them apart.

export type PlaceKind = "club" | "centre";

export interface PlaceTwin {
  kind: PlaceKind;
  page: "club_fiche" | "centre_fiche";
  title: string;
  idKey: string;
  /** The data manager's operation that loads the profile. */
  operation: "loadDetailClub" | "loadDetailCentre";
  viewModel: "ClubDetailModel" | "CentreDetailModel";
  logoAlt: string;
  athletesHeading: string;
  moreAthletes: string;
  noAthletes: string;
  staffHeading: string;
  noStaff: string;
  /** Shown when the data service has no profile for the id. */
  missing: string;
}

export const PLACE_TWINS: Record<PlaceKind, PlaceTwin> = {
  club: {
    kind: "club",
    page: "club_fiche",
    title: "Fiche d'un club",
    idKey: CLUB_DETAIL_ID_KEY,
    operation: "loadDetailClub",
    viewModel: "ClubDetailModel",
    logoAlt: "Logo du club",
    athletesHeading: "Quelques athlètes du club",
    moreAthletes: "+ d'athlètes du club",
    noAthletes: "Aucun athlète n'est renseigné pour ce club.",
    staffHeading: "Personnel du club",
    noStaff: "Aucune personne n'est renseignée pour ce club.",
    missing: "La fiche de ce club n’est pas disponible pour le moment.",
  },
  centre: {
    kind: "centre",
    page: "centre_fiche",
    title: "Fiche d'un centre",
    idKey: CENTRE_DETAIL_ID_KEY,
    operation: "loadDetailCentre",
    viewModel: "CentreDetailModel",
    logoAlt: "Logo du centre",
    athletesHeading: "Quelques athlètes du centre",
    moreAthletes: "+ d'athlètes du centre",
    noAthletes: "Aucun athlète n'est renseigné pour ce centre.",
    staffHeading: "Personnel du centre",
    noStaff: "Aucune personne n'est renseignée pour ce centre.",
    missing: "La fiche de ce centre n’est pas disponible pour le moment.",
  },
};
