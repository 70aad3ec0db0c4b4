/*
 * Makes up the places and contact details of the demo data: towns, street addresses, phone numbers
 * and weekly training hours. The functions draw from the Random they are given and keep no state,
 * except for the town factory, which remembers the names it has handed out. A town from the
 * factory has the fields streetAddress needs as its place. Results depend on the order of draws,
 * so moving or adding one changes the later data for the same seed.
 */
import type { Random } from "./random.ts";
import type { Address, OpeningHours } from "./records.ts";
import { HALF_DAYS } from "./records.ts";
import { DEPARTMENTS, type Department, STREET_KINDS, STREET_NAMES, TOWN_PARTS } from "./vocabulary.ts";

export interface Town {
  name: string;
  department: Department;
  postalCode: string;
  latitude: number;
  longitude: number;
}

function postalCodeOf(department: Department, random: Random): string {
  // Code "2A" is not the start of its postal codes, so the result is one of two fixed values,
  // 20000 or 20090.
  if (department.code === "2A") return `20${random.int(0, 1) === 0 ? "000" : "090"}`;
  // A three-character code leaves room for two digits, which keeps the total at five.
  if (department.code.length === 3) return `${department.code}${random.int(10, 99)}`;
  // A draw of 7 becomes 70, then "070", so code "35" gives "35070".
  return `${department.code}${String(random.int(1, 99) * 10).padStart(3, "0")}`;
}

/** Invented towns, each in a real department with a plausible postal code and position. */
export function createTownFactory(random: Random): () => Town {
  // Lives as long as the factory, so names are unique per factory and not across two of them.
  const used = new Set<string>();
  return () => {
    for (;;) {
      const name = random.pick(TOWN_PARTS.starts) + random.pick(TOWN_PARTS.ends);
      // Draws again on a repeated name. The loop ends only while an unused start and end pair
      // remains, so the vocabulary must offer more pairs than the towns requested.
      if (used.has(name)) continue;
      used.add(name);
      const department = random.pick(DEPARTMENTS);
      // The offsets stay within 0.3 degrees of latitude and 0.4 of longitude around the
      // department's own position.
      return {
        name,
        department,
        postalCode: postalCodeOf(department, random),
        latitude: round(department.latitude + (random.next() - 0.5) * 0.6, 5),
        longitude: round(department.longitude + (random.next() - 0.5) * 0.8, 5),
      };
    }
  };
}

function round(value: number, digits: number): number {
  // With 5 digits, 48.1234567 becomes 4812345.67, then 4812346, then 48.12346.
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export function streetAddress(
  random: Random,
  place: { name: string; postalCode: string; latitude: number; longitude: number },
  displayMap: boolean,
): Address {
  // Kept as a string because the address carries it both alone and inside adresseLibelle.
  const buildingNumber = String(random.int(1, 140));
  const street = `${random.pick(STREET_KINDS)} ${random.pick(STREET_NAMES)}`;
  return {
    adresseLibelle: `${buildingNumber} ${street}`,
    postalCode: place.postalCode,
    city: place.name,
    displayMap,
    latitude: place.latitude,
    longitude: place.longitude,
    buildingNumber,
    street,
    country: "FRANCE",
  };
}

export function phoneNumber(random: Random): string {
  // Padding keeps two digits per pair, so a draw of 7 gives "07". These four draws come before the
  // one for the leading pair.
  const pairs = Array.from({ length: 4 }, () => String(random.int(0, 99)).padStart(2, "0"));
  return `0${random.int(1, 5)} ${pairs.join(" ")}`;
}

const EVENING_SLOTS = ["17:30 - 19:00", "18:00 - 19:30", "19:00 - 21:00", "18:30 - 20:30", "20:00"];
const MORNING_SLOTS = ["9:00 - 10:30", "10:00 - 12:00", "10:30 - 12:00"];

/** Training hours: evenings in the week, mornings at the week-end, some half-days free. */
export function openingHours(random: Random, empty: boolean): OpeningHours {
  const hours = Object.fromEntries(HALF_DAYS.map((halfDay) => [halfDay, ""])) as OpeningHours;
  // Returns before any draw, so an empty timetable does not advance the random source.
  if (empty) return hours;
  for (const halfDay of HALF_DAYS) {
    const weekEnd = halfDay.startsWith("saturday") || halfDay.startsWith("sunday");
    const morning = halfDay.endsWith("Morning");
    // Week-end afternoons and weekday mornings match no branch and stay empty. wenesdayAfternoon
    // has two chances: an evening slot first, then the fixed afternoon one if that draw fails.
    if (weekEnd && morning && random.chance(0.6)) hours[halfDay] = random.pick(MORNING_SLOTS);
    else if (!weekEnd && !morning && random.chance(0.65)) hours[halfDay] = random.pick(EVENING_SLOTS);
    else if (halfDay === "wenesdayAfternoon" && random.chance(0.5)) hours[halfDay] = "14:00 - 16:00";
  }
  // Guarantees at least one slot when the timetable was not asked to be empty.
  if (HALF_DAYS.every((halfDay) => hours[halfDay] === "")) hours.mondayAfternoon = "18:00 - 20:00";
  return hours;
}
