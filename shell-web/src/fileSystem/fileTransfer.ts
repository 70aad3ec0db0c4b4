import { fileEntry, later } from "./entries";
import { type FileTransferError, TRANSFER_ERROR } from "./errors";
import { temporaryStore } from "./fileStore";
import { targetSegments } from "./paths";

function transferError(
  code: number,
  source: string,
  target: string,
  httpStatus: number | null,
  cause: unknown,
): FileTransferError {
  return {
    code,
    source,
    target,
    http_status: httpStatus,
    body: null,
    exception: cause instanceof Error ? cause.message : cause === null ? null : String(cause),
  };
}

async function fetchWhole(win: Window, source: string, target: string): Promise<Blob> {
  let response: Response;
  try {
    response = await win.fetch(new URL(source, win.location.href), { credentials: "same-origin" });
  } catch (error) {
    throw transferError(TRANSFER_ERROR.CONNECTION_ERR, source, target, null, error);
  }
  if (!response.ok) {
    const code = response.status === 404 ? TRANSFER_ERROR.FILE_NOT_FOUND_ERR : TRANSFER_ERROR.CONNECTION_ERR;
    throw transferError(code, source, target, response.status, response.statusText);
  }
  const body = await response.blob().catch((error: unknown) => {
    throw transferError(TRANSFER_ERROR.CONNECTION_ERR, source, target, response.status, error);
  });
  if (body.size === 0)
    throw transferError(TRANSFER_ERROR.CONNECTION_ERR, source, target, response.status, "empty body");
  return body;
}

/** Downloads into the temporary folder; the file is written only once the whole body has come. */
export class WebFileTransfer implements ShellFileTransfer {
  /** The page whose addresses the sources are relative to. */
  constructor(private readonly win: Window) {}

  download(
    source: string,
    target: string,
    success: (entry: ShellFileEntry) => void,
    failure: (error: unknown) => void,
  ): void {
    // As with the current file plugin, the target is the address of a file in an existing folder of the file
    // system (the root's own address and a name); a bare path, which names no place on a device, is not found.
    const segments = targetSegments(target);
    if (segments === null) {
      later(() =>
        failure(
          transferError(
            TRANSFER_ERROR.FILE_NOT_FOUND_ERR,
            source,
            target,
            null,
            "not an address of the folder",
          ),
        ),
      );
      return;
    }
    fetchWhole(this.win, source, target)
      .then((body) =>
        temporaryStore()
          .then((store) => store.writeWhole(segments, body))
          .catch((error: unknown) => {
            throw transferError(TRANSFER_ERROR.FILE_NOT_FOUND_ERR, source, target, null, error);
          }),
      )
      .then(() => later(() => success(fileEntry(segments))))
      .catch((error: unknown) => {
        const reported =
          typeof error === "object" && error !== null && "code" in error && "target" in error
            ? error
            : transferError(TRANSFER_ERROR.CONNECTION_ERR, source, target, null, error);
        later(() => failure(reported));
      });
  }
}
