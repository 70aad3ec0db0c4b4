import { DETAIL_PATHS, type DetailPath } from "./daoVocabulary.ts";

// The magazine's web service as the data service reaches it: every route under one base address, written
// once for the data service that asks (the web shell) and the demo service that answers (server/).

/** The base address of the routes on the demo service, and the data service's default. */
export const API_PREFIX = "/api/mobile";

export const ROUTES = {
  /** The cache names that INIT_DAO fills. */
  caches: "/caches",
  /** One cache's content; the cache name follows as one path segment. */
  cache: "/cache/",
  /** A page of the news list, `offset` (counted from 1) and `count` in the query. */
  newsPage: "/news",
  /** A page of the detailed stories, as the news list's. */
  storiesPage: "/newsDetail",
  /** One detailed story; its id follows as one path segment. */
  story: "/newsDetail/",
  /** The detail records, each at its detail path, the id in the query. */
  athlete: DETAIL_PATHS.athlete,
  club: DETAIL_PATHS.club,
  centre: DETAIL_PATHS.centre,
  /** The current advertisement, or null. */
  publicite: "/publicite",
  /** The image service: `url`, `width`, `height` and `display_mode` in the query. */
  image: "/image",
} as const;

/** The two routes that answer a page of stories. */
export type PageRoute = typeof ROUTES.newsPage | typeof ROUTES.storiesPage;

/** Names of the query's fields. */
export const QUERY = { id: "id", offset: "offset", count: "count" } as const;

export function cacheRoute(name: string): string {
  return `${ROUTES.cache}${encodeURIComponent(name)}`;
}

export function storyRoute(id: string): string {
  return `${ROUTES.story}${encodeURIComponent(id)}`;
}

export function detailRoute(path: DetailPath, id: string): string {
  return `${path}?${QUERY.id}=${encodeURIComponent(id)}`;
}

export function pageRoute(route: PageRoute, offset: number, count: number): string {
  return `${route}?${QUERY.offset}=${offset}&${QUERY.count}=${count}`;
}
