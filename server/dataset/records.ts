/** The records of the demo data set, in the shapes that the app's screens read (the contract's records). */

import type { AthleteDetail, AthleteListItem, AthletesFilters } from "../../contract/records/athletes.ts";
import type { Calendar } from "../../contract/records/calendar.ts";
import type { CentreDetail, CentresList, ClubDetail, ClubListItem } from "../../contract/records/clubs.ts";
import type {
  DetailedNews,
  LastNews,
  NewsItem,
  NumberOfDay,
  Publicite,
  Ranking,
} from "../../contract/records/news.ts";
import type { Versionning } from "../../contract/records/versions.ts";

export * from "../../contract/records/athletes.ts";
export * from "../../contract/records/calendar.ts";
export * from "../../contract/records/clubs.ts";
export * from "../../contract/records/news.ts";
export * from "../../contract/records/versions.ts";

/** Everything the demo service serves. */
export interface Dataset {
  /**
   * The full article records; createStories returns this type, newest first.
   */
  stories: DetailedNews[];
  /**
   * The short list form of a story, the shape that newsItem cuts from a DetailedNews.
   */
  newsItems: NewsItem[];
  lastNews: LastNews;
  numberOfDay: NumberOfDay;
  publicite: Publicite;
  ranking: Ranking;
  /**
   * List records and detail records are separate types, so a field changed in one has to be
   * changed in the other as well.
   */
  athletes: AthleteListItem[];
  athleteDetails: AthleteDetail[];
  /**
   * Same record type as athletes, held as a list of its own.
   */
  frenchAthletes: AthleteListItem[];
  athletesFilters: AthletesFilters;
  clubs: ClubListItem[];
  /**
   * Same record type as clubs, held as a list of its own.
   */
  firstClubs: ClubListItem[];
  clubDetails: ClubDetail[];
  centres: CentresList;
  centreDetails: CentreDetail[];
  calendar: Calendar;
  versionning: Versionning;
}
