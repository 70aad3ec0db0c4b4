/*
 * Turns a fixed table of season events into the calendar records for a given day. createCalendar
 * maps each row through eventOf, which works out the last day, the French date texts and whether
 * the event is under way, then picks the featured event and the headlines out of those same
 * records. No state is kept between calls, so the result depends only on the table and on `today`.
 * The rows must stay sorted by first day, because both picks take the first matches in table order
 * and nothing here sorts them.
 */
import type { Calendar, CalendarEvent } from "./records.ts";
import { addDays, frenchDate, utcDay } from "./text.ts";
import { MONTH_NAME } from "./vocabulary.ts";

/**
 * One table row, read by position. `start` is written year-month-day and `days` counts the first
 * day itself, so 1 is a one-day event. `importance` runs from 0 to 3 in the table, and 2 or more
 * lets an event become a headline. A row's position also decides its id, so inserting a row in the
 * middle renumbers the events after it.
 */
type Seed = [
  nom: string,
  ages: string,
  town: string,
  country: string,
  venue: string,
  start: string,
  days: number,
  importance: number,
];

/**
 * These age labels are used alone or joined with " - " in the rows: Junior and Cadet(te) together
 * read "Junior - Cadet(te)".
 */
const S = "Sénior";
const J = "Junior";
const C = "Cadet(te)";

