/** Only web addresses may be opened: a `javascript:` or `data:` address from a record is not. */
export function isOpenableWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
}
