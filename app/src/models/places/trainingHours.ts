import { HALF_DAYS } from "@contract/records/clubs";
import { isEmpty } from "@/lib/values";

/** The label of each half-day in the training-hours message, in the order the message lists them. */
export const HALF_DAY_LABELS: Record<(typeof HALF_DAYS)[number], string> = {
  mondayMorning: "lundi matin : ",
  mondayAfternoon: "lundi apres midi : ",
  tuesdayMorning: "mardi matin : ",
  tuesdayAfternoon: "mardi apres midi : ",
  wenesdayMorning: "mercredi matin : ",
  wenesdayAfternoon: "mercredi apres midi : ",
  thursdayMorning: "jeudi matin : ",
  thursdayAfternoon: "jeudi apres midi : ",
  fridayMorning: "vendredi matin : ",
  fridayAfternoon: "vendredi apres midi : ",
  saturdayMorning: "samedi matin : ",
  saturdayAfternoon: "samedi apres midi : ",
  sundayMorning: "dimanche matin : ",
  sundayAfternoon: "dimanche apres midi : ",
};

export const HOURS_TITLE = "Horaires";
export const NO_HOURS_MESSAGE = "Aucun horaire n'a été renseigné.";

/** One line per half-day that has hours, each ending in a line feed; the message for none otherwise. */
export function trainingHoursMessage(hours: Partial<Record<string, unknown>>): string {
  const message = HALF_DAYS.filter((day) => !isEmpty(hours[day]))
    .map((day) => `${HALF_DAY_LABELS[day]}${String(hours[day])}\n`)
    .join("");
  return message === "" ? NO_HOURS_MESSAGE : message;
}
