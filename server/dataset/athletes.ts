/*
 * Draws the fictional athletes of the data set and turns them into list and detail records.
 * createAthletes draws the class leaders first, then the rest, and assigns world ranks in a second
 * pass because a rank depends on everyone in the class. athleteListItem reads the model alone,
 * while athleteDetail makes further draws, so its result also depends on the state of the random
 * source and name factory it is given. The order of draws is part of the result: adding, removing
 * or moving one can change what is drawn after it.
 */
import { pictureAddress } from "../images/pictureAddress.ts";
import type { CentreModel } from "./centres.ts";
import type { ClubModel } from "./clubs.ts";
import { atPlace, frenchList } from "./french.ts";
import { fullName, fullNameCapitals, type NameFactory, type Person, type Sex } from "./people.ts";
import type { Random } from "./random.ts";
import type { AthleteDetail, AthleteListItem, Competition } from "./records.ts";
import { isoDay, ordinal, slugify, utcDay } from "./text.ts";
import { videoAddress } from "./videos.ts";
import {
  type AgeCategory,
  CHAMPIONSHIPS,
  DIPLOMAS,
  LEVELS,
  NICKNAMES,
  PROFESSIONS,
  REFEREE_LEVELS,
  SPONSORS,
  STRONG_POINTS,
  TECHNIQUES,
  WEIGHTS,
} from "./vocabulary.ts";

export const ATHLETE_COUNT = 300;
export const NOT_PROVIDED = "Non renseigné";

export interface AthleteModel {
  id: number;
  person: Person;
  ageCategory: AgeCategory;
  weight: string;
  points: number;
  /**
   * Stays undefined for an athlete with 0 points; otherwise assignWorldRanks fills it once all
   * athletes are drawn.
   */
  worldRank: number | undefined;
  club: ClubModel;
  centre: CentreModel | undefined;
  birth: Date;
  birthPlace: string;
  level: (typeof LEVELS)[number];
}

/**
 * First and last birth year handed to the draw for each category. The ranges do not overlap, so a
 * birth date agrees with its category: 2005 is a Sénior, 2006 a Junior.
 */
const BIRTH_YEARS: Record<AgeCategory, [number, number]> = {
  Sénior: [1993, 2005],
  Junior: [2006, 2008],
  "Cadet(te)": [2009, 2011],
};

const BIRTH_PLACES = [
  "Paris",
  "Lyon",
  "Marseille",
  "Bordeaux",
  "Lille",
  "Nantes",
  "Rennes",
  "Toulouse",
  "Nice",
  "Brest",
  "Pointe-à-Pitre",
  "Fort-de-France",
  "Saint-Denis",
  "Metz",
  "Amiens",
  "Tours",
  "Le Mans",
  "Perpignan",
];

/**
 * Juniors share the senior classes, so a junior with points is ranked against the seniors of the
 * same sex and weight.
 */
function weightsFor(sex: Sex, age: AgeCategory): readonly string[] {
  if (age === "Cadet(te)") return sex === "Féminin" ? WEIGHTS.cadetWomen : WEIGHTS.cadetMen;
  return sex === "Féminin" ? WEIGHTS.seniorWomen : WEIGHTS.seniorMen;
}

/**
 * The thresholds are cumulative over one roll: 55% Sénior, 25% Junior and 20% Cadet(te). A roll of
 * 0.7 gives a Junior.
 */
function drawAge(random: Random): AgeCategory {
  const roll = random.next();
  if (roll < 0.55) return "Sénior";
  if (roll < 0.8) return "Junior";
  return "Cadet(te)";
}

/**
 * One roll decides both whether there is a centre and which kind. Cadets get a "pe" centre 55% of
 * the time and otherwise none. The others get "insep" for 18%, "ij" for 10%, "pf" for 34% and none
 * for the remaining 38%; a roll of 0.25 gives "ij".
 */
function drawCentre(
  random: Random,
  age: AgeCategory,
  centres: readonly CentreModel[],
): CentreModel | undefined {
  const of = (group: CentreModel["group"]) => centres.filter((centre) => centre.group === group);
  const roll = random.next();
  if (age === "Cadet(te)") return roll < 0.55 ? random.pick(of("pe")) : undefined;
  if (roll < 0.18) return random.pick(of("insep"));
  if (roll < 0.28) return random.pick(of("ij"));
  if (roll < 0.62) return random.pick(of("pf"));
  return undefined;
}

/** Ranked clubs get most athletes, the others a few each. */
function drawClub(random: Random, clubs: readonly ClubModel[]): ClubModel {
  // The slice below relies on the division clubs standing first in the array, as createClubs
  // leaves them. With 48 of them, the other group is indexes 48 to 137, and clubs further down are
  // not drawn here.
  const ranked = clubs.filter((club) => club.divisionId > 0);
  return random.chance(0.7)
    ? random.pick(ranked)
    : random.pick(clubs.slice(ranked.length, ranked.length + 90));
}

