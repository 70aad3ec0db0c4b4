// Every picture shown is kept as a file in the temporary folder, downloaded once and read
// from its file at every later showing. Any failure leaves the web view to fetch the final
// address itself.

import { downloadAddress, formatDownloadUrl } from "./fileName";
import { openTemporaryFiles } from "./temporaryFiles";

/** Downloads under way, by target path: an element that needs a file being written waits for it. */
const downloadsUnderWay = new Map<string, Promise<void>>();

/**
 * The final address each element was last handed over with. A result that comes back for
 * any other address is stale (the element was marked again meanwhile) and is dropped.
 */
const currentAddress = new WeakMap<HTMLImageElement, string>();

function showAddress(element: HTMLImageElement, finalAddress: string, address = finalAddress): void {
  if (currentAddress.get(element) !== finalAddress) return;
  element.src = address;
}

/** Drops whatever picture is still on its way to the element. */
export function abandonImageUpdate(element: HTMLImageElement): void {
  currentAddress.delete(element);
}

function logFailure(what: string, address: string, error: unknown): void {
  console.log(`Image cache: ${what} failed for ${address}`, error);
}

function downloadOnce(target: string, start: () => Promise<void>): Promise<void> {
  const underWay = downloadsUnderWay.get(target);
  if (underWay !== undefined) return underWay;
  const download = start().finally(() => downloadsUnderWay.delete(target));
  downloadsUnderWay.set(target, download);
  return download;
}

async function showFromCache(
  element: HTMLImageElement,
  finalAddress: string,
  cacheName: string,
  mayDownload: boolean,
): Promise<void> {
  let files: Awaited<ReturnType<typeof openTemporaryFiles>>;
  try {
    files = await openTemporaryFiles();
  } catch (error) {
    logFailure("the temporary file system", finalAddress, error);
    showAddress(element, finalAddress);
    return;
  }
  // Packaged stand-by pictures stay as they are: neither fetched nor kept.
  if (cacheName.includes("default")) return;

  // The file is looked up by its name under the root, and downloaded to the root's address and that name:
  // the same two forms on every platform, iOS included.
  const fileName = formatDownloadUrl(cacheName);
  const target = `${files.rootUrl}${fileName}`;
  const entry = await files.find(fileName);
  if (entry !== null) {
    try {
      showAddress(element, finalAddress, await files.readAsDataUrl(entry));
    } catch (error) {
      logFailure("reading the file", finalAddress, error);
      showAddress(element, finalAddress);
    }
    return;
  }
  if (!mayDownload) {
    logFailure("finding the downloaded file", finalAddress, target);
    showAddress(element, finalAddress);
    return;
  }
  const source = downloadAddress(finalAddress);
  try {
    await downloadOnce(target, () => files.download(source, target));
  } catch (error) {
    logFailure("the download", finalAddress, error);
    showAddress(element, finalAddress);
    return;
  }
  await showFromCache(element, finalAddress, cacheName, false);
}

/**
 * Shows the picture from its file in the temporary folder, downloading it first when it is
 * missing and `mayDownload` allows. Returns at once; the element's picture is set later.
 */
export function updateImageWithCache(
  element: HTMLImageElement,
  finalAddress: string,
  cacheName: string,
  mayDownload: boolean,
): void {
  currentAddress.set(element, finalAddress);
  showFromCache(element, finalAddress, cacheName, mayDownload).catch((error: unknown) => {
    logFailure("showing the picture", finalAddress, error);
    showAddress(element, finalAddress);
  });
}
