/** A failure of the data service; its message is the one error value handed to the page. */
export class DaoError extends Error {
  override readonly name = "DaoError";
}
