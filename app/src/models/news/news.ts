import type {
  DetailedNews,
  LastNews as LastNewsRecord,
  LinkedAssociation as LinkedAssociationRecord,
  LinkedAthlete as LinkedAthleteRecord,
  LinkedNews,
  NewsItem as NewsItemRecord,
  NumberOfDay as NumberOfDayRecord,
  Publicite,
  RankingEntry as RankingEntryRecord,
  Ranking as RankingRecord,
} from "@contract/records/news";
import {
  type Carried,
  carry,
  isJsonObject,
  type JsonObject,
  readIdAndText,
  readList,
  readNumberText,
  readObject,
  readText,
  readWholeNumber,
} from "@/lib/jsonValues";
import { isScriptAddress } from "@/lib/webAddress";
import { isSwitchSet } from "@/models/shared/switch";

// Records of the news side, as the data service sends them, with the fields the screens read. Each
// reader keeps the record as it came under `carried` (carried fields among them) and never throws:
// a missing or mistyped field reads as empty.

export type NewsItem = Carried &
  Pick<
    NewsItemRecord,
    | "id"
    | "title"
    | "webSiteUrl"
    | "date"
    | "photoMiniUrl"
    | "mediumImageURI"
    | "focus"
    | "isPhoto"
    | "isVideo"
    | "displaySummary"
    | "summary"
  >;

export type LastNews = Record<keyof LastNewsRecord, NewsItem[]>;

export type LinkedAthlete = Carried & LinkedAthleteRecord;

export type LinkedAssociation = Carried & LinkedAssociationRecord;

export type LinkedStory = Carried & LinkedNews;

export type DetailedNewsItem = Carried &
  Pick<
    DetailedNews,
    | "id"
    | "title"
    | "webSiteUrl"
    | "type1"
    | "type2"
    | "type3"
    | "displayVideo"
    | "videoURI"
    | "mediumImageURI"
    | "figureCaption"
    | "strapline"
    | "date"
    | "authorName"
    | "summary"
    | "description"
    | "number1"
    | "number2"
    | "number3"
    | "numberlegend1"
    | "numberlegend2"
    | "numberlegend3"
    | "note"
    | "annexLegend"
    | "annexText"
  > & {
    linkedAthletes: LinkedAthlete[];
    linkedAssociations: LinkedAssociation[];
    linkedNews: LinkedStory[];
  };

export type NumberOfDay = Carried & Pick<NumberOfDayRecord, "number" | "description">;

/** The advertisement; its id is kept only when the record has one. */
export type Advertisement = Carried &
  Pick<Publicite, "titre" | "lien" | "urlImg"> &
  Partial<Pick<Publicite, "id">>;

export type RankingEntry = Carried &
  Pick<RankingEntryRecord, "athleteId" | "athleteFullName" | "athleteRank" | "categoryComputed">;

export type Ranking = Record<keyof RankingRecord, RankingEntry[]>;

/**
 * A story's page on the publisher's site. An address that would run a script reads as no address, here
 * where every story is read, so that no service is ever handed one, whichever screen opens or shares it.
 */
export function readSiteAddress(value: unknown): string {
  const address = readText(value);
  return isScriptAddress(address) ? "" : address;
}

/** The three fields by which a story is shown and opened, in every list and link. */
function readStoryLink(raw: JsonObject): Pick<NewsItemRecord, "id" | "title" | "webSiteUrl"> {
  return {
    id: readWholeNumber(raw.id),
    title: readText(raw.title),
    webSiteUrl: readSiteAddress(raw.webSiteUrl),
  };
}

export function readNewsItem(value: unknown): NewsItem {
  const raw = readObject(value);
  return {
    ...carry(raw),
    ...readStoryLink(raw),
    date: readText(raw.date),
    photoMiniUrl: readText(raw.photoMiniUrl),
    mediumImageURI: readText(raw.mediumImageURI),
    focus: isSwitchSet(raw.focus),
    isPhoto: isSwitchSet(raw.isPhoto),
    isVideo: isSwitchSet(raw.isVideo),
    displaySummary: isSwitchSet(raw.displaySummary),
    summary: readText(raw.summary),
  };
}

