/*
 * Builds the whole demo data set from one seeded random source, so the order of the calls is part
 * of the result: moving or adding a draw shifts the values that later steps receive. Clubs and
 * centres are created first, then the athletes that refer to them, and these models are turned
 * into list items, detail records, rankings and search filters. Stories come after the calendar
 * because they are given its events. The assembled record passes once through typesetTexts, so the
 * steps before it work on text without French spacing.
 */
import { pictureAddress } from "../images/pictureAddress.ts";
import { type AthleteModel, athleteDetail, athleteListItem, createAthletes } from "./athletes.ts";
import { createCalendar } from "./calendar.ts";
import { centresList, createCentres } from "./centres.ts";
import { clubListItem, createClubs, FIRST_CLUBS_COUNT } from "./clubs.ts";
import { typesetTexts } from "./french.ts";
import { createNameFactory } from "./people.ts";
import { centreDetail, clubDetail } from "./placeDetails.ts";
import { createRandom } from "./random.ts";
import type { AthletesFilters, Dataset, Ranking, RankingEntry, WeightClass } from "./records.ts";
import { createStories, newsItem } from "./stories.ts";
import { utcDay } from "./text.ts";
import { AGE_CATEGORIES, WEIGHTS } from "./vocabulary.ts";

/**
 * Another seed changes the draws of every step that shares the random source, and with them the
 * names and details across the data set.
 */
export const DATASET_SEED = 20262027;
/** The day the data set describes: the calendar's featured event and the newest story follow from it. */
export const TODAY = utcDay(2026, 12, 22);
export const FRENCH_ATHLETES_COUNT = 10;
export const LAST_NEWS_COUNT = 8;

/**
 * Gives at most one entry per weight, the senior of that sex with the lowest world rank number.
 * Ids are numbered from firstId by the weight's position in the list.
 */
function rankingEntries(
  athletes: readonly AthleteModel[],
  weights: readonly string[],
  sex: string,
  firstId: number,
) {
  // flatMap lets a weight without a ranked senior vanish by returning an empty array, while its
  // index still counts: from firstId 8, if the second weight is empty, the ids run 8, 10, 11.
  return weights.flatMap((weight, index): RankingEntry[] => {
    // Athletes without a world rank are removed before the sort, so the 0 fallback only satisfies
    // the type and cannot put an unranked athlete first. The sort works on the filtered copy,
    // which leaves the caller's array in order.
    const best = athletes
      .filter(
        (athlete) =>
          athlete.person.sex === sex && athlete.weight === weight && athlete.ageCategory === "Sénior",
      )
      .filter((athlete) => athlete.worldRank !== undefined)
      .sort((a, b) => (a.worldRank ?? 0) - (b.worldRank ?? 0))[0];
    if (best === undefined) return [];
    const category = weight.replace("Kg", "");
    return [
      {
        id: firstId + index,
        athleteId: best.id,
        athleteFullName: athleteListItem(best).fullName,
        athleteRank: String(best.worldRank),
        category,
        categoryComputed: `${category}\u00a0KG`,
        categoryId: String(firstId + index),
      },
    ];
  });
}

/**
 * The men's ids start at 8, so they stay distinct from the women's as long as there are no more
 * than seven senior women's weights.
 */
function ranking(athletes: readonly AthleteModel[]): Ranking {
  return {
    rankingsWomen: rankingEntries(athletes, WEIGHTS.seniorWomen, "Féminin", 1),
    rankingsMen: rankingEntries(athletes, WEIGHTS.seniorMen, "Masculin", 8),
  };
}

/**
 * A sort key that places an open class just after the limit with the same number: "-78Kg" gives 78
 * and "+78Kg" gives 78.5.
 */
function weightValue(label: string): number {
  return Number(label.replace(/[^0-9]/g, "")) + (label.startsWith("+") ? 0.5 : 0);
}

function weightClasses(sex: "Féminin" | "Masculin", firstId: number): WeightClass[] {
  const [senior, cadet] =
    sex === "Féminin" ? [WEIGHTS.seniorWomen, WEIGHTS.cadetWomen] : [WEIGHTS.seniorMen, WEIGHTS.cadetMen];
  // Numbering happens after both lists are joined, so cadet ids continue from the senior ones:
  // with firstId 101 and seven senior labels, the first cadet class gets 108.
  return [
    ...senior.map((label) => ({ label, category: "Sénior", sex })),
    ...cadet.map((label) => ({ label, category: "Cadet(te)", sex })),
  ].map((item, index) => ({ id: firstId + index, ...item }));
}

