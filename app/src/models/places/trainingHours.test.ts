/*
 * Checks the text listing a club's or centre's training hours, from single half-days to a full
 * week. Some cases pass through the opening-hours reader first, so they also cover what it makes
 * of missing or mistyped values.
 */
import { HALF_DAYS } from "@contract/records/clubs";
import { describe, expect, it } from "vitest";
import { readOpeningHours } from "./placeDetail";
import { HALF_DAY_LABELS, NO_HOURS_MESSAGE, trainingHoursMessage } from "./trainingHours";

/**
 * All fourteen half-days empty; each case lays its own hours over it.
 */
const none = readOpeningHours({});

describe("training-hours message", () => {
  it.each([
    [
      "two afternoons, Monday first whatever the field order",
      { thursdayAfternoon: "19:00", mondayAfternoon: "18:00 - 20:00" },
      "lundi apres midi : 18:00 - 20:00\njeudi apres midi : 19:00\n",
    ],
    ["none", {}, NO_HOURS_MESSAGE],
    ["only blanks count as hours", { sundayMorning: " " }, "dimanche matin :  \n"],
    [
      "Wednesday read under its own keys",
      { wenesdayMorning: "9h", wenesdayAfternoon: "14h" },
      "mercredi matin : 9h\nmercredi apres midi : 14h\n",
    ],
  ])("%s", (_label, hours, message) => {
    expect(trainingHoursMessage({ ...none, ...hours })).toBe(message);
  });

  it("lists all fourteen half-days in week order", () => {
    const all = Object.fromEntries(HALF_DAYS.map((day, index) => [day, `${index}h`]));
    const lines = trainingHoursMessage(all).split("\n");
    // Each line ends in a line feed, so splitting fourteen lines gives fifteen pieces, the last
    // one empty.
    expect(lines.at(-1)).toBe("");
    expect(lines.slice(0, -1)).toEqual(HALF_DAYS.map((day, index) => `${HALF_DAY_LABELS[day]}${index}h`));
    expect(lines[0]).toBe("lundi matin : 0h");
    expect(lines[13]).toBe("dimanche apres midi : 13h");
  });

  it("reads a missing, null or mistyped half-day as no hours", () => {
    // The number 8 is not converted: it reads as an empty text, as null does, and Tuesday is left
    // out.
    const hours = readOpeningHours({ mondayMorning: null, tuesdayMorning: 8, fridayMorning: "8h" });
    expect(trainingHoursMessage(hours)).toBe("vendredi matin : 8h\n");
    expect(trainingHoursMessage(readOpeningHours("rien"))).toBe(NO_HOURS_MESSAGE);
  });
});
