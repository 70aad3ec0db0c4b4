/*
 * Checks the news readers on fixed values, starting with the filter on site addresses that the
 * story readers share. The later groups give each reader a well-formed record, then missing or
 * mistyped fields, and pin the empty value that results. Fields without a reader of their own are
 * looked for under `carried`.
 */
import { describe, expect, it } from "vitest";
import { CarriedFields } from "@/lib/jsonValues";
import {
  readAdvertisement,
  readDetailedNewsItem,
  readLastNews,
  readNewsItem,
  readNumberOfDay,
  readRanking,
  readSiteAddress,
} from "./news";

describe("readSiteAddress", () => {
  // Mixed case, leading spaces, a tab inside the scheme and invisible characters before it are all
  // covered, because a plain comparison with the start of the text would let them through.
  it.each([
    "javascript:alert(1)",
    "  JaVaScRiPt:alert(1)",
    "java\tscript:alert(1)",
    "\u0000\u200bjavascript:alert(1)",
    "vbscript:msgbox(1)",
    "data:text/html,<script>alert(1)</script>",
  ])("reads the script address %j as no address", (address) => {
    expect(readSiteAddress(address)).toBe("");
  });

  // An address without a scheme, such as "actualite.html", is kept: the filter refuses script
  // schemes and does not demand https.
  it.each(["https://www.vesmira.fr/actualites/12", "actualite.html", ""])(
    "keeps %j as it came",
    (address) => {
      expect(readSiteAddress(address)).toBe(address);
    },
  );

  it("reads it so in every story and linked story", () => {
    const script = "javascript:alert(1)";
    expect(readNewsItem({ webSiteUrl: script }).webSiteUrl).toBe("");
    // The linked story has its own address field, so filtering the outer story alone would leave
    // the second value unchanged.
    const story = readDetailedNewsItem({ webSiteUrl: script, linkedNews: [{ id: 2, webSiteUrl: script }] });
    expect([story.webSiteUrl, story.linkedNews[0]?.webSiteUrl]).toEqual(["", ""]);
  });
});

describe("readNewsItem", () => {
  it("reads the fields, applies the switch rule and keeps carried fields", () => {
    // `focus` is the text "false" and still reads as true, because the switch rule does not
    // interpret the word; 1 reads as true and 0 as false.
    const item = readNewsItem({
      id: 12,
      title: "Finale à Paris",
      webSiteUrl: "https://vesmira.fr/a/12",
      photoMiniUrl: "https://img/x.jpg",
      focus: "false",
      isPhoto: 1,
      isVideo: 0,
      detailNewsPageLink: "actualite_fiche.html?id=12",
      headlines: true,
    });
    expect(item).toMatchObject({
      id: 12,
      title: "Finale à Paris",
      focus: true,
      isPhoto: true,
      isVideo: false,
      displaySummary: false,
      summary: "",
      mediumImageURI: "",
    });
    // Neither field appears on the item itself, so `carried` is where they can still be read.
    expect(item.carried.fields).toMatchObject({
      detailNewsPageLink: "actualite_fiche.html?id=12",
      headlines: true,
    });
  });

  it.each([
    ["not an object", "texte"],
    ["null", null],
    ["a list", [1, 2]],
  ])("reads %s as an empty item", (_name, value) => {
    expect(readNewsItem(value)).toMatchObject({ id: 0, title: "", webSiteUrl: "", focus: false });
  });

  it("reads mistyped fields as empty", () => {
    // Conversion goes one way: the digits "7" become the number 7, but the number 42 does not
    // become a title.
    const item = readNewsItem({ id: "7", title: 42, webSiteUrl: { a: 1 }, summary: ["x"], date: null });
    expect(item).toMatchObject({ id: 7, title: "", webSiteUrl: "", summary: "", date: "" });
    // A fraction is not rounded: 3.5 gives 0, neither 3 nor 4.
    expect(readNewsItem({ id: 3.5 }).id).toBe(0);
  });
});

describe("readLastNews", () => {
  it("reads both lists in order", () => {
    // Ids 3 then 2 show that the reader keeps the order received and does not sort.
    const record = readLastNews({ newsHeadline: [{ id: 1 }], newsList: [{ id: 3 }, { id: 2 }] });
    expect(record.newsHeadline.map((item) => item.id)).toEqual([1]);
    expect(record.newsList.map((item) => item.id)).toEqual([3, 2]);
  });

  it("takes the headline of the older sample shape and leaves the list empty", () => {
    // Only newsHeadline is a name the reader knows; newsFocus and newsHome fill neither list.
    const record = readLastNews({ newsFocus: [{ id: 9 }], newsHeadline: [{ id: 1 }], newsHome: [{ id: 2 }] });
    expect(record.newsHeadline).toHaveLength(1);
    expect(record.newsList).toEqual([]);
  });

  it.each([
    ["text", "x"],
    ["object", {}],
    ["number", 4],
    ["null", null],
  ])("reads a list field that is a %s as empty", (_name, value) => {
    // Both fields get the same bad value, and toEqual also shows that the record has no `carried`
    // of its own.
    expect(readLastNews({ newsHeadline: value, newsList: value })).toEqual({
      newsHeadline: [],
      newsList: [],
    });
  });
});

