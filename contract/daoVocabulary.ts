// The data service's vocabulary: its bridge name, actions, cache names and detail paths.

export const DAO_SERVICE = "BrevanoDaoService";

/**
 * `as const` keeps each value as its literal text, from which `DaoAction` is derived: an action
 * added here joins that union without a second edit.
 */
export const ACTIONS = {
  initDao: "INIT_DAO",
  loadFromCache: "LOAD_FROM_CACHE",
  searchFromCache: "SEARCH_FROM_CACHE",
  loadDetailFromServer: "LOAD_DETAIL_FROM_SERVER",
  loadNewsDetailId: "LOAD_NEWS_DETAIL_ID",
  loadLastPublicite: "LOAD_LAST_PUBLICITE",
  updateNews: "UPDATE_NEWS",
  updateNewsDetail: "UPDATE_NEWS_DETAIL",
  processUpdateNews: "PROCESS_UPDATE_NEWS",
  processUpdateNewsDetail: "PROCESS_UPDATE_NEWS_DETAIL",
} as const;

export type DaoAction = (typeof ACTIONS)[keyof typeof ACTIONS];

/** What the data service answers across the bridge: JSON text, or null. */
export type DaoAnswer = string | null;

/**
 * Names passed as arguments of an action, as in LOAD_FROM_CACHE with CACHE_ALL_NEWS_KEY. The
 * values are the contract between both sides; the property names are only local handles.
 */
export const CACHES = {
  news: "CACHE_NEWS_KEY",
  allNews: "CACHE_ALL_NEWS_KEY",
  lastNews: "CACHE_LAST_NEWS_KEY",
  numberOfDay: "CACHE_NUMBER_OF_DAY_KEY",
  rankingGender: "CACHE_RANKING_GENDER_KEY",
  versionning: "CACHE_VERSIONNING_KEY",
  centres: "CACHE_CENTRES_KEY",
  firstClubs: "CACHE_FIRST_CLUBS_KEY",
  clubs: "CACHE_CLUBS_KEY",
  frenchAthletes: "CACHE_FRENCH_ATHLETES_KEY",
  athletes: "CACHE_ATHLETES_KEY",
  athletesFilters: "CACHE_ATHLETES_FILTERS_KEY",
  calendar: "CACHE_CALENDAR_KEY",
} as const;

export type CacheName = (typeof CACHES)[keyof typeof CACHES];

/**
 * `ROUTES` reuses these paths and `detailRoute` appends the id, so "/athlete" with id 12 becomes
 * "/athlete?id=12". Changing one changes the web service's route too.
 */
export const DETAIL_PATHS = {
  athlete: "/athlete",
  club: "/associationDetail",
  centre: "/centerDetail",
} as const;

export type DetailPath = (typeof DETAIL_PATHS)[keyof typeof DETAIL_PATHS];

export const NEWS_DETAIL_KIND = "newsDetail";