/** The 2026-2027 season, by first day. */
const EVENT_SEEDS: readonly Seed[] = [
  [
    "Tournoi de rentrée des Hauts-de-France",
    `${J} - ${C}`,
    "Lille",
    "FRANCE",
    "Salle Marcel-Cerdan",
    "2026-09-12",
    1,
    0,
  ],
  ["Open européen de Prague", S, "Prague", "RÉPUBLIQUE TCHÈQUE", "Arena Sparta", "2026-09-19", 2, 1],
  [
    "Championnats de France par équipes de clubs 2e division",
    S,
    "Ceyrat",
    "FRANCE",
    "Dojo régional",
    "2026-09-26",
    1,
    1,
  ],
  ["Grand Prix de Zagreb", S, "Zagreb", "CROATIE", "Dom Sportova", "2026-10-03", 3, 2],
  ["Tournoi international cadets de Pau", C, "Pau", "FRANCE", "Palais des Sports", "2026-10-10", 2, 1],
  ["Championnats du Monde juniors", J, "Lima", "PÉROU", "Villa Deportiva", "2026-10-14", 5, 3],
  ["Coupe de France minimes et cadets", C, "Orléans", "FRANCE", "Palais des Sports", "2026-10-24", 2, 1],
  ["Grand Chelem d'Abu Dhabi", S, "Abu Dhabi", "ÉMIRATS ARABES UNIS", "Mubadala Arena", "2026-10-30", 3, 2],
  [
    "Championnats de France juniors",
    J,
    "Villebon-sur-Yvette",
    "FRANCE",
    "Gymnase Saint-Exupéry",
    "2026-11-07",
    2,
    2,
  ],
  [
    "Championnats d'Europe des moins de 23 ans",
    `${S} - ${J}`,
    "Podgorica",
    "MONTÉNÉGRO",
    "Morača Arena",
    "2026-11-13",
    3,
    2,
  ],
  ["Championnats de France 1ère division", S, "Brest", "FRANCE", "Brest Arena", "2026-11-21", 2, 3],
  [
    "Tournoi régional de Bretagne",
    `${J} - ${C}`,
    "Rennes",
    "FRANCE",
    "Salle Colette-Besson",
    "2026-11-28",
    1,
    0,
  ],
  ["Grand Chelem de Tokyo", S, "Tokyo", "JAPON", "Nippon Budokan", "2026-12-04", 3, 3],
  [
    "Coupe de France par équipes de départements",
    C,
    "Montpellier",
    "FRANCE",
    "Palais des Sports René-Bougnol",
    "2026-12-12",
    1,
    1,
  ],
  ["Masters mondial", S, "Hangzhou", "CHINE", "Gymnase olympique", "2026-12-18", 3, 3],
  [
    "Tournoi international de Noël",
    `${J} - ${C}`,
    "Strasbourg",
    "FRANCE",
    "Rhénus Sport",
    "2026-12-21",
    3,
    1,
  ],
  ["Stage national de fin d'année", `${S} - ${J}`, "Paris", "FRANCE", "Institut du Judo", "2026-12-28", 4, 0],
  ["Open européen d'Odivelas", S, "Odivelas", "PORTUGAL", "Pavilhão Multiusos", "2027-01-16", 2, 1],
  ["Championnats de France cadets", C, "Ceyrat", "FRANCE", "Dojo régional", "2027-01-23", 2, 2],
  ["Grand Prix du Portugal", S, "Almada", "PORTUGAL", "Complexo Municipal", "2027-01-29", 3, 2],
  ["Grand Chelem de Paris", S, "Paris", "FRANCE", "Accor Arena", "2027-02-06", 2, 3],
  ["Coupe d'Europe cadets de Berlin", C, "Berlin", "ALLEMAGNE", "Sportforum", "2027-02-13", 2, 1],
  ["Grand Chelem de Düsseldorf", S, "Düsseldorf", "ALLEMAGNE", "PSD Bank Dome", "2027-02-20", 3, 2],
  [
    "Tournoi de France juniors",
    J,
    "Saint-Quentin-en-Yvelines",
    "FRANCE",
    "Vélodrome national",
    "2027-02-27",
    2,
    1,
  ],
  ["Open européen de Rome", S, "Rome", "ITALIE", "Palapellicone", "2027-03-06", 2, 1],
  ["Championnats de France 2e division", S, "Liévin", "FRANCE", "Aréna Stade Couvert", "2027-03-13", 2, 1],
  ["Grand Prix de Tbilissi", S, "Tbilissi", "GÉORGIE", "Palais des Sports", "2027-03-19", 3, 2],
  ["Championnats de France par équipes cadets", C, "Amiens", "FRANCE", "Coliseum", "2027-03-27", 1, 1],
  ["Grand Chelem d'Antalya", S, "Antalya", "TURQUIE", "Spor Salonu", "2027-04-02", 3, 2],
  ["Championnats d'Europe", S, "Sofia", "BULGARIE", "Arena Armeec", "2027-04-22", 4, 3],
  [
    "Tournoi international de Marseille",
    `${J} - ${C}`,
    "Marseille",
    "FRANCE",
    "Palais des Sports",
    "2027-05-01",
    2,
    1,
  ],
  ["Grand Chelem d'Astana", S, "Astana", "KAZAKHSTAN", "Barys Arena", "2027-05-07", 3, 2],
  [
    "Coupe de France des régions",
    `${S} - ${J} - ${C}`,
    "Poitiers",
    "FRANCE",
    "Arena Futuroscope",
    "2027-05-15",
    2,
    1,
  ],
  [
    "Championnats de France par équipes de clubs 1ère division",
    S,
    "Villebon-sur-Yvette",
    "FRANCE",
    "Gymnase Saint-Exupéry",
    "2027-05-22",
    1,
    2,
  ],
  [
    "Coupe d'Europe juniors de Coimbra",
    J,
    "Coimbra",
    "PORTUGAL",
    "Pavilhão Multidesportos",
    "2027-05-29",
    2,
    1,
  ],
  ["Championnats du Monde", S, "Budapest", "HONGRIE", "Papp László Arena", "2027-06-13", 8, 3],
  ["Championnats d'Europe cadets", C, "Riga", "LETTONIE", "Arena Riga", "2027-06-25", 3, 2],
  ["Tournoi des étoiles de Normandie", C, "Rouen", "FRANCE", "Kindarena", "2027-06-26", 1, 0],
  ["Championnats d'Europe juniors", J, "Malaga", "ESPAGNE", "Palacio de Deportes", "2027-07-02", 3, 2],
  [
    "Festival du judo de Lyon",
    `${S} - ${J} - ${C}`,
    "Lyon",
    "FRANCE",
    "Palais des Sports de Gerland",
    "2027-07-03",
    2,
    0,
  ],
  [
    "Stage international d'été",
    `${S} - ${J}`,
    "Font-Romeu",
    "FRANCE",
    "Centre national d'entraînement en altitude",
    "2027-07-12",
    6,
    0,
  ],
  ["Championnats du Monde cadets", C, "Lima", "PÉROU", "Villa Deportiva", "2027-08-18", 4, 3],
  ["Grand Prix de Zagreb 2027", S, "Zagreb", "CROATIE", "Dom Sportova", "2027-08-27", 3, 1],
];