describe("readDetailedNewsItem", () => {
  it("reads the linked lists and the figures", () => {
    // The figures are kept as text: 12 becomes "12", "3" stays as it is, and the absent number3
    // becomes "".
    const item = readDetailedNewsItem({
      id: 5,
      type1: "true",
      number1: 12,
      number2: "3",
      linkedAthletes: [{ id: 8, fullName: "Léa Martin" }],
      linkedAssociations: [{ id: 4, label: "JC Lyon" }],
      linkedNews: [{ id: 6, title: "Suite", webSiteUrl: "https://v.fr/6" }],
      published: "false",
      type: "1",
    });
    expect(item).toMatchObject({ type1: true, type2: false, number1: "12", number2: "3", number3: "" });
    // Matches any CarriedFields instance, so the linked records are checked for having one and not
    // for what it holds.
    const carried = expect.any(CarriedFields);
    expect(item.linkedAthletes).toEqual([{ id: 8, fullName: "Léa Martin", carried }]);
    expect(item.linkedAssociations).toEqual([{ id: 4, label: "JC Lyon", carried }]);
    expect(item.linkedNews).toEqual([{ id: 6, title: "Suite", webSiteUrl: "https://v.fr/6", carried }]);
    // Carried values stay raw: `published` is still the text "false", not a boolean.
    expect(item.carried.fields).toMatchObject({ published: "false", type: "1" });
  });

  it("reads the sample's shape without linked lists as empty lists", () => {
    // Two ways of lacking a list are covered: linkedAthletes is a text and linkedNews is absent.
    const item = readDetailedNewsItem({ id: 5, linkedAthletes: "aucun", description: 3 });
    expect(item.linkedAthletes).toEqual([]);
    expect(item.linkedNews).toEqual([]);
    expect(item.description).toBe("");
  });
});

describe("readAdvertisement", () => {
  it("reads one object as the advertisement", () => {
    expect(
      readAdvertisement({ id: 2, titre: "Kimonos", lien: "https://a.fr", urlImg: "https://i/p.jpg" }),
    ).toEqual({
      id: 2,
      titre: "Kimonos",
      lien: "https://a.fr",
      urlImg: "https://i/p.jpg",
      carried: expect.any(CarriedFields),
    });
  });

  // A list is refused even when it holds an advertisement; its first item is not taken.
  it.each([
    ["an empty list", []],
    ["a list", [{ titre: "x" }]],
    ["null", null],
    ["a text", "pub"],
  ])("reads %s as no advertisement", (_name, value) => {
    expect(readAdvertisement(value)).toBeNull();
  });
});

describe("readNumberOfDay and readRanking", () => {
  it("reads the figure as text", () => {
    const record = readNumberOfDay({ number: 1200, description: "licenciés", id: 3 });
    // `id` is missing from the expected record because it is kept only under `carried`, as the
    // next check shows.
    expect(record).toEqual({ number: "1200", description: "licenciés", carried: expect.any(CarriedFields) });
    expect(record.carried.fields.id).toBe(3);
  });

  it("reads both ranking lists and ignores the sample's single list", () => {
    // The two numbers convert in opposite directions: athleteId "14" becomes 14, while athleteRank
    // 3 becomes "3".
    const ranking = readRanking({
      rankingsWomen: [
        { athleteId: "14", athleteFullName: "Ana Roux", athleteRank: 3, categoryComputed: "-48 KG" },
      ],
      rankingsMen: "none",
    });
    expect(ranking.rankingsWomen[0]).toEqual({
      athleteId: 14,
      athleteFullName: "Ana Roux",
      athleteRank: "3",
      categoryComputed: "-48 KG",
      carried: expect.any(CarriedFields),
    });
    expect(ranking.rankingsMen).toEqual([]);
    // Entries of the single `rankings` list go to neither the women's nor the men's list.
    expect(readRanking({ rankings: [{ athleteFullName: "X" }] })).toEqual({
      rankingsWomen: [],
      rankingsMen: [],
    });
  });
});