/**
 * A leader's lowest score, 2600, lies above the 2500 that bounds everyone else, so a leader comes
 * first in the class. A result of 0 means unranked: cadets always get it, juniors about 70% of the
 * time and seniors about 25%.
 */
function drawPoints(random: Random, age: AgeCategory, leader: boolean): number {
  if (leader) return random.int(2600, 6400);
  if (age === "Cadet(te)") return 0;
  if (age === "Junior") return random.chance(0.3) ? random.int(40, 900) : 0;
  return random.chance(0.75) ? random.int(60, 2500) : 0;
}

/**
 * Points limit the level: above 1500 it is International without a draw, and from 1 to 1500 it is
 * International or National with even odds. With 0 points the first entry of LEVELS is left out of
 * the pick.
 */
function levelOf(points: number, random: Random): AthleteModel["level"] {
  if (points > 1500) return "International";
  if (points > 0) return random.chance(0.5) ? "International" : "National";
  return random.pick(LEVELS.slice(1));
}

export function createAthletes(
  random: Random,
  names: NameFactory,
  clubs: readonly ClubModel[],
  centres: readonly CentreModel[],
): AthleteModel[] {
  // The first fourteen are the leaders of the senior classes, so every class of the ranking is filled.
  const leaders = [
    ...WEIGHTS.seniorWomen.map((weight) => ({ sex: "Féminin" as Sex, weight })),
    ...WEIGHTS.seniorMen.map((weight) => ({ sex: "Masculin" as Sex, weight })),
  ];
  const athletes: AthleteModel[] = [];
  // The leaders stand side by side in the home's ranking: no first name twice among them.
  const leaderFirstNames = new Set<string>();
  for (let index = 0; index < ATHLETE_COUNT; index++) {
    // Past the end of the leaders list this is undefined, which switches the rest of the loop body
    // to ordinary draws of sex, age, weight and centre.
    const leader = leaders[index];
    const sex: Sex = leader?.sex ?? (random.chance(0.5) ? "Féminin" : "Masculin");
    const ageCategory = leader ? "Sénior" : drawAge(random);
    const weight = leader?.weight ?? random.pick(weightsFor(sex, ageCategory));
    const [from, to] = BIRTH_YEARS[ageCategory];
    const points = drawPoints(random, ageCategory, leader !== undefined);
    const centre = leader
      ? random.pick(centres.filter((c) => c.group === "insep" || c.group === "ij"))
      : drawCentre(random, ageCategory, centres);
    // The initialisers run from top to bottom and several of them draw, so the order of these
    // properties affects the data. Ids follow the position, from 1001 to 1300. Birth days stop at
    // 28 so that the date exists in every month.
    athletes.push({
      id: 1001 + index,
      person: leader ? leaderPerson(names, sex, leaderFirstNames) : names(sex),
      ageCategory,
      weight,
      points,
      worldRank: undefined,
      club: drawClub(random, clubs),
      centre,
      birth: utcDay(random.int(from, to), random.int(1, 12), random.int(1, 28)),
      birthPlace: random.pick(BIRTH_PLACES),
      level: levelOf(points, random),
    });
  }
  assignWorldRanks(athletes, random);
  return athletes;
}

/**
 * The set is handed to the name factory and then extended with the name drawn, so each leader is
 * drawn with the earlier leaders' first names known. One set serves both sexes.
 */
function leaderPerson(names: NameFactory, sex: Sex, firstNames: Set<string>): Person {
  const person = names(sex, firstNames);
  firstNames.add(person.firstName);
  return person;
}

/**
 * Starting ranks for the best athlete of a class. With seven senior classes per sex, the last
 * class still has at least four of the ten to choose from; more than ten classes would exhaust
 * them.
 */
const BEST_WORLD_RANKS = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * World ranks within each class: the French athletes in points order, with foreign athletes
 * between them. The best French athlete of each class of one sex has a rank of their own, so
 * the home's ranking does not show the same rank down a column.
 */
