// Paths and addresses of the temporary file system, as strict as the current file plugin: a lookup takes a
// path under the root ("name", "/name", "//name"), never an address; a download's target is an address of
// the file system (the root's own address and a name), never a bare path, which names no place on a device.

export const ROOT_URL = "cdvfile://localhost/temporary";

/** The root's own address, as `toURL()` gives it. */
export const ROOT_ADDRESS = `${ROOT_URL}/`;

/** A scheme ("file:", "cdvfile:", "filesystem:"): an address, not a path. */
const ADDRESS = /^[a-z][a-z0-9+.-]*:/i;

function segmentsUnder(rest: string): string[] | null {
  const segments = rest.split("/").filter((segment) => segment !== "");
  if (segments.length === 0) return null;
  if (segments.some((segment) => segment === "." || segment === "..")) return null;
  return segments;
}

/** The folder names and file name of a lookup's path, or null for an address or a path that would leave it. */
export function lookupSegments(path: string): string[] | null {
  return ADDRESS.test(path) ? null : segmentsUnder(path);
}

/** The folder names and file name of a download's target, or null when it is not an address under the root. */
export function targetSegments(target: string): string[] | null {
  return target.startsWith(ROOT_ADDRESS) ? segmentsUnder(target.slice(ROOT_ADDRESS.length)) : null;
}

const TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
};

/** Like a phone's file reader, the type of a file comes from its extension. */
export function typeFromName(name: string): string {
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  return TYPES[extension] ?? "application/octet-stream";
}
