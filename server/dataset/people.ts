import type { Random } from "./random.ts";
import { LAST_NAMES, MEN_FIRST_NAMES, WOMEN_FIRST_NAMES } from "./vocabulary.ts";

export type Sex = "Féminin" | "Masculin";

export interface Person {
  firstName: string;
  lastName: string;
  sex: Sex;
}

/** Hands out invented names, never the same first and last name twice in the data set. */
export function createNameFactory(random: Random): (sex: Sex) => Person {
  const used = new Set<string>();
  return (sex) => {
    const firstNames = sex === "Féminin" ? WOMEN_FIRST_NAMES : MEN_FIRST_NAMES;
    for (;;) {
      const firstName = random.pick(firstNames);
      const lastName = random.pick(LAST_NAMES);
      const key = `${firstName} ${lastName}`;
      if (!used.has(key)) {
        used.add(key);
        return { firstName, lastName, sex };
      }
    }
  };
}

export function fullName(person: Person): string {
  return `${person.firstName} ${person.lastName}`;
}

export function fullNameCapitals(person: Person): string {
  return fullName(person).toLocaleUpperCase("fr-FR");
}