function assignWorldRanks(athletes: AthleteModel[], random: Random): void {
  const classes = new Map<string, AthleteModel[]>();
  for (const athlete of athletes) {
    // Athletes without points stay out of the classes and keep an undefined rank, which the detail
    // record shows as "Non classé".
    if (athlete.points === 0) continue;
    // The sex is part of the key so that women and men stay apart even where a weight label is the
    // same.
    const key = `${athlete.person.sex}${athlete.weight}`;
    classes.set(key, [...(classes.get(key) ?? []), athlete]);
  }
  const bestRanksTaken = new Map<Sex, Set<number>>();
  for (const members of classes.values()) {
    // Sorts the class's own array, so the order of the athletes passed in, and with it their ids,
    // is untouched.
    members.sort((a, b) => b.points - a.points);
    const best = members[0];
    if (best === undefined) continue;
    const taken = bestRanksTaken.get(best.person.sex) ?? new Set<number>();
    bestRanksTaken.set(best.person.sex, taken);
    let rank = random.pick(BEST_WORLD_RANKS.filter((candidate) => !taken.has(candidate)));
    taken.add(rank);
    for (const athlete of members) {
      athlete.worldRank = rank;
      // The step is at least 1, so ranks rise strictly and two athletes on equal points still get
      // different ones. From a best rank of 3, a step of 5 puts the next athlete at 8, leaving
      // four places to foreign athletes.
      rank += random.int(1, 12);
    }
  }
}

export function athletePortrait(athlete: AthleteModel): string {
  return pictureAddress("portrait", String(athlete.id), "portrait");
}

/**
 * The rank key is left out altogether when there is no world rank, unlike in the detail record,
 * which puts a text there. displayCentre tells a real centre from the NOT_PROVIDED text in the
 * centre field.
 */
export function athleteListItem(athlete: AthleteModel): AthleteListItem {
  return {
    id: athlete.id,
    fullName: fullNameCapitals(athlete.person),
    firstName: athlete.person.firstName,
    lastName: athlete.person.lastName,
    displayCategoryPoids: true,
    categoryPoids: athlete.weight,
    photoMini: athletePortrait(athlete),
    displayPhotoMini: true,
    nombrePoint: athlete.points,
    centre: athlete.centre?.label ?? NOT_PROVIDED,
    displayCentre: athlete.centre !== undefined,
    ...(athlete.worldRank === undefined ? {} : { rank: String(athlete.worldRank) }),
    detailAthletePageLink: `athlete_fiche.html?id=${athlete.id}`,
    club: athlete.club.label,
    categoryAge: athlete.ageCategory,
  };
}

/**
 * Pairs of motto and author; an empty second entry means that the motto is given without an
 * author.
 */
const MOTTOS: readonly [string, string][] = [
  ["Tomber sept fois, se relever huit.", "Proverbe japonais"],
  ["Le tatami ne ment jamais.", "Mon premier professeur"],
  ["Chaque randori est une leçon.", ""],
  ["La victoire se prépare dans le silence du dojo.", ""],
  ["Rester humble, travailler dur.", "Ma grand-mère"],
  ["Le kumikata d'abord, le reste suivra.", "Mon entraîneur"],
  ["Un ippon, ça ne se rate pas : ça se construit.", ""],
];

function competitionsOf(athlete: AthleteModel, random: Random): Competition[] {
  // Cadets and juniors are matched by the ending of the championship's name, juniors also by
  // importance 3. Seniors below International level get importance 5 and up. At International
  // level, importance 1 needs more than 3500 points: an athlete with 3000 gets only championships
  // of importance above 1.
  const eligible = CHAMPIONSHIPS.filter((championship) => {
    if (athlete.ageCategory === "Cadet(te)") return championship.nom.endsWith("cadets");
    if (athlete.ageCategory === "Junior")
      return championship.nom.endsWith("juniors") || championship.importance === 3;
    if (athlete.level !== "International")
      return championship.importance >= 5 && !championship.nom.endsWith("cadets");
    return athlete.points > 3500 || championship.importance > 1;
  });
  // Each eligible championship is kept with a chance of 80%. Ids are numbered after that filter,
  // so they run from 1 without gaps, and the list may end up empty, which turns
  // displayCompetitions off.
  return eligible
    .filter(() => random.chance(0.8))
    .map((championship, index) => ({
      id: index + 1,
      nom: championship.nom,
      medailleOr: random.int(0, championship.importance <= 2 ? 1 : 3),
      medailleArgent: random.int(0, 2),
      medailleBronze: random.int(0, 3),
      displayParEquipe: random.chance(0.25) ? "Par équipe" : "En individuel",
      importance: championship.importance,
    }));
}

/**
 * An empty string stands for an account the athlete does not have.
 */
function socialAddress(random: Random, base: string, handle: string, probability: number): string {
  return random.chance(probability) ? `${base}${handle}` : "";
}

