// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DATA_DIR, loadDataset } from "../store/datasetStore.ts";
import { pictureCaptions } from "../store/pictureCaptions.ts";
import { INIT_CACHE_NAMES } from "./cacheNames.ts";
import { formatDataFile, splitDataset } from "./datasetFiles.ts";
import { EVENT_NOUNS } from "./french.ts";
import { generateDataset } from "./generate.ts";
import { formatMockFile, mockFiles } from "./mockFiles.ts";
import { HALF_DAYS } from "./records.ts";
import { UNSAFE_STORY_ID } from "./stories.ts";

/**
 * Loaded once, while the file is being read, and shared by all tests, so a test must not change
 * it. An exception here fails the whole file before any test runs.
 */
const dataset = loadDataset();
const ids = <T extends { id: number }>(records: readonly T[]) => new Set(records.map((record) => record.id));
const athleteIds = ids(dataset.athleteDetails);
const clubIds = ids(dataset.clubDetails);
const storyIds = ids(dataset.stories);
const centreIds = ids(dataset.centreDetails);

describe("committed data files", () => {
  // Compares whole file texts, so a difference in formatting fails as well as one in content. This
  // needs a generator that gives the same result on each run. The comparison is made before
  // expect, with the file name as message, so a failure names the file instead of printing a huge
  // difference.
  it("are what the generator writes (run node server/dataset/writeDataset.mjs after changing it)", () => {
    const generated = generateDataset();
    for (const [file, content] of Object.entries(splitDataset(generated))) {
      expect(readFileSync(resolve(DATA_DIR, file), "utf8") === formatDataFile(content), file).toBe(true);
    }
    const mockDir = resolve(import.meta.dirname, "../../app/public/mock");
    for (const [name, content] of Object.entries(mockFiles(generated))) {
      expect(readFileSync(resolve(mockDir, `${name}.json`), "utf8") === formatMockFile(content), name).toBe(
        true,
      );
    }
  });
});

describe("data set sizes", () => {
  // Exact lengths are for lists of a set size, such as the seven weight classes per sex; minimums
  // leave the other lists free to grow.
  it("has the sizes the screens need", () => {
    expect(dataset.stories).toHaveLength(60);
    expect(dataset.stories.filter((story) => story.type1).length).toBeGreaterThanOrEqual(30);
    expect(dataset.stories.filter((story) => story.type2).length).toBeGreaterThanOrEqual(10);
    expect(dataset.stories.filter((story) => story.type3).length).toBeGreaterThanOrEqual(10);
    expect(dataset.ranking.rankingsWomen).toHaveLength(7);
    expect(dataset.ranking.rankingsMen).toHaveLength(7);
    expect(dataset.frenchAthletes).toHaveLength(10);
    expect(dataset.athletes.length).toBeGreaterThanOrEqual(200);
    expect(dataset.clubs.length).toBeGreaterThanOrEqual(200);
    expect(dataset.centres.centreInsep).toHaveLength(1);
    expect(dataset.centres.centreIJ).toHaveLength(1);
    expect(dataset.centres.centresPF.length).toBeGreaterThan(0);
    expect(dataset.centres.centresPE.length).toBeGreaterThan(0);
    expect(dataset.calendar.events.length).toBeGreaterThanOrEqual(40);
    expect(dataset.calendar.headlineEvents).toHaveLength(6);
    expect(dataset.calendar.event).not.toBeNull();
  });

  it("lists the ten best French athletes by decreasing points", () => {
    const points = dataset.frenchAthletes.map((athlete) => athlete.nombrePoint);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // The other athletes are told apart by their points, so one who ties with a listed athlete is
    // left out of the comparison. If the tenth has 3000, another on 3000 is skipped and the next
    // lower score is the one compared.
    expect(Math.min(...points)).toBeGreaterThanOrEqual(
      Math.max(...dataset.athletes.filter((a) => !points.includes(a.nombrePoint)).map((a) => a.nombrePoint)),
    );
  });
});

