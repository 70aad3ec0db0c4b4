/*
 * Answers the demo service's requests under /api from the dataset store and the image service. The
 * request handler settles path and method, the routing function turns the rest into either a
 * status with a JSON value or a picture query, and the reply helpers write the response. Store and
 * image service come in as functions, so a request that is refused early or belongs to another
 * handler calls neither.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { DetailPath } from "../../contract/daoVocabulary.ts";
import { API_PREFIX, QUERY, ROUTES } from "../../contract/serviceRoutes.ts";
import { CACHE_NAMES, isCacheName } from "../dataset/cacheNames.ts";
import type { ImageService } from "../images/imageService.ts";
import type { DatasetStore } from "../store/datasetStore.ts";
import { sendBusy, sendError, sendJson, sendPicture } from "./replies.ts";
import { serviceOrigin } from "./serviceOrigin.ts";

/**
 * Largest count one page request may ask for: 1000 passes, 1001 answers 400.
 */
const MAX_PAGE = 1000;

/**
 * The two shapes are told apart by the presence of the picture key; pictures need asynchronous
 * work, which keeps the routing itself synchronous.
 */
type Answer = { status: number; value: unknown } | { picture: URLSearchParams };

function ok(value: unknown): Answer {
  return { status: 200, value };
}

function error(status: number, message: string): Answer {
  return { status, value: { error: message } };
}

/**
 * Accepts one to six digits and nothing else: "007" reads as 7, while "-2", "1.5", an empty text
 * and a missing parameter give undefined.
 */
function readWhole(text: string | null, min: number): number | undefined {
  if (text === null || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= MAX_PAGE * 1000 ? value : undefined;
}

/** `offset` counts from 1; `count` may be 0. */
function readPage(query: URLSearchParams): { offset: number; count: number } | undefined {
  const offset = readWhole(query.get(QUERY.offset), 1);
  const count = readWhole(query.get(QUERY.count), 0);
  if (offset === undefined || count === undefined || count > MAX_PAGE) return undefined;
  return { offset, count };
}

/**
 * Malformed percent-encoding makes decodeURIComponent throw; undefined lets the cache route answer
 * 404 and the story route look up an empty id.
 */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The record each detail path answers, read from the store by id. */
const DETAIL_RECORDS: Record<DetailPath, (store: DatasetStore, id: string) => unknown> = {
  [ROUTES.athlete]: (store, id) => store.athlete(id),
  [ROUTES.club]: (store, id) => store.club(id),
  [ROUTES.centre]: (store, id) => store.centre(id),
};

/**
 * Checks own keys, so a name inherited from Object.prototype is not mistaken for a route.
 */
function isDetailPath(path: string): path is DetailPath {
  return Object.hasOwn(DETAIL_RECORDS, path);
}

/** What a GET under the API prefix answers; `path` is the part after the prefix. */
export function answer(store: DatasetStore, path: string, query: URLSearchParams): Answer {
  if (path === ROUTES.caches) return ok(CACHE_NAMES);
  // Cache names and story ids are part of the path, so these two routes match by prefix and the
  // others by equality.
  if (path.startsWith(ROUTES.cache)) {
    const name = decodedSegment(path.slice(ROUTES.cache.length));
    return name !== undefined && isCacheName(name) ? ok(store.cache(name)) : error(404, "unknown cache");
  }
  if (path === ROUTES.newsPage || path === ROUTES.storiesPage) {
    const range = readPage(query);
    if (range === undefined) return error(400, "bad offset or count");
    return ok(
      path === ROUTES.newsPage
        ? store.newsPage(range.offset, range.count)
        : store.storiesPage(range.offset, range.count),
    );
  }
  if (path.startsWith(ROUTES.story))
    return ok(store.story(decodedSegment(path.slice(ROUTES.story.length)) ?? ""));
  // A missing id is looked up as an empty string, and the store's result goes out with status 200
  // either way.
  if (isDetailPath(path)) return ok(DETAIL_RECORDS[path](store, query.get(QUERY.id) ?? ""));
  if (path === ROUTES.publicite) return ok(store.dataset.publicite);
  if (path === ROUTES.image) return { picture: query };
  return error(404, "not found");
}

/** Handles one request under /api/; anything else is left to the next handler. */
export async function handleApiRequest(
  store: () => DatasetStore,
  images: () => ImageService,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  // The base only makes a relative request address parseable; the host used in replies comes from
  // serviceOrigin.
  const url = new URL(request.url ?? "/", "http://localhost");
  // False means nothing has been written, so the caller may pass the request on. A path such as
  // /apix is not ours.
  if (url.pathname !== "/api" && !url.pathname.startsWith("/api/")) return false;
  if (request.method !== "GET" && request.method !== "HEAD") {
    sendError(response, 405, "method not allowed");
    return true;
  }
  // From here on the request is ours: an unknown path under /api gets a JSON 404 instead of
  // reaching the next handler.
  if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
    sendError(response, 404, "not found");
    return true;
  }
  const result = answer(store(), url.pathname.slice(API_PREFIX.length), url.searchParams);
  if ("picture" in result) {
    const picture = await images().reply(result.picture);
    if (picture.status === 200) sendPicture(response, picture.body);
    else if (picture.status === 503) sendBusy(response, picture.retryAfterSeconds);
    else sendError(response, picture.status, picture.error);
    return true;
  }
  sendJson(response, result.status, result.value, serviceOrigin(request));
  return true;
}