export function athleteDetail(athlete: AthleteModel, random: Random, names: NameFactory): AthleteDetail {
  const person = athlete.person;
  const women = person.sex === "Féminin";
  // The repeated 2 makes two photos twice as likely as any other count. A count of 0 gives an
  // empty image list, a case the tests require.
  const photoCount = random.pick([0, 1, 2, 2, 3, 4, 5, 6, 7, 8]);
  const images = Array.from({ length: photoCount }, (_, n) =>
    pictureAddress("athlete", `${athlete.id}-${n + 1}`, "landscape"),
  );
  const [devise, auteurDevise] = random.chance(0.8) ? random.pick(MOTTOS) : ["", ""];
  const techniques = random
    .sample(TECHNIQUES, random.int(1, 3))
    .map((nom, index) => ({ id: index + 1, nom }));
  const competitions = competitionsOf(athlete, random);
  const firstTeacher = names(random.chance(0.3) ? "Féminin" : "Masculin");
  // Removing the hyphens of the slug turns the full name into a single word, used for the blog's
  // host name and the social accounts alike.
  const handle = slugify(fullName(person)).replace(/-/g, "");
  // One roll serves both interviews, so a second never appears without a first: 0.1 shows both,
  // 0.3 only the first and 0.5 neither.
  const interviews = random.next();
  const displayVideo1 = interviews < 0.4;
  const displayVideo2 = interviews < 0.15;
  // The coach of the centre takes precedence; the club's coach is named only for an athlete
  // without a centre.
  const coach = athlete.centre?.coach ?? athlete.club.coach;
  return {
    id: athlete.id,
    fullName: fullNameCapitals(person),
    firstName: person.firstName,
    lastName: person.lastName,
    flag: "flag-fra",
    nationalite: "FRANCE",
    surnom: random.chance(0.35) ? random.pick(NICKNAMES) : NOT_PROVIDED,
    niveau: athlete.level,
    centre: athlete.centre?.label ?? NOT_PROVIDED,
    images,
    devise,
    auteurDevise,
    sex: person.sex,
    size: random.chance(0.9) ? String(random.int(women ? 152 : 163, women ? 182 : 198)) : "",
    categoryAge: athlete.ageCategory,
    dateAndPlaceOfBirth: `${women ? "Née" : "Né"} le ${isoDay(athlete.birth)} ${atPlace(athlete.birthPlace)}`,
    categoryPoids: athlete.weight,
    poidsDeFormeWithUnit: `${usualWeight(athlete.weight, random)} Kg`,
    entraineurAndClub: `${fullName(coach)} et ${athlete.club.label}`,
    profAndClubOrigine: `${fullName(firstTeacher)} et ${random.chance(0.6) ? athlete.club.label : "Judo Club de la Vallée"}`,
    profession:
      athlete.ageCategory === "Cadet(te)"
        ? women
          ? "Lycéenne"
          : "Lycéen"
        : random.pick(PROFESSIONS)[women ? 1 : 0],
    brevetEtat: athlete.ageCategory === "Sénior" ? random.pick(DIPLOMAS) : NOT_PROVIDED,
    niveauArbitre: random.pick(REFEREE_LEVELS),
    partenaires: `Soutenu${women ? "e" : ""} par ${frenchList(random.sample(SPONSORS, 2))}`,
    blogPerso: socialAddress(random, "https://", `${handle}.judo-blog.fr`, 0.2),
    googleplus: socialAddress(random, "https://plus.google.com/+", handle, 0.05),
    facebook: socialAddress(random, "https://www.facebook.com/", handle, 0.5),
    twitter: socialAddress(random, "https://twitter.com/", handle, 0.35),
    rank: athlete.worldRank === undefined ? "Non classé" : ordinal(athlete.worldRank),
    nombrePoint: `Avec ${athlete.points} points`,
    displayTechniques: random.chance(0.9),
    techniques,
    pointFort: random.pick(STRONG_POINTS),
    judokaPrefereHomme: fullName(names("Masculin")),
    judokaPrefereFemme: fullName(names("Féminin")),
    displayCompetitions: competitions.length > 0,
    competitions,
    displayVideo1,
    displayVideo2,
    interview1: displayVideo1 ? videoAddress(`interview-${athlete.id}-1`) : "",
    interview2: displayVideo2 ? videoAddress(`interview-${athlete.id}-2`) : "",
    imgInterview1: displayVideo1 ? pictureAddress("interview", `${athlete.id}-1`, "landscape") : "",
    imgInterview2: displayVideo2 ? pictureAddress("interview", `${athlete.id}-2`, "landscape") : "",
    titreInterview1: displayVideo1
      ? `${person.firstName} ${person.lastName} : « Je veux aller chercher la première place »`
      : "",
    titreInterview2: displayVideo2 ? `Dans les coulisses de l'entraînement avec ${person.firstName}` : "",
    photoMini: athletePortrait(athlete),
    displayPhotoMini: true,
  };
}

/**
 * Keeps only the digits of the class label, as its sign and unit would spoil the number. A "+"
 * class has no upper limit, so the weight lies above it: "+78" gives 81 to 103. For the others the
 * label is the maximum: "-63" gives 60 to 63.
 */
function usualWeight(weight: string, random: Random): number {
  const limit = Number(weight.replace(/[^0-9]/g, ""));
  return weight.startsWith("+") ? limit + random.int(3, 25) : limit - random.int(0, 3);
}