/**
 * An upper limit: late in the season fewer remain. On 5 July 2027 the altitude stage is featured
 * and only the cadet world championships are left with importance 2 or more.
 */
export const HEADLINE_EVENTS_COUNT = 6;

/**
 * Expects three numeric parts: "2026-09-12" gives 2026, 9 and 12, the month passed on as written,
 * counted from 1. The defaults cover a missing part only; a part that is not a number becomes NaN
 * and passes through.
 */
function parseDay(text: string): Date {
  const [year, month, day] = text.split("-").map(Number);
  return utcDay(year ?? 2026, month ?? 1, day ?? 1);
}

/**
 * Dates are read with the UTC getters so that the day and month do not shift with the server's
 * time zone. `today` is compared as a full timestamp, so it must be the start of a day like the
 * table's dates: a later hour on the last day would already count as past it.
 */
function eventOf(seed: Seed, index: number, today: Date): CalendarEvent {
  const [nom, ageCategories, town, country, venue, start, days, importance] = seed;
  const first = parseDay(start);
  // The first day is part of the duration, hence the minus one. Three days from 2026-10-30 end on
  // 2026-11-01, which is why start and end each carry a month name of their own.
  const last = addDays(first, days - 1);
  return {
    id: 701 + index,
    nom,
    ageCategories,
    address: `${town}, ${country}`,
    libelle: `${town} - ${venue}`,
    startDateString: frenchDate(first),
    endDateString: frenchDate(last),
    startDayString: first.getUTCDate(),
    startMonthString: MONTH_NAME[first.getUTCMonth()] ?? "",
    endDayString: last.getUTCDate(),
    endMonthString: MONTH_NAME[last.getUTCMonth()] ?? "",
    displayToday: first <= today && today <= last,
    importance,
    MONTH_NAME: [...MONTH_NAME],
  };
}

/** The season as of `today`: the event under way or the next one is featured, the next big ones are headlines. */
export function createCalendar(today: Date): Calendar {
  // `events` keeps the whole season, past events included; the two picks below point to records of
  // this same array.
  const events = EVENT_SEEDS.map((seed, index) => eventOf(seed, index, today));
  // Last days as real dates, since the records hold them only as text. The array runs parallel to
  // `events`, so the index in the filter below finds the right one, and the fallback to `today` is
  // there for the type alone.
  const ends = EVENT_SEEDS.map((seed) => addDays(parseDay(seed[5]), seed[6] - 1));
  const upcoming = events.filter((_, index) => (ends[index] ?? today) >= today);
  // When two events overlap, the earlier row wins: on 26 June 2027 Riga is featured, not Rouen.
  // After the last event of the season there is nothing upcoming and the result is null.
  const event = upcoming.find((candidate) => candidate.displayToday) ?? upcoming[0] ?? null;
  // The featured event is left out by object identity, which works because both come from
  // `events`. On 22 November 2026 Brest is featured, and the headlines are Tokyo, Hangzhou, the
  // French cadets, Almada, Paris and Düsseldorf.
  const headlineEvents = upcoming
    .filter((candidate) => candidate.importance >= 2 && candidate !== event)
    .slice(0, HEADLINE_EVENTS_COUNT);
  return { event, headlineEvents, events };
}
