import { FILE_ERROR, fileError } from "./errors";
import { temporaryStore } from "./fileStore";
import { lookupSegments, ROOT_ADDRESS, ROOT_URL, typeFromName } from "./paths";

/** Callbacks of the file system never run before the call returns. */
export function later(run: () => void): void {
  queueMicrotask(run);
}

export function fileEntry(segments: readonly string[]): ShellFileEntry {
  const fullPath = `/${segments.join("/")}`;
  const name = segments[segments.length - 1] ?? "";
  return {
    isFile: true,
    name,
    fullPath,
    nativeURL: ROOT_URL + fullPath,
    toURL: () => ROOT_URL + fullPath,
    file(success, failure) {
      temporaryStore()
        .then((store) => store.read(segments))
        .then((file) => later(() => success(new File([file], name, { type: typeFromName(name) }))))
        .catch((error: unknown) => later(() => failure?.(fileError(FILE_ERROR.NOT_FOUND_ERR, error))));
    },
  };
}

export function rootEntry(): ShellDirectoryEntry {
  return {
    name: "",
    fullPath: "/",
    nativeURL: ROOT_ADDRESS,
    toURL: () => ROOT_ADDRESS,
    getFile(path, options, success, failure) {
      // an address (an entry's own, or "file://" and a path) is no path under the root: not found, as with
      // the current file plugin
      const segments = lookupSegments(path);
      if (segments === null) {
        later(() => failure?.(fileError(FILE_ERROR.NOT_FOUND_ERR, `Not a path inside the folder: ${path}`)));
        return;
      }
      temporaryStore()
        .then((store) => store.ensureFile(segments, options?.create === true))
        .then(() => later(() => success(fileEntry(segments))))
        .catch((error: unknown) => later(() => failure?.(fileError(FILE_ERROR.NOT_FOUND_ERR, error))));
    },
  };
}
