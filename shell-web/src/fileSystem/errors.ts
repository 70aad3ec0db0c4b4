// Error values as a phone's file system and download facility report them.

export const FILE_ERROR = {
  NOT_FOUND_ERR: 1,
  SECURITY_ERR: 2,
  NOT_READABLE_ERR: 4,
  ENCODING_ERR: 5,
} as const;

export const TRANSFER_ERROR = { FILE_NOT_FOUND_ERR: 1, INVALID_URL_ERR: 2, CONNECTION_ERR: 3 } as const;

export interface FileError {
  code: number;
  message: string;
}

export interface FileTransferError {
  code: number;
  source: string;
  target: string;
  /**
   * Null when no response came, and also when writing the file failed after a good one; an empty
   * body still reports its status, such as 200.
   */
  http_status: number | null;
  body: string | null;
  exception: string | null;
}

export function fileError(code: number, cause: unknown): FileError {
  // Thrown values that are not an Error still become text.
  return { code, message: cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause) };
}

/** What a lookup of a missing file or folder rejects with, as the browser's own file system does. */
export function notFound(segments: readonly string[]): DOMException {
  return new DOMException(`No file or folder at /${segments.join("/")}`, "NotFoundError");
}
