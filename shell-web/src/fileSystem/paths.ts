// Paths of the temporary file system as the pages give them: "/name", "//name" (root path
// "/" joined with "/"), "file:///name" on iOS, or the entry's own "cdvfile://" address.

export const ROOT_URL = "cdvfile://localhost/temporary";

const PREFIXES = [ROOT_URL, "file://"];

/** The folder names and file name under the root, or null for a path that would leave it. */
export function pathSegments(path: string): string[] | null {
  let rest = path;
  for (const prefix of PREFIXES) {
    if (rest.startsWith(prefix)) {
      rest = rest.slice(prefix.length);
      break;
    }
  }
  const segments = rest.split("/").filter((segment) => segment !== "");
  if (segments.length === 0) return null;
  if (segments.some((segment) => segment === "." || segment === "..")) return null;
  return segments;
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