describe("links between records", () => {
  // Checks athletes, clubs and stories linked from each story, and that no story links to itself.
  it("every id linked from a story exists", () => {
    for (const story of dataset.stories) {
      for (const athlete of story.linkedAthletes)
        expect(athleteIds.has(athlete.id), `${story.id}`).toBe(true);
      for (const club of story.linkedAssociations) expect(clubIds.has(club.id), `${story.id}`).toBe(true);
      for (const linked of story.linkedNews) {
        expect(storyIds.has(linked.id), `${story.id}`).toBe(true);
        expect(linked.id).not.toBe(story.id);
      }
    }
    // The loops above pass on empty lists, so this demands at least one story with both kinds of
    // link.
    expect(
      dataset.stories.some((story) => story.linkedNews.length > 0 && story.linkedAthletes.length > 0),
    ).toBe(true);
  });

  it("every list item has its detail record", () => {
    // Athletes are listed in four places, and an id from any of them must lead to a detail record.
    const listed = [
      ...dataset.athletes,
      ...dataset.frenchAthletes,
      ...dataset.clubDetails.flatMap((club) => club.athletes),
      ...dataset.centreDetails.flatMap((centre) => centre.athletes),
    ];
    for (const athlete of listed) expect(athleteIds.has(athlete.id), `${athlete.id}`).toBe(true);
    for (const entry of [...dataset.ranking.rankingsWomen, ...dataset.ranking.rankingsMen]) {
      expect(athleteIds.has(entry.athleteId)).toBe(true);
    }
    // Number() brings the id to the type held in the set, as has() does not convert a text to a
    // number.
    for (const club of dataset.clubs) expect(clubIds.has(Number(club.id))).toBe(true);
    const { centreInsep, centreIJ, centresPF, centresPE } = dataset.centres;
    for (const centre of [...centreInsep, ...centreIJ, ...centresPF, ...centresPE])
      expect(centreIds.has(Number(centre.id))).toBe(true);
    for (const item of [
      ...dataset.newsItems,
      ...dataset.lastNews.newsHeadline,
      ...dataset.lastNews.newsList,
    ]) {
      expect(storyIds.has(item.id)).toBe(true);
    }
  });

  it("every filter value is one that a search can match, and every pre-filter names a filter option", () => {
    const { centres, clubs, ages, poids } = dataset.athletesFilters;
    const centreNames = new Set(centres.map((centre) => centre.nom));
    const clubLabels = new Set(clubs.map((club) => club.label));
    // A club that no athlete belongs to would be an option whose search finds nothing.
    for (const club of clubs)
      expect(dataset.athletes.some((athlete) => athlete.club === club.label)).toBe(true);
    for (const athlete of dataset.athletes) {
      expect(poids.map((weight) => weight.label)).toContain(athlete.categoryPoids);
      expect(ages.map((age) => age.label)).toContain(athlete.categoryAge);
      // Only a displayed centre is checked, since the field otherwise holds the "not provided"
      // text, which need not be an option.
      if (athlete.displayCentre) expect(centreNames.has(athlete.centre)).toBe(true);
    }
    for (const place of [...dataset.clubDetails, ...dataset.centreDetails]) {
      // The parameter has the form kind=label with underscores for spaces: "club=Dojo_de_Metz"
      // gives the kind "club" and the name "Dojo de Metz". The name must equal the label again, so
      // a label containing an underscore or an equals sign would fail.
      const [kind, label] = place.athletesFilterParams.split("=");
      const name = (label ?? "").replace(/_/g, " ");
      expect(name).toBe(place.label);
      // A place without athletes may be missing from the filter options, so only places with some
      // are looked up.
      if (place.athletes.length > 0)
        expect((kind === "club" ? clubLabels : centreNames).has(name)).toBe(true);
    }
  });

  // The fourth and fifth clubs are given equal points by rankClubs, so both hold rank 4 and the
  // sixth club holds 6.
  it("ties in the club ranking share a rank and skip the next", () => {
    const ranks = dataset.firstClubs.map((club) => club.ranking);
    expect(ranks.slice(0, 6)).toEqual([1, 2, 3, 4, 4, 6]);
  });
});

