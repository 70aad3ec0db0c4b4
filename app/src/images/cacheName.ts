/**
 * The cache name of a picture. Under an "/img/" address it keeps the size parameters, so
 * each size is its own file; otherwise it is the last path part of the pending address, and
 * every size of the picture shares one file.
 */
export function cacheNameFor(pendingAddress: string, finalAddress: string): string {
  if (pendingAddress.includes("/img/")) {
    const at = finalAddress.indexOf("img/");
    return finalAddress.slice(at + "img/".length);
  }
  return pendingAddress.slice(pendingAddress.lastIndexOf("/") + 1);
}
