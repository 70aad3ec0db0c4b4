/** The kinds of pictures of the demo image service, with the size of their generated source. */
export const PICTURE_KINDS = {
  news: { width: 2048, height: 1152 },
  athlete: { width: 2048, height: 1536 },
  portrait: { width: 1024, height: 1024 },
  interview: { width: 2048, height: 1152 },
  club: { width: 2048, height: 1536 },
  centre: { width: 2048, height: 1536 },
  logo: { width: 1024, height: 1024 },
  pub: { width: 2048, height: 1152 },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

/** Written in records in place of the service's origin, which is known only per request. */
export const SERVICE_PLACEHOLDER = "{{SERVICE}}";

export type DisplayMode = "landscape" | "portrait" | "none";

/** Site path of a picture source, as carried in the `url` query key. */
export function pictureSource(kind: PictureKind, name: string): string {
  return `/img/${kind}-${name}.jpg`;
}

/** The kind of a source path, or undefined when the path is not one of ours. */
export function sourceKind(source: string): PictureKind | undefined {
  const match = /^\/img\/([a-z]+)-[a-z0-9-]{1,48}\.jpg$/.exec(source);
  const kind = match?.[1];
  return kind !== undefined && Object.hasOwn(PICTURE_KINDS, kind) ? (kind as PictureKind) : undefined;
}
