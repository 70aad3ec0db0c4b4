import type { Random } from "./random.ts";
import { LAST_NAMES, MEN_FIRST_NAMES, WOMEN_FIRST_NAMES } from "./vocabulary.ts";

export type Sex = "Féminin" | "Masculin";

export interface Person {
  firstName: string;
  lastName: string;
  sex: Sex;
}

export type NameFactory = (sex: Sex, avoid?: ReadonlySet<string>) => Person;

/**
 * Hands out invented names, never the same first and last name twice in the data set, and
 * never one of the first names in `avoid` (people listed side by side look alike otherwise).
 */
export function createNameFactory(random: Random): NameFactory {
  const used = new Set<string>();
  return (sex, avoid) => {
    const firstNames = sex === "Féminin" ? WOMEN_FIRST_NAMES : MEN_FIRST_NAMES;
    for (;;) {
      const firstName = random.pick(firstNames);
      const lastName = random.pick(LAST_NAMES);
      const key = `${firstName} ${lastName}`;
      if (!used.has(key) && !avoid?.has(firstName)) {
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
