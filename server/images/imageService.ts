import sharp from "sharp";
import { BoundedCache } from "./boundedCache.ts";
import { pictureSvg } from "./pictureDrawing.ts";
import { sourceKind } from "./pictureKinds.ts";

export const MAX_SIZE = 4096;
const DISPLAY_MODES = new Set(["landscape", "portrait", "none"]);
const JPEG_QUALITY = 82;

export type ImageReply =
  { status: 200; body: Buffer; contentType: "image/jpeg" } | { status: 400 | 404; error: string };

export interface ImageRequest {
  source: string;
  width: number | undefined;
  height: number | undefined;
}

/** The last value of a key wins: the app appends its size to addresses that may already carry one. */
function lastValue(query: URLSearchParams, key: string): string | undefined {
  return query.getAll(key).at(-1);
}

function readSize(text: string | undefined): number | undefined | "invalid" {
  if (text === undefined || text === "") return undefined;
  if (!/^\d{1,5}$/.test(text)) return "invalid";
  const value = Number(text);
  return value >= 1 && value <= MAX_SIZE ? value : "invalid";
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

/**
 * Serves generated pictures: each known source is drawn once at its source size, then scaled
 * (cover crop) to the size asked for. Both steps are cached in memory, within bounds.
 */
export function createImageService(captions: ReadonlyMap<string, string>): ImageService {
  const sources = new BoundedCache<Promise<Buffer>>(48);
  const scaled = new BoundedCache<Promise<Buffer>>(256);

  const sourcePicture = (source: string): Promise<Buffer> => {
    const cached = sources.get(source);
    if (cached) return cached;
    const kind = sourceKind(source);
    const caption = captions.get(source) ?? "";
    if (kind === undefined) return Promise.reject(new Error("unknown kind"));
    const picture = sharp(Buffer.from(pictureSvg(source, kind, caption)))
      .jpeg({ quality: JPEG_QUALITY })
      .toBuffer();
    sources.set(source, picture);
    picture.catch(() => sources.delete(source));
    return picture;
  };

  const scaledPicture = (request: ImageRequest): Promise<Buffer> => {
    if (request.width === undefined && request.height === undefined) return sourcePicture(request.source);
    const key = `${request.width ?? ""}x${request.height ?? ""}:${request.source}`;
    const cached = scaled.get(key);
    if (cached) return cached;
    const picture = sourcePicture(request.source).then((source) =>
      sharp(source)
        .resize({ width: request.width, height: request.height, fit: "cover" })
        .jpeg({ quality: JPEG_QUALITY })
        .toBuffer(),
    );
    scaled.set(key, picture);
    picture.catch(() => scaled.delete(key));
    return picture;
  };

  return {
    async reply(query) {
      const request = readImageRequest(query);
      if ("error" in request) return { status: 400, error: request.error };
      if (!captions.has(request.source) || sourceKind(request.source) === undefined) {
        return { status: 404, error: "unknown picture" };
      }
      return { status: 200, body: await scaledPicture(request), contentType: "image/jpeg" };
    },
  };
}