describe("record contents", () => {
  it("gives stories exactly one layout, video addresses ending in an 11-character id", () => {
    for (const story of dataset.stories) {
      // filter(Boolean) keeps the flags that are set, so both no layout and two layouts fail.
      expect([story.type1, story.type2, story.type3].filter(Boolean)).toHaveLength(1);
      // The id must follow "?", "=" or "/" and end the address. The athletes' interviews below are
      // held to the narrower form with "=".
      if (story.type3 || story.displayVideo) expect(story.videoURI).toMatch(/[?=/][A-Za-z0-9_-]{11}$/);
    }
    for (const athlete of dataset.athleteDetails) {
      if (athlete.displayVideo1) expect(athlete.interview1).toMatch(/=[A-Za-z0-9_-]{11}$/);
      if (athlete.displayVideo2) expect(athlete.interview2).toMatch(/=[A-Za-z0-9_-]{11}$/);
    }
  });

  // Looks for an inline error handler, a script address or a script tag in any letter case, and
  // expects them in exactly one description. That story must also be among the first ten.
  it("keeps the unsafe markup to its one story", () => {
    const unsafe = dataset.stories.filter((story) => /onerror|javascript:|<script/i.test(story.description));
    expect(unsafe.map((story) => story.id)).toEqual([UNSAFE_STORY_ID]);
    expect(dataset.stories.slice(0, 10).map((story) => story.id)).toContain(UNSAFE_STORY_ID);
  });

  // Most of these cases come from random draws, so a change in the generator can lose one without
  // any other test noticing. Each line asks for at least one record of its kind.
  it("covers the edge cases the screens show", () => {
    const details = dataset.athleteDetails;
    expect(details.some((athlete) => athlete.images.length === 0)).toBe(true);
    expect(details.some((athlete) => athlete.images.length >= 7)).toBe(true);
    expect(details.some((athlete) => athlete.displayVideo2)).toBe(true);
    expect(details.some((athlete) => athlete.surnom === "Non renseigné")).toBe(true);
    expect(details.some((athlete) => athlete.size === "")).toBe(true);
    const clubs = dataset.clubDetails;
    expect(clubs.some((club) => club.images.length === 1)).toBe(true);
    expect(clubs.some((club) => club.videoUrl !== "")).toBe(true);
    expect(clubs.some((club) => !club.address.displayMap)).toBe(true);
    expect(clubs.some((club) => !club.displayAthletes)).toBe(true);
    expect(clubs.some((club) => !club.displayPersonnels)).toBe(true);
    // Opening hours that are switched on while every half day is empty are a case of their own,
    // distinct from hours that are hidden.
    expect(
      clubs.some(
        (club) => club.displayOpeningHours && HALF_DAYS.every((day) => club.openingHours[day] === ""),
      ),
    ).toBe(true);
    expect(dataset.stories.some((story) => story.strapline === "" && story.authorName === "")).toBe(true);
  });

  it("names only pictures that the image service knows, or none", () => {
    const captions = pictureCaptions(dataset);
    // Searches the serialised data, so an address is found in whatever field it sits; the match
    // ends at the closing quote. No match at all gives null, replaced by an empty list.
    const addresses = JSON.stringify(dataset).match(/\{\{SERVICE\}\}\/api\/mobile\/image\?[^"]*/g) ?? [];
    // Without a minimum count, the loop below would pass if the pattern stopped matching.
    expect(addresses.length).toBeGreaterThan(1000);
    for (const address of addresses) {
      // The source ends the address, under "/img/": the app keeps each size of it as a file of its own.
      expect(address, address).toMatch(/&url=\/img\/[a-z]+-[a-z0-9-]+\.jpg$/);
      // Only the part from "?" is parsed, because the address begins with a placeholder and is not
      // a complete URL. The decoded url parameter is the key looked up in the captions.
      const source = new URLSearchParams(address.slice(address.indexOf("?"))).get("url") ?? "";
      expect(captions.has(source), source).toBe(true);
    }
  });

  it("gives the home a headline apart from its list, and a ranking without look-alikes", () => {
    const { newsHeadline, newsList } = dataset.lastNews;
    // The headline is a list too; only its first item is compared with the news list.
    expect(newsList.map((item) => item.id)).not.toContain(newsHeadline[0]?.id);
    for (const column of [dataset.ranking.rankingsWomen, dataset.ranking.rankingsMen]) {
      // Takes the first word as the first name, so this relies on full names here beginning with
      // it.
      const firstNames = column.map((entry) => entry.athleteFullName.split(" ")[0]);
      // A set drops repeats, so a size equal to the column's length means that all values differ.
      // The ranks are checked in the same way below.
      expect(new Set(firstNames).size, firstNames.join()).toBe(column.length);
      const ranks = column.map((entry) => entry.athleteRank);
      expect(new Set(ranks).size, ranks.join()).toBe(column.length);
      // The sign, the digits and a no-break space before KG are all required, so an ordinary space
      // there fails.
      for (const entry of column) expect(entry.categoryComputed).toMatch(/^[-+]\d+\u00a0KG$/);
    }
  });

  it("keeps a weight on one line in the stories' titles and summaries", () => {
    const texts = dataset.stories.flatMap((story) => [story.title, story.summary]);
    // Shows that some text does contain a weight with a no-break space; otherwise the check below
    // could pass with no weights at all.
    expect(texts.some((text) => /\d\u00a0kg\b/.test(text))).toBe(true);
    for (const text of texts) expect(text).not.toMatch(/\d kg\b/);
  });

  it("spaces its punctuation as French does: no break before : ; ? ! » nor after «", () => {
    // Picks out each quoted string of the JSON, stepping over escaped quotes. The punctuation
    // check then runs inside single strings and does not meet the syntax between them.
    const texts = JSON.stringify(dataset).match(/"(?:[^"\\]|\\.)*"/g) ?? [];
    expect(texts.some((text) => text.includes("\u202f:"))).toBe(true);
    // Only an ordinary space counts as breakable, so the narrow no-break space U+202F required
    // above is accepted.
    const breakable = texts.filter((text) => / [:;?!»]|« /.test(text));
    expect(breakable).toEqual([]);
  });

  it("starts the sample mode with the twelve cache names", () => {
    expect(INIT_CACHE_NAMES).toHaveLength(12);
    expect(dataset.publicite.lien).toMatch(/^https:\/\//);
  });
});

/** Every text of the data set as a reader sees it: markup removed, entities read. */
function readTexts(value: unknown): string[] {
  // A tag becomes a space so that the words on either side do not join. The last replacement also
  // turns no-break spaces into ordinary ones, since \s matches them, so the patterns below need
  // only look for a plain space.
  if (typeof value === "string")
    return [
      value
        .replace(/<[^>]*>/g, " ")
        .replace(/&nbsp;/g, "\u00a0")
        .replace(/&laquo;/g, "«")
        .replace(/&raquo;/g, "»")
        .replace(/\s+/g, " "),
    ];
  if (Array.isArray(value)) return value.flatMap(readTexts);
  // The null test is needed because typeof null is "object". Only values are read, not property
  // names, and numbers and booleans fall through to the empty list.
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(readTexts);
  return [];
}

describe("French of the generated texts", () => {
  const texts = readTexts(dataset).filter((text) => !text.startsWith("http"));
  const nouns = Object.entries(EVENT_NOUNS);
  // The word lists are derived from EVENT_NOUNS, so a new noun comes under these rules without a
  // change here.
  const notMasculineSingular = nouns.filter(([, noun]) => noun.feminine || noun.plural).map(([word]) => word);
  const plurals = nouns.filter(([, noun]) => noun.plural).map(([word]) => word);
  const feminines = nouns.filter(([, noun]) => noun.feminine).map(([word]) => word);
  // Each entry is a test title and the pattern that no text may match. The group (^|[^\p{L}])
  // marks the start of a word, because \b does not count accented letters as part of one: "perdu
  // à" passes, while "du Ouest" is refused. The last pattern repeats the captured name through \1,
  // so "Tournoi de Paris à Paris" is caught and "Tournoi de Paris à Lyon" is not.
  const refused: [string, RegExp][] = [
    ["du before a vowel", /(^|[^\p{L}])du [aeiouyàâéèêëîïôûAEIOUYÀÂÉÈÊËÎÏÔÛ]/u],
    [
      "du, le or au before a feminine or plural event",
      new RegExp(`\\b(du|le|au) (${notMasculineSingular.join("|")})\\b`),
    ],
    ["la before a plural event", new RegExp(`\\bla (${plurals.join("|")})\\b`)],
    [
      "les, des or aux before a feminine singular event",
      new RegExp(`\\b(les|des|aux) (${feminines.join("|")})\\b`),
    ],
    [
      "unelided de, que, le or la before a vowel",
      /(^|[^\p{L}])(de|que|le|la) [aeiouàâéèêëîïôûAEIOUÀÂÉÈÊËÎÏÔÛ]/u,
    ],
    ["à or de before le or les", /(^|[^\p{L}])(à|de) (le|les|Le|Les) /u],
    ["list written X et Y et Z", / et [^,.;:!?«»()]+ et /],
    [
      "place repeated after a name that names it",
      /(?:de |d')(\p{Lu}[\p{L}'-]*(?: \p{Lu}[\p{L}'-]*)*) à \1(?![\p{L}-])/u,
    ],
  ];

  it("reads texts of every kind", () => {
    // The refusals below pass easily on few texts, so this asks for a large number of them and for
    // every event noun, followed by a space, in at least one.
    expect(texts.length).toBeGreaterThan(5000);
    for (const word of Object.keys(EVENT_NOUNS))
      expect(
        texts.some((text) => text.includes(`${word} `)),
        word,
      ).toBe(true);
  });

  // Makes one test per rule, with the rule's name in its title. Comparing the matches with an
  // empty list makes a failure print the offending texts.
  it.each(refused)("has no %s", (_, pattern) => {
    expect(texts.filter((text) => pattern.test(text))).toEqual([]);
  });
});
