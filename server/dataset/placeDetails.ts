/*
 * Turns club and centre models, with their member athletes, into the records behind the detail
 * screens. clubDetail and centreDetail each choose pictures and gather what is specific to their
 * kind, then placeDetail fills the common fields, and the caller adds or replaces its own fields
 * on the result. All of them draw from the Random they are given, so the order of the draws,
 * including those made only under a condition, decides the values of this record and of the ones
 * built after it.
 */
import { pictureAddress } from "../images/pictureAddress.ts";
import { type AthleteModel, athleteListItem, NOT_PROVIDED } from "./athletes.ts";
import { type CentreModel, centreOrderIndex } from "./centres.ts";
import { type ClubModel, clubDomain, clubLogo } from "./clubs.ts";
import { ofName } from "./french.ts";
import { openingHours, phoneNumber, streetAddress } from "./places.ts";
import type { Random } from "./random.ts";
import type { AthleteListItem, CentreDetail, ClubDetail, PlaceDetail } from "./records.ts";
import { videoAddress } from "./videos.ts";

const SHOWN_ATHLETES = 6;

/** The pre-filter that opens the athletes search on this club or centre. */
export function athletesFilterParams(kind: "club" | "centre", label: string): string {
  // The global pattern replaces each space: "Judo Club de Brest" gives "club=Judo_Club_de_Brest".
  return `${kind}=${label.replace(/ /g, "_")}`;
}

/**
 * Highest points first, with the lower id winning a tie so that the order is fixed. It sorts a
 * copy because the members array belongs to the caller.
 */
function bestAthletes(members: readonly AthleteModel[]): AthleteListItem[] {
  return [...members]
    .sort((a, b) => b.points - a.points || a.id - b.id)
    .slice(0, SHOWN_ATHLETES)
    .map(athleteListItem);
}

/**
 * Picture names count from 1: id 12 with a count of 2 gives "12-1" and "12-2". A count of 0 gives
 * an empty list.
 */
function placePictures(kind: "club" | "centre", id: number, count: number): string[] {
  return Array.from({ length: count }, (_, n) => pictureAddress(kind, `${id}-${n + 1}`, "landscape"));
}

/**
 * What differs between a club and a centre. An undefined videoName becomes an empty videoUrl.
 */
interface PlaceParts {
  images: string[];
  videoName: string | undefined;
  logo: string;
  place: { name: string; postalCode: string; latitude: number; longitude: number };
  domain: string;
  members: readonly AthleteModel[];
  filter: string;
  staff: PlaceDetail["staff"];
  description: string;
}

/**
 * The fields of the returned literal are evaluated from top to bottom and several of them draw, so
 * reordering them changes the generated data.
 */
function placeDetail(id: number, label: string, parts: PlaceParts, random: Random): PlaceDetail {
  // One roll settles two fields: 0.05 hides the hours and passes true to openingHours, 0.15 shows
  // them and still passes true, 0.5 shows them and passes false.
  const hoursRoll = random.next();
  const athletes = bestAthletes(parts.members);
  // Kept in a variable because the flag and the address must agree; two separate draws could show
  // a site with no address.
  const hasSite = random.chance(0.75);
  return {
    id,
    label,
    images: parts.images,
    videoUrl: parts.videoName === undefined ? "" : videoAddress(parts.videoName),
    logoImageUrl: parts.logo,
    displayAdresse: random.chance(0.95),
    address: streetAddress(random, parts.place, random.chance(0.9)),
    telephone: random.chance(0.85) ? phoneNumber(random) : NOT_PROVIDED,
    displayUrlWebSite: hasSite,
    urlWebSite: hasSite ? `https://www.${parts.domain}` : "",
    displayOpeningHours: hoursRoll >= 0.1,
    openingHours: openingHours(random, hoursRoll < 0.2),
    displayAthletes: athletes.length > 0,
    athletes,
    athletesFilterParams: parts.filter,
    displayPersonnels: parts.staff.length > 0,
    staff: parts.staff,
    description: parts.description,
    email: random.chance(0.8) ? `contact@${parts.domain}` : NOT_PROVIDED,
  };
}

export function clubDetail(club: ClubModel, members: readonly AthleteModel[], random: Random): ClubDetail {
  // 3 is listed twice to give it more weight than the other counts.
  const imageCount = random.pick([0, 1, 2, 3, 3, 4, 5]);
  const images = placePictures("club", club.id, imageCount);
  const founded = random.int(1948, 2012);
  // With no pictures, the && skips the video draw altogether, so such a club has no video and uses
  // one draw fewer.
  const detail = placeDetail(
    club.id,
    club.label,
    {
      images,
      videoName: imageCount > 0 && random.chance(0.2) ? `club-${club.id}` : undefined,
      logo: clubLogo(club),
      place: club.town,
      domain: clubDomain(club),
      members,
      filter: athletesFilterParams("club", club.label),
      staff: club.staff,
      description: `Fondé en ${founded}, le club réunit les judokas et jujitsukas de la région ${ofName(club.town.name)}, de l'éveil judo aux compétiteurs.`,
    },
    random,
  );
  // Missing pictures become empty strings: with two images, the association and desktop addresses
  // are filled and the other three are "".
  const picture = (index: number) => images[index] ?? "";
  return {
    ...detail,
    associationImageUrl: picture(0),
    desktopImageUrl: picture(1),
    dojoImageUrl: picture(2),
    groupImageUrl: picture(3),
    teamImageUrl: picture(4),
    divisionId: String(club.divisionId),
    ranking: String(club.ranking),
  };
}

export function centreDetail(
  centre: CentreModel,
  members: readonly AthleteModel[],
  random: Random,
): CentreDetail {
  // Centres of the "pe" group may have fewer than three pictures, which is why the named picture
  // fields below fall back to "". The other groups get four without a draw.
  const images = placePictures("centre", centre.id, centre.group === "pe" ? random.int(1, 3) : 4);
  const domain = "vesmira-judo.fr";
  const detail = placeDetail(
    centre.id,
    centre.label,
    {
      images,
      videoName: centre.group === "insep" || centre.group === "ij" ? `centre-${centre.id}` : undefined,
      logo: pictureAddress("logo", `centre-${centre.id}`, "none", "&height=200"),
      place: centre.place,
      domain,
      members,
      filter: athletesFilterParams("centre", centre.label),
      staff: centre.staff,
      description: centre.description,
    },
    random,
  );
  // The spread must come first, because the fields after it override the common ones: opening
  // hours are shown whatever the roll was, and the site address becomes the centre's own page,
  // still empty when the site is hidden.
  return {
    ...detail,
    displayOpeningHours: true,
    urlWebSite: detail.displayUrlWebSite ? `https://www.${domain}/centres/${centre.id}` : "",
    boardingSchoolImgUrl: images[1] ?? "",
    centerImageUrl: images[0] ?? "",
    facilitiesImageUrl: images[2] ?? "",
    orderIndex: centreOrderIndex(centre),
  };
}
