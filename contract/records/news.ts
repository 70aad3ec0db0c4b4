// The news records that the data service answers: stories, detailed stories, last news, number of the day,
// advertisement and ranking.

export interface NewsItem {
  id: number;
  title: string;
  webSiteUrl: string;
  date: string;
  photoMiniUrl: string;
  mediumImageURI: string;
  focus: boolean;
  isPhoto: boolean;
  isVideo: boolean;
  displaySummary: boolean;
  summary: string;
  headlines: boolean;
  detailNewsPageLink: string;
}

export interface LinkedAthlete {
  id: number;
  fullName: string;
}

export interface LinkedAssociation {
  id: number;
  label: string;
}

/**
 * Holds what a link to another story needs without loading it: the id to remember, and the title
 * and address to hand to the navigation.
 */
export interface LinkedNews {
  id: number;
  title: string;
  webSiteUrl: string;
}

export interface DetailedNews {
  id: number;
  title: string;
  webSiteUrl: string;
  type: string;
  /**
   * The layout comes as four separate flags and not as one value. The type allows several to be
   * true at once, or none, so readers of the record need an order of preference and a fallback.
   */
  type1: boolean;
  type2: boolean;
  type3: boolean;
  type4: boolean;
  displayVideo: boolean;
  videoURI: string;
  mediumImageURI: string;
  largeImageURI: string;
  figureCaption: boolean;
  strapline: string;
  date: string;
  authorFirstName: string;
  authorLastName: string;
  authorName: string;
  summary: string;
  displaySummary: boolean;
  description: string;
  /**
   * The key figures are text, each paired by its digit with a legend: `number1` goes with
   * `numberlegend1`.
   */
  number1: string;
  number2: string;
  number3: string;
  numberlegend1: string;
  numberlegend2: string;
  numberlegend3: string;
  note: boolean;
  annexes: boolean;
  annexLegend: string;
  annexText: string;
  linkedAthletes: LinkedAthlete[];
  linkedAssociations: LinkedAssociation[];
  linkedNews: LinkedNews[];
  focus: boolean;
  headlines: boolean;
  published: boolean;
  detailNewsPageLink: string;
}

export interface LastNews {
  newsHeadline: NewsItem[];
  newsList: NewsItem[];
}

export interface NumberOfDay {
  id: number;
  /**
   * Text, so it can hold more than digits; do not calculate with it unparsed.
   */
  number: string;
  description: string;
  isFrontPage: boolean;
}

export interface Publicite {
  id: number;
  titre: string;
  lien: string;
  urlImg: string;
}

export interface RankingEntry {
  /**
   * Identifies the ranking entry; the athlete's own id is `athleteId`, the one to use for opening
   * a profile.
   */
  id: number;
  athleteId: number;
  athleteFullName: string;
  athleteRank: string;
  category: string;
  categoryComputed: string;
  categoryId: string;
}

export interface Ranking {
  rankingsWomen: RankingEntry[];
  rankingsMen: RankingEntry[];
}
