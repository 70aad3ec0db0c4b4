/*
 * Builds the fictional clubs with their town, staff and coach, then ranks the first ones drawn
 * into three divisions. createClubs collects clubs until there are enough distinct labels and only
 * then calls rankClubs, which overwrites the zero ranks on those same objects. The position in the
 * array therefore carries meaning: division clubs come first, in order of points. The staff
 * builder is shared with the training centres.
 */
import { pictureAddress } from "../images/pictureAddress.ts";
import { ofName } from "./french.ts";
import { type createNameFactory, fullName, type Person } from "./people.ts";
import { createTownFactory, type Town } from "./places.ts";
import type { Random } from "./random.ts";
import type { ClubListItem, StaffMember } from "./records.ts";
import { divisionOrdinal, ordinal, plain, slugify } from "./text.ts";
import { STAFF_JOBS } from "./vocabulary.ts";

export const CLUB_COUNT = 240;
export const DIVISIONS = 3;
export const CLUBS_PER_DIVISION = 16;
export const FIRST_CLUBS_COUNT = 20;

export interface ClubModel {
  id: number;
  label: string;
  town: Town;
  /** 0 for a club outside the divisions. */
  divisionId: number;
  divisionRank: number;
  /** National rank, 0 for a club outside the divisions. */
  ranking: number;
  staff: StaffMember[];
  coach: Person;
  hasLogo: boolean;
}

const CLUB_PATTERNS: readonly ((town: string) => string)[] = [
  (town) => `Judo Club ${ofName(town)}`,
  (town) => `${town} Judo`,
  (town) => `Dojo ${ofName(town)}`,
  (town) => `Union Judo ${town}`,
  (town) => `AS ${town} Judo`,
  (town) => `Judo Olympique ${town}`,
  (town) => `Budokan ${town}`,
  (town) => `Entente Judo ${town}`,
  (town) => `Samouraï ${town}`,
  (town) => `Cercle Judo ${town}`,
  (town) => `Judo Kwai ${ofName(town)}`,
  (town) => `Stade ${town} Judo-Jujitsu`,
];

/**
 * Phone and email are drawn separately, and an empty string stands for one that is not given.
 * orderIndex is stored as text.
 */
export function staffMember(
  id: number,
  job: string,
  orderIndex: number,
  person: Person,
  random: Random,
  domain: string,
): StaffMember {
  return {
    id,
    job,
    fullNamePersonnel: fullName(person),
    firstName: person.firstName,
    surname: person.lastName,
    orderIndex: String(orderIndex),
    phoneNumber: random.chance(0.4)
      ? `06 ${random.int(10, 99)} ${random.int(10, 99)} ${random.int(10, 99)} ${random.int(10, 99)}`
      : "",
    email: random.chance(0.5) ? `${slugify(person.firstName)}.${slugify(person.lastName)}@${domain}` : "",
    description: "",
  };
}

/** The staff of a club: always a president and a coach first, then a few more roles. */
function clubStaff(
  random: Random,
  names: ReturnType<typeof createNameFactory>,
  firstId: number,
  domain: string,
) {
  // The first two jobs are always present, so sampling starts after them to avoid listing one
  // twice. A staff has two to six members.
  const extra = random.sample(STAFF_JOBS.slice(2), random.int(0, 4));
  const jobs = ["Président", "Entraineur", ...extra];
  return jobs.map((job, index) => {
    const sex = random.chance(0.35) ? "Féminin" : "Masculin";
    // The order index comes from the job's place in STAFF_JOBS, not from its place in this list,
    // so a role has the same index in every club.
    return staffMember(
      firstId + index,
      job,
      STAFF_JOBS.indexOf(job as (typeof STAFF_JOBS)[number]) + 1,
      names(sex),
      random,
      domain,
    );
  });
}

/** Competition ranking: equal points share a rank and the next rank is skipped. */
export function competitionRanks(points: readonly number[]): number[] {
  // Equal values must stand next to each other, as in a list sorted by points, because the loop
  // only steps back over direct neighbours. For 440, 435, 435, 430 the third entry starts at rank
  // 3, steps back to 2 and stops at 440, giving 1, 2, 2, 4.
  return points.map((value, index) => {
    let rank = index + 1;
    while (rank > 1 && points[rank - 2] === value) rank--;
    return rank;
  });
}