function athletesFilters(
  dataset: Pick<Dataset, "athletes" | "centres">,
  clubs: Dataset["clubs"],
): AthletesFilters {
  // Clubs are matched to athletes by label, and a club that no athlete belongs to is left out of
  // the filter.
  const clubLabels = new Set(dataset.athletes.map((athlete) => athlete.club));
  const centres = [
    ...dataset.centres.centreInsep,
    ...dataset.centres.centreIJ,
    ...dataset.centres.centresPF,
    ...dataset.centres.centresPE,
  ];
  // The Set keeps one copy of a label shared by several weight lists, since this list carries
  // neither sex nor age category.
  const labels = [...new Set([...Object.values(WEIGHTS).flat()])].sort(
    (a, b) => weightValue(a) - weightValue(b),
  );
  return {
    centres: centres.map((centre) => ({ id: Number(centre.id), nom: centre.label })),
    clubs: clubs
      .filter((club) => clubLabels.has(club.label))
      .map((club) => ({ id: Number(club.id), label: club.label }))
      .sort((a, b) => a.label.localeCompare(b.label, "fr")),
    poids: labels.map((label) => ({ label })),
    ages: AGE_CATEGORIES.map((label, index) => ({ id: index + 1, label })),
    poidsF: weightClasses("Féminin", 1),
    poidsH: weightClasses("Masculin", 101),
  };
}

/** The whole demo data set; the same every run. */
export function generateDataset(): Dataset {
  const random = createRandom(DATASET_SEED);
  const names = createNameFactory(random);
  const clubModels = createClubs(random, names);
  const centreModels = createCentres(random, names);
  const athleteModels = createAthletes(random, names, clubModels, centreModels);
  // Sorting a copy keeps athleteModels in creation order, which the detail records below rely on
  // for their draws. As a result athletes is alphabetical and athleteDetails is not, so the two
  // must be matched by id, not by position.
  const byLastName = [...athleteModels].sort(
    (a, b) =>
      a.person.lastName.localeCompare(b.person.lastName, "fr") ||
      a.person.firstName.localeCompare(b.person.firstName, "fr"),
  );
  const athletes = byLastName.map(athleteListItem);
  const athleteDetails = athleteModels.map((athlete) => athleteDetail(athlete, random, names));
  // Members are found by object identity, so the athletes must hold the very club objects created
  // above; a copied club would end up with no members.
  const clubDetails = clubModels.map((club) =>
    clubDetail(
      club,
      athleteModels.filter((athlete) => athlete.club === club),
      random,
    ),
  );
  const centreDetails = centreModels.map((centre) =>
    centreDetail(
      centre,
      athleteModels.filter((athlete) => athlete.centre === centre),
      random,
    ),
  );
  // A ranking of 0 means unranked. These clubs are set apart and appended, otherwise the ascending
  // sort would put them first: rankings 2, 0, 1 come out as 1, 2, 0. Equal rankings fall back to
  // the lower id.
  const ranked = clubModels
    .filter((club) => club.ranking > 0)
    .sort((a, b) => a.ranking - b.ranking || a.id - b.id);
  const clubs = [...ranked, ...clubModels.filter((club) => club.ranking === 0)].map(clubListItem);
  const calendar = createCalendar(TODAY);
  const stories = createStories({
    random,
    athletes: athleteModels,
    clubs: clubModels,
    events: calendar.events,
    newestDay: utcDay(2026, 12, 21),
  });
  const newsItems = stories.map(newsItem);
  const newsHeadline = newsItems.filter((item) => item.headlines);
  const centres = centresList(centreModels);
  // typesetTexts rebuilds each array and object, so items used in two places here, such as
  // newsItems and lastNews, come out as separate copies.
  return typesetTexts({
    stories,
    newsItems,
    lastNews: {
      newsHeadline,
      // The home shows the first headline above the list: the list does not repeat it.
      newsList: newsItems.filter((item) => item.id !== newsHeadline[0]?.id).slice(0, LAST_NEWS_COUNT),
    },
    numberOfDay: {
      id: 87,
      number: "14",
      description: "médailles françaises aux Championnats du Monde juniors",
      isFrontPage: true,
    },
    publicite: {
      id: 12,
      titre: "Kimonos Arashi : la nouvelle collection compétition",
      lien: "https://www.arashi-kimonos.fr/collection-competition",
      urlImg: pictureAddress("pub", "arashi-hiver", "landscape"),
    },
    ranking: ranking(athleteModels),
    athletes,
    athleteDetails,
    frenchAthletes: [...athleteModels]
      .sort((a, b) => b.points - a.points)
      .slice(0, FRENCH_ATHLETES_COUNT)
      .map(athleteListItem),
    athletesFilters: athletesFilters({ athletes, centres }, clubs),
    clubs,
    firstClubs: clubs.slice(0, FIRST_CLUBS_COUNT),
    clubDetails,
    centres,
    centreDetails,
    calendar,
    versionning: {
      id: "42",
      versionServeur: "02.04.01",
      version: "3.2",
      commentaire: "Calendrier de la saison 2026-2027",
      dateMaj: "2026-12-21T18:42:07+01:00",
    },
  });
}