export function readNewsList(value: unknown): NewsItem[] {
  return readList(value, readNewsItem);
}

/** The older sample shape (`newsFocus`, `newsHeadline`, `newsHome`) gives the headline and no list. */
export function readLastNews(value: unknown): LastNews {
  const raw = readObject(value);
  return { newsHeadline: readNewsList(raw.newsHeadline), newsList: readNewsList(raw.newsList) };
}

const readLinkedAthlete = (value: unknown): LinkedAthlete => readIdAndText(value, "fullName");
const readLinkedAssociation = (value: unknown): LinkedAssociation => readIdAndText(value, "label");

function readLinkedStory(value: unknown): LinkedStory {
  const raw = readObject(value);
  return { ...carry(raw), ...readStoryLink(raw) };
}

export function readDetailedNewsItem(value: unknown): DetailedNewsItem {
  const raw = readObject(value);
  return {
    ...carry(raw),
    ...readStoryLink(raw),
    type1: isSwitchSet(raw.type1),
    type2: isSwitchSet(raw.type2),
    type3: isSwitchSet(raw.type3),
    displayVideo: isSwitchSet(raw.displayVideo),
    videoURI: readText(raw.videoURI),
    mediumImageURI: readText(raw.mediumImageURI),
    figureCaption: isSwitchSet(raw.figureCaption),
    strapline: readText(raw.strapline),
    date: readText(raw.date),
    authorName: readText(raw.authorName),
    summary: readText(raw.summary),
    description: readText(raw.description),
    number1: readNumberText(raw.number1),
    number2: readNumberText(raw.number2),
    number3: readNumberText(raw.number3),
    numberlegend1: readText(raw.numberlegend1),
    numberlegend2: readText(raw.numberlegend2),
    numberlegend3: readText(raw.numberlegend3),
    note: isSwitchSet(raw.note),
    annexLegend: readText(raw.annexLegend),
    annexText: readText(raw.annexText),
    linkedAthletes: readList(raw.linkedAthletes, readLinkedAthlete),
    linkedAssociations: readList(raw.linkedAssociations, readLinkedAssociation),
    linkedNews: readList(raw.linkedNews, readLinkedStory),
  };
}

export function readDetailedNewsList(value: unknown): DetailedNewsItem[] {
  return readList(value, readDetailedNewsItem);
}

export function readNumberOfDay(value: unknown): NumberOfDay {
  const raw = readObject(value);
  return { ...carry(raw), number: readNumberText(raw.number), description: readText(raw.description) };
}

/** One object is the advertisement to show; a list (whatever it holds) or anything else means none. */
export function readAdvertisement(value: unknown): Advertisement | null {
  if (!isJsonObject(value)) return null;
  const advertisement: Advertisement = {
    ...carry(value),
    titre: readText(value.titre),
    lien: readText(value.lien),
    urlImg: readText(value.urlImg),
  };
  if (value.id !== undefined) advertisement.id = readWholeNumber(value.id);
  return advertisement;
}

export function readRankingEntry(value: unknown): RankingEntry {
  const raw = readObject(value);
  return {
    ...carry(raw),
    athleteId: readWholeNumber(raw.athleteId),
    athleteFullName: readText(raw.athleteFullName),
    athleteRank: readNumberText(raw.athleteRank),
    categoryComputed: readText(raw.categoryComputed),
  };
}

export function readRanking(value: unknown): Ranking {
  const raw: JsonObject = readObject(value);
  return {
    rankingsWomen: readList(raw.rankingsWomen, readRankingEntry),
    rankingsMen: readList(raw.rankingsMen, readRankingEntry),
  };
}