export function clubDomain(club: { label: string }): string {
  return `${slugify(club.label).replace(/-/g, "")}.fr`;
}

export function createClubs(random: Random, names: ReturnType<typeof createNameFactory>): ClubModel[] {
  const towns = createTownFactory(random);
  const labels = new Set<string>();
  const clubs: ClubModel[] = [];
  let staffId = 1;
  // A rejected label costs another town and pattern but adds no club, so ids stay without gaps
  // from 2001 to 2240. The loop ends only if towns and patterns can yield 240 distinct labels.
  while (clubs.length < CLUB_COUNT) {
    const town = towns();
    const label = random.pick(CLUB_PATTERNS)(town.name);
    if (labels.has(plain(label))) continue;
    labels.add(plain(label));
    const id = 2001 + clubs.length;
    const domain = clubDomain({ label });
    // About 8% of clubs have no staff; their coach is then drawn as a separate person below.
    const staff = random.chance(0.08) ? [] : clubStaff(random, names, staffId, domain);
    // Each club reserves ten staff ids whatever its staff size: the first starts at 1, the second
    // at 11. A staff of more than ten would run into the next club's ids.
    staffId += 10;
    const coachMember = staff.find((member) => member.job === "Entraineur");
    const coach: Person = coachMember
      ? { firstName: coachMember.firstName, lastName: coachMember.surname, sex: "Masculin" }
      : names("Masculin");
    clubs.push({
      id,
      label,
      town,
      divisionId: 0,
      divisionRank: 0,
      ranking: 0,
      staff,
      coach,
      hasLogo: random.chance(0.9),
    });
  }
  rankClubs(clubs, random);
  return clubs;
}

/** The first clubs drawn form the divisions; within a division points decide, with one tie at the top. */
function rankClubs(clubs: ClubModel[], random: Random): void {
  const ranked = clubs.slice(0, DIVISIONS * CLUBS_PER_DIVISION);
  const nationalPoints: number[] = [];
  for (let division = 1; division <= DIVISIONS; division++) {
    const members = ranked.slice((division - 1) * CLUBS_PER_DIVISION, division * CLUBS_PER_DIVISION);
    // Divisions start from 450, 300 and 150 points. Sixteen drops of at most 8 take off 128, so
    // the second division stays within 298 to 172 and the third begins at 148 or less. The joined
    // list therefore keeps falling, which the national ranking below relies on; larger drops or
    // bigger divisions could make the divisions overlap.
    let points = 450 - (division - 1) * 150;
    const divisionPoints = members.map((_, index) => {
      // Fourth and fifth of the first division are tied, as happens every season.
      if (!(division === 1 && index === 4)) points -= random.int(2, 8);
      return points;
    });
    const ranks = competitionRanks(divisionPoints);
    members.forEach((club, index) => {
      club.divisionId = division;
      // The position is used only if no rank exists at that index; the two arrays have equal
      // length, so it mainly satisfies the type checker.
      club.divisionRank = ranks[index] ?? index + 1;
    });
    nationalPoints.push(...divisionPoints);
  }
  const nationalRanks = competitionRanks(nationalPoints);
  ranked.forEach((club, index) => {
    club.ranking = nationalRanks[index] ?? index + 1;
  });
}

/**
 * An empty string means that the club has no logo.
 */
export function clubLogo(club: ClubModel): string {
  return club.hasLogo ? pictureAddress("logo", `club-${club.id}`, "none", "&height=200") : "";
}

export function clubListItem(club: ClubModel): ClubListItem {
  return {
    id: club.id,
    label: club.label,
    ranking: club.ranking,
    divisionClassement:
      club.divisionId === 0
        ? "Non classé"
        : `${ordinal(club.divisionRank)} de ${divisionOrdinal(club.divisionId)} division`,
    divisionId: club.divisionId,
    detailClubPageLink: `club_fiche.html?id=${club.id}`,
    logoImageUrl: clubLogo(club),
  };
}
