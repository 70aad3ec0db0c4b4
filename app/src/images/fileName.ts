// The name of a picture's file in the temporary folder, from its cache name.

const EXTENSIONS_IN_ORDER = [".jpg", ".jpeg", ".png"] as const;

/** Moves the first occurrence of the extension to the end of the text; unchanged when absent. */
export function putFileExtensionToEnd(text: string, extension: string): string {
  const at = text.indexOf(extension);
  if (at < 0) return text;
  return text.slice(0, at) + text.slice(at + extension.length) + extension;
}

/**
 * Keeps the file inside the cache folder: leading slashes go, and "." or ".." segments
 * become underscores. Percent escapes are no way around it, since "%" itself is escaped
 * before this runs.
 */
export function keepInsideFolder(name: string): string {
  return name
    .replace(/^\/+/, "")
    .split("/")
    .map((segment) => (segment === "." || segment === ".." ? "_".repeat(segment.length) : segment))
    .join("/");
}

/** The file name of a cache name: URI-encoded, lower case, with the picture's extension last. */
export function formatDownloadUrl(cacheName: string): string {
  let name = encodeURI(cacheName).toLowerCase();
  for (const extension of EXTENSIONS_IN_ORDER) name = putFileExtensionToEnd(name, extension);
  return keepInsideFolder(name);
}

/**
 * The address to download, URI-encoded like a file name, except that escapes already in it
 * stay as they are: "%2F" in an image service's query must reach the server as "%2F".
 */
export function downloadAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join("");
}
