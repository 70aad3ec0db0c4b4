// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  atPlace,
  atPlaceUnlessNamed,
  frenchList,
  ofName,
  theEvent,
  theTechnique,
  typeset,
  typesetTexts,
} from "./french.ts";
import { frenchDayRange, utcDay } from "./text.ts";

// Each row calls its function while the table is being built, so it holds a finished string beside
// the expected one. A throw in any row would stop the whole table from registering instead of
// failing that row alone.
describe("French grammar of the generator", () => {
  // Neighbouring rows set close cases against each other: the h of "Héloïse" elides while that of
  // "Hautmesnil" does not, and the y of "Yanis" blocks elision because a vowel follows. The row
  // with a wrap function checks that the markup goes around the noun and leaves the article
  // outside.
  it.each([
    [theEvent("Coupe de France des régions", "de"), "de la Coupe de France des régions"],
    [theEvent("Championnats du Monde", "de"), "des Championnats du Monde"],
    [theEvent("Championnats d'Europe", "à"), "aux Championnats d'Europe"],
    [theEvent("Open européen de Rome", "de"), "de l'Open européen de Rome"],
    [theEvent("Open européen de Rome", "à"), "à l'Open européen de Rome"],
    [theEvent("Grand Chelem de Paris", "de"), "du Grand Chelem de Paris"],
    [theEvent("Tournoi de France juniors", "à"), "au Tournoi de France juniors"],
    [theEvent("Masters mondial"), "le Masters mondial"],
    [
      theEvent("Coupe d'Europe cadets de Berlin", "", (name) => `<b>${name}</b>`),
      "la <b>Coupe d'Europe cadets de Berlin</b>",
    ],
    [theTechnique("Uchi-mata"), "l'uchi-mata"],
    [theTechnique("Harai-goshi"), "le harai-goshi"],
    [ofName("Ambre Jourdan"), "d'Ambre Jourdan"],
    [ofName("Héloïse Guéguen"), "d'Héloïse Guéguen"],
    [ofName("Yanis Nadaud"), "de Yanis Nadaud"],
    [ofName("Hautmesnil"), "de Hautmesnil"],
    [atPlace("Le Mans"), "au Mans"],
    [atPlace("Les Sables-d'Olonne"), "aux Sables-d'Olonne"],
    [atPlaceUnlessNamed("Grand Chelem de Tokyo", "Tokyo"), ""],
    [atPlaceUnlessNamed("Championnats du Monde", "Budapest"), " à Budapest"],
    [frenchList(["A"]), "A"],
    [frenchList(["A", "B"]), "A et B"],
    [frenchList(["A", "B", "C"]), "A, B et C"],
    [frenchDayRange(utcDay(2026, 12, 12), utcDay(2026, 12, 12)), "le 12 décembre 2026"],
    [frenchDayRange(utcDay(2026, 11, 7), utcDay(2026, 11, 8)), "du 7 au 8 novembre 2026"],
    [frenchDayRange(utcDay(2026, 10, 30), utcDay(2026, 11, 1)), "du 30 octobre au 1er novembre 2026"],
    [frenchDayRange(utcDay(2026, 12, 28), utcDay(2027, 1, 2)), "du 28 décembre 2026 au 2 janvier 2027"],
  ])("writes %s", (written, expected) => {
    expect(written).toBe(expected);
  });

  it("refuses a competition whose head noun it does not know", () => {
    // The call sits in an arrow function so that expect can catch the throw, and the pattern
    // checks that the message names the rejected competition.
    expect(() => theEvent("Rencontre amicale", "de")).toThrow(/Rencontre amicale/);
  });
});

describe("French spacing of punctuation", () => {
  it.each([
    ["Masters mondial : Héloïse en or", "Masters mondial\u202f: Héloïse en or"],
    ["Prêts ? Allez !", "Prêts\u202f? Allez\u202f!"],
    ["Un : deux ; trois", "Un\u202f: deux\u202f; trois"],
    ["« Sans mon club, je ne serais pas là »", "«\u00a0Sans mon club, je ne serais pas là\u00a0»"],
    ["«serré»", "«\u00a0serré\u00a0»"],
    // already spaced: unchanged, whatever the space was
    ["Vidéo\u202f: revivez", "Vidéo\u202f: revivez"],
    ["Vidéo\u00a0: revivez", "Vidéo\u202f: revivez"],
    // an address, an hour, markup: no space before the mark, nothing to change
    ["https://www.vesmira.fr/?q=1", "https://www.vesmira.fr/?q=1"],
    ["lundi 20:00", "lundi 20:00"],
    ['<a href="https://x.fr">Ici</a>', '<a href="https://x.fr">Ici</a>'],
  ])("writes %j as %j", (text, expected) => {
    expect(typeset(text)).toBe(expected);
    // A second pass must change nothing: the narrow space before a mark is not among the spaces
    // the first replacement looks for, and the guillemet replacements swallow the existing space
    // before putting one back.
    expect(typeset(expected)).toBe(expected);
  });

  it("spaces every text of a record, keys and other values left as they are", () => {
    // The key "a :" would gain a narrow space if keys were typeset too. The null in the list
    // matters because its typeof is "object", so it must be excluded before Object.entries is
    // reached.
    expect(typesetTexts({ "a :": "b : c", n: 3, list: ["d !", null, true] })).toEqual({
      "a :": "b\u202f: c",
      n: 3,
      list: ["d\u202f!", null, true],
    });
  });
});
