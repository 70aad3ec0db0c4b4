import { availableParallelism } from "node:os";
import sharp from "sharp";
import { ByteBoundedCache } from "./byteBoundedCache.ts";
import { pictureSvg } from "./pictureDrawing.ts";
import { DEFAULT_PICTURE_FOLDER, type PictureFiles, pictureFiles } from "./pictureFiles.ts";
import { PICTURE_KINDS, type PictureKind, sourceKind } from "./pictureKinds.ts";
import { type Size, servedSize } from "./servedSize.ts";
import { QueueFull, WorkQueue } from "./workQueue.ts";

const DISPLAY_MODES = new Set(["landscape", "portrait", "none"]);
const JPEG_QUALITY = 82;
/** Bytes of source pictures kept in memory (nearly every source of the data set), and as much of scaled ones. */
const CACHE_BYTES = 40 * 1024 * 1024;
/** Requests that may wait for a scaling slot; beyond, the service is busy and says so at once. */
const QUEUE_BOUND = 64;
const RETRY_AFTER_SECONDS = 1;

export type ImageReply =
  | { status: 200; body: Buffer; contentType: "image/jpeg" }
  | { status: 400 | 404; error: string }
  | { status: 503; error: string; retryAfterSeconds: number };

export interface ImageRequest {
  source: string;
  width: number | undefined;
  height: number | undefined;
}

/** The last value of a key wins: the app appends its size to addresses that may already carry one. */
function lastValue(query: URLSearchParams, key: string): string | undefined {
  return query.getAll(key).at(-1);
}

/** A side in whole pixels; any size is taken, and rounded to the table's later. */
function readSize(text: string | undefined): number | undefined | "invalid" {
  if (text === undefined || text === "") return undefined;
  if (!/^\d{1,5}$/.test(text)) return "invalid";
  const value = Number(text);
  return value >= 1 ? value : "invalid";
}

/** Reads and checks the query of an image request; the source is only ever a key of our own table. */
export function readImageRequest(query: URLSearchParams): ImageRequest | { error: string } {
  const source = lastValue(query, "url");
  if (source === undefined || source === "") return { error: "missing url" };
  const mode = lastValue(query, "display_mode");
  if (mode !== undefined && !DISPLAY_MODES.has(mode)) return { error: "bad display_mode" };
  const width = readSize(lastValue(query, "width"));
  const height = readSize(lastValue(query, "height"));
  if (width === "invalid" || height === "invalid") return { error: "bad size" };
  return { source, width, height };
}

export interface ImageService {
  reply(query: URLSearchParams): Promise<ImageReply>;
}

export interface ImageServiceOptions {
  /** Pictures drawn or scaled at once. */
  slots: number;
  queueBound: number;
  cacheBytes: number;
  /** Where drawn source pictures are kept between runs. */
  folder: string;
}

/** sharp's work runs on libuv's thread pool: more slots than its threads would only wait there. */
function defaultSlots(): number {
  const pool = Number(process.env.UV_THREADPOOL_SIZE) || 4;
  return Math.max(1, Math.min(availableParallelism(), pool));
}

/**
 * sharp keeps no cache of its own (every result is kept here, within a bound), and the cores are shared
 * between the slots, so that memory and threads level off whatever the load.
 */
function boundSharp(slots: number): void {
  sharp.cache(false);
  sharp.concurrency(Math.max(1, Math.floor(availableParallelism() / slots)));
}

/** Scales a source picture to a size of the table, cropped to cover it. */
function scale(source: Buffer, size: Size): Promise<Buffer> {
  return sharp(source)
    .resize({ width: size.width, height: size.height, fit: "cover" })
    .jpeg({ quality: JPEG_QUALITY })
    .toBuffer();
}

/** A source picture at its own size: from the files of an earlier run, or drawn and then kept there. */
async function draw(
  files: PictureFiles,
  source: string,
  kind: PictureKind,
  caption: string,
): Promise<Buffer> {
  const drawing = pictureSvg(source, kind, caption);
  const kept = await files.read(drawing);
  if (kept !== undefined) return kept;
  const picture = await sharp(Buffer.from(drawing)).jpeg({ quality: JPEG_QUALITY }).toBuffer();
  await files.keep(drawing, picture);
  return picture;
}

/** The result of `make` for a key: from `done`, or from the one run of it in progress, or a new run. */
function once(
  key: string,
  done: ByteBoundedCache,
  inFlight: Map<string, Promise<Buffer>>,
  make: () => Promise<Buffer>,
): Promise<Buffer> {
  const kept = done.get(key);
  if (kept !== undefined) return Promise.resolve(kept);
  let pending = inFlight.get(key);
  if (pending === undefined) {
    pending = make();
    inFlight.set(key, pending);
    pending.then(
      (body) => done.set(key, body),
      () => undefined,
    );
    pending.finally(() => inFlight.delete(key)).catch(() => undefined);
  }
  return pending;
}

/**
 * Serves generated pictures in the sizes of the app's size table (any other size is rounded to the nearest
 * of them): each source is drawn once, each size scaled from it once, and both are kept in memory within bounds. At most `slots` pictures are scaled at once and
 * `queueBound` wait; past that the service answers 503 with a delay to retry after.
 */
export function createImageService(
  captions: ReadonlyMap<string, string>,
  options: Partial<ImageServiceOptions> = {},
): ImageService {
  const slots = options.slots ?? defaultSlots();
  boundSharp(slots);
  const queue = new WorkQueue(slots, options.queueBound ?? QUEUE_BOUND);
  const sources = new ByteBoundedCache(options.cacheBytes ?? CACHE_BYTES);
  const scaled = new ByteBoundedCache(options.cacheBytes ?? CACHE_BYTES);
  const files = pictureFiles(options.folder ?? DEFAULT_PICTURE_FOLDER);
  const drawing = new Map<string, Promise<Buffer>>();
  const scaling = new Map<string, Promise<Buffer>>();

  // Drawn once per source and scaled once per size: each picture and size is one piece of work, however
  // many ask for it at the same time, and a picture kept in memory takes no slot.
  const sourcePicture = (source: string, kind: PictureKind) =>
    once(source, sources, drawing, () => draw(files, source, kind, captions.get(source) ?? ""));

  function picture(source: string, kind: PictureKind, size: Size | undefined): Promise<Buffer> {
    if (size === undefined) {
      const kept = sources.get(source);
      return kept !== undefined ? Promise.resolve(kept) : queue.run(() => sourcePicture(source, kind));
    }
    return once(`${size.width}x${size.height}:${source}`, scaled, scaling, () =>
      queue.run(async () => scale(await sourcePicture(source, kind), size)),
    );
  }

  return {
    async reply(query) {
      const request = readImageRequest(query);
      if ("error" in request) return { status: 400, error: request.error };
      const kind = sourceKind(request.source);
      if (kind === undefined || !captions.has(request.source))
        return { status: 404, error: "unknown picture" };
      const size = servedSize(PICTURE_KINDS[kind], request.width, request.height);
      try {
        return { status: 200, body: await picture(request.source, kind, size), contentType: "image/jpeg" };
      } catch (failure) {
        if (failure instanceof QueueFull) {
          return { status: 503, error: "busy", retryAfterSeconds: RETRY_AFTER_SECONDS };
        }
        throw failure;
      }
    },
  };
}
