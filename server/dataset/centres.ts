/*
 * Builds the training centres from a fixed table of places, adding drawn staff, a coach and a
 * description, and converts them to the grouped list of the service. The seeds supply label, group
 * and location, while createCentres makes all the draws. Centre ids follow the position in the
 * table, so a seed inserted in the middle renumbers those after it.
 */
import { staffMember } from "./clubs.ts";
import { ofName } from "./french.ts";
import type { createNameFactory, Person } from "./people.ts";
import type { Random } from "./random.ts";
import type { CentreListItem, CentresList, StaffMember } from "./records.ts";

export type CentreGroup = "insep" | "ij" | "pf" | "pe";

export interface CentreModel {
  id: number;
  label: string;
  group: CentreGroup;
  place: { name: string; postalCode: string; latitude: number; longitude: number };
  staff: StaffMember[];
  coach: Person;
  description: string;
}

interface CentreSeed {
  label: string;
  group: CentreGroup;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

type PoleTown = readonly [city: string, postalCode: string, latitude: number, longitude: number];

/** A pole of a kind in one town, named after the kind and the town. */
function poleSeed(kind: string, group: CentreGroup): (town: PoleTown) => CentreSeed {
  // Returns a function of the town alone, so the result can be passed straight to map; the index
  // that map also supplies is ignored.
  return ([city, postalCode, latitude, longitude]) => ({
    label: `${kind} ${city}`,
    group,
    city,
    postalCode,
    latitude,
    longitude,
  });
}

/**
 * The town rows are declared "as const" so that each keeps its type as a tuple of four; as plain
 * arrays of strings and numbers they would not fit PoleTown.
 */
const CENTRE_SEEDS: readonly CentreSeed[] = [
  {
    label: "INSEP",
    group: "insep",
    city: "Paris",
    postalCode: "75012",
    latitude: 48.8336,
    longitude: 2.4566,
  },
  {
    label: "Institut du Judo",
    group: "ij",
    city: "Paris",
    postalCode: "75014",
    latitude: 48.8228,
    longitude: 2.3016,
  },
  ...(
    [
      ["Bordeaux", "33000", 44.8378, -0.5792],
      ["Marseille", "13009", 43.2965, 5.3698],
      ["Orléans", "45000", 47.9029, 1.9093],
      ["Strasbourg", "67000", 48.5734, 7.7521],
      ["Lyon", "69007", 45.764, 4.8357],
      ["Nancy", "54000", 48.6921, 6.1844],
    ] as const
  ).map(poleSeed("Pôle France", "pf")),
  ...(
    [
      ["Rennes", "35000", 48.1173, -1.6778],
      ["Lille", "59000", 50.6292, 3.0573],
      ["Toulouse", "31000", 43.6047, 1.4442],
      ["Nice", "06000", 43.7102, 7.262],
      ["Montpellier", "34000", 43.6108, 3.8767],
      ["Dijon", "21000", 47.322, 5.0415],
      ["Clermont-Ferrand", "63000", 45.7772, 3.087],
      ["Rouen", "76000", 49.4432, 1.0999],
      ["Brest", "29200", 48.3904, -4.4861],
      ["Grenoble", "38000", 45.1885, 5.7245],
      ["Poitiers", "86000", 46.5802, 0.3404],
      ["Reims", "51100", 49.2583, 4.0317],
      ["Limoges", "87000", 45.8336, 1.2611],
      ["Saint-Denis de La Réunion", "97400", -20.8821, 55.4507],
    ] as const
  ).map(poleSeed("Pôle Espoir", "pe")),
];

/**
 * INSEP and the Institut du Judo share the first place, so this value alone does not order one
 * before the other. The list record carries it as text, and centreOrderIndex gives the same value
 * as a number.
 */
const GROUP_ORDER: Record<CentreGroup, string> = { insep: "1", ij: "1", pf: "2", pe: "3" };

const CENTRE_JOBS = [
  "Responsable du pôle",
  "Entraineur national",
  "Entraineur",
  "Préparateur physique",
  "Médecin",
];

/**
 * The default branch serves "pe", and would also take any group added to CentreGroup without a
 * case of its own.
 */
function centreDescription(seed: CentreSeed): string {
  switch (seed.group) {
    case "insep":
      return "Le site d'entraînement des équipes de France seniors, au cœur du bois de Vincennes.";
    case "ij":
      return "La maison du judo français : dojos, salle de compétition et pôle d'entraînement parisien.";
    case "pf":
      return `Le Pôle France ${ofName(seed.city)} prépare juniors et seniors au haut niveau, entre entraînement et études.`;
    default:
      return `Le Pôle Espoir ${ofName(seed.city)} accueille les meilleurs cadets de la région en section sport-études.`;
  }
}

export function createCentres(random: Random, names: ReturnType<typeof createNameFactory>): CentreModel[] {
  // One counter runs across all centres, so no two members share an id. Starting at 9001 keeps
  // clear of the club staff, whose ids stay below 2400.
  let staffId = 9001;
  return CENTRE_SEEDS.map((seed, index) => {
    // Jobs are taken from the front of the list, so a "pe" centre with two to four members still
    // has its head and an "Entraineur national". The other centres fill all five jobs.
    const jobs = CENTRE_JOBS.slice(0, seed.group === "pe" ? random.int(2, 4) : 5);
    const staff = jobs.map((job, order) =>
      staffMember(
        staffId++,
        job,
        order + 1,
        names(random.chance(0.3) ? "Féminin" : "Masculin"),
        random,
        "vesmira-judo.fr",
      ),
    );
    // The prefix matches both trainer jobs, and the national one is found first because it comes
    // earlier in the list.
    const coachMember = staff.find((member) => member.job.startsWith("Entraineur")) ?? staff[0];
    return {
      id: 101 + index,
      label: seed.label,
      group: seed.group,
      place: {
        name: seed.city,
        postalCode: seed.postalCode,
        latitude: seed.latitude,
        longitude: seed.longitude,
      },
      staff,
      coach: coachMember
        ? { firstName: coachMember.firstName, lastName: coachMember.surname, sex: "Masculin" }
        : names("Masculin"),
      description: centreDescription(seed),
    };
  });
}

function centreListItem(centre: CentreModel): CentreListItem {
  return {
    id: centre.id,
    label: centre.label,
    orderIndex: GROUP_ORDER[centre.group],
    description: centre.description,
  };
}

/**
 * Each group is an array, even INSEP and the Institut du Judo with one centre each, and keeps the
 * order of the seeds.
 */
export function centresList(centres: readonly CentreModel[]): CentresList {
  const of = (group: CentreGroup) => centres.filter((centre) => centre.group === group).map(centreListItem);
  return { centreInsep: of("insep"), centreIJ: of("ij"), centresPF: of("pf"), centresPE: of("pe") };
}

export function centreOrderIndex(centre: CentreModel): number {
  return Number(GROUP_ORDER[centre.group]);
}
