import { later, rootEntry } from "./entries";
import { FILE_ERROR, fileError } from "./errors";
import { temporaryStore } from "./fileStore";
import { WebFileTransfer } from "./fileTransfer";

const LOCAL_FILE_SYSTEM = { TEMPORARY: 0, PERSISTENT: 1 } as const;

/**
 * Installs the temporary file system and the download facility on a page's window, over the browser's
 * origin-private file system, or IndexedDB where it has none. Only the temporary kind is offered.
 */
export function installFileSystem(win: Window): void {
  win.LocalFileSystem = { ...LOCAL_FILE_SYSTEM };
  win.requestFileSystem = (type, _size, success, failure) => {
    if (type !== LOCAL_FILE_SYSTEM.TEMPORARY) {
      later(() => failure?.(fileError(FILE_ERROR.SECURITY_ERR, "Only the temporary file system is offered")));
      return;
    }
    temporaryStore()
      .then(() => later(() => success({ name: "temporary", root: rootEntry() })))
      .catch((error: unknown) => later(() => failure?.(fileError(FILE_ERROR.SECURITY_ERR, error))));
  };
  win.FileTransfer = class extends WebFileTransfer {
    constructor() {
      super(win);
    }
  };
}
