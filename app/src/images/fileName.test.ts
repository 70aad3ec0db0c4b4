/*
 * Checks the string functions that lead from a picture's address to the name of its cached file
 * and to the address it is downloaded from. `cacheNameFor` picks the part of an address that names
 * the picture, and `formatDownloadUrl` turns it into a file name; one group runs the two in
 * sequence, as a size lost in the first step could not come back in the second. The functions keep
 * no state, so each row stands alone.
 */
import { describe, expect, it } from "vitest";
import { cacheNameFor } from "./cacheName";
import { downloadAddress, formatDownloadUrl, putFileExtensionToEnd } from "./fileName";

describe("formatDownloadUrl", () => {
  // Extensions move in the order .jpg, .jpeg, .png. "a.jpg.png&w=1" becomes "a.png&w=1.jpg" and
  // then "a&w=1.jpg.png".
  it.each([
    ["size parameters after the extension", "4f2a.jpg&width=320&height=180", "4f2a&width=320&height=180.jpg"],
    ["upper case and .JPG", "IMG_0337.JPG", "img_0337.jpg"],
    [".jpeg stays last", "photo.jpeg&width=160&height=90", "photo&width=160&height=90.jpeg"],
    [".jpg and .png: .png ends the name", "a.jpg.png&w=1", "a&w=1.jpg.png"],
    ["only the first .jpg moves", "a.jpg-b.jpg&x", "a-b.jpg&x.jpg"],
    ["é becomes a lower-case escape", "Médaille.png", "m%c3%a9daille.png"],
    ["reserved characters stay", "x.png?u=/a&b=c:d", "x?u=/a&b=c:d.png"],
    ["the percent sign is escaped", "50%.png", "50%25.png"],
    ["no extension: unchanged apart from case", "Logo&width=160", "logo&width=160"],
    ["parent segments are neutralised", "img/../../x.png", "img/__/__/x.png"],
    ["a leading parent segment", "../x.png", "__/x.png"],
    ["leading slashes go", "//etc/passwd.png", "etc/passwd.png"],
    ["current-folder segments", "./a/./b.png", "_/a/_/b.png"],
    ["dots inside a segment stay", "a..b/...png", "a..b/...png"],
    ["escaped dots cannot come back as a segment", "%2e%2e/x.png", "%252e%252e/x.png"],
  ])("%s", (_case, cacheName, fileName) => {
    // Segments are neutralised last because moving an extension can create one: "..jpg./x" turns
    // into "../x.jpg", which then becomes "__/x.jpg".
    expect(formatDownloadUrl(cacheName)).toBe(fileName);
  });
});

describe("putFileExtensionToEnd", () => {
  // ".jpg" does not occur in "a.jpeg", so that name is left alone.
  it.each([
    ["a.jpg&w=1", ".jpg", "a&w=1.jpg"],
    ["a.jpeg", ".jpg", "a.jpeg"],
    ["a.png", ".jpg", "a.png"],
  ])("%s with %s", (text, extension, expected) => {
    expect(putFileExtensionToEnd(text, extension)).toBe(expected);
  });
});

describe("cacheNameFor", () => {
  // The pending address is tested for "/img/" with its leading slash, so "img/default_actu.png"
  // takes the other branch and loses its folder and size.
  it.each([
    [
      "/img/ address keeps the size parameters",
      "http://site/sites/img/2015/a.jpg",
      "http://site/sites/img/2015/a.jpg&width=320&height=180",
      "2015/a.jpg&width=320&height=180",
    ],
    [
      "otherwise the last part of the pending address",
      "http://site/api/mobile/image?url=/pictures/news/a.jpg&display_mode=crop",
      "http://site/api/mobile/image?url=/pictures/news/a.jpg&display_mode=crop&width=320&height=180",
      "a.jpg&display_mode=crop",
    ],
    [
      "the first img/ of the final address counts",
      "http://site/img/img/b.png",
      "http://site/img/img/b.png&width=160&height=90",
      "img/b.png&width=160&height=90",
    ],
    [
      "a packaged stand-by picture",
      "img/default_actu.png",
      "img/default_actu.png&width=160&height=90",
      "default_actu.png",
    ],
  ])("%s", (_case, pending, final, expected) => {
    expect(cacheNameFor(pending, final)).toBe(expected);
  });
});

describe("file names of the image service's addresses", () => {
  // "/img/" occurs only inside the `url` parameter, but that is enough to keep the size. The final
  // address is cut after "img/", giving "news-5060.jpg&width=160&height=90", and the extension
  // then moves to the end.
  const pending = "http://127.0.0.1:4173/api/mobile/image?display_mode=landscape&url=/img/news-5060.jpg";
  it.each([
    ["&width=160&height=90", "news-5060&width=160&height=90.jpg"],
    ["&width=2048&height=1152", "news-5060&width=2048&height=1152.jpg"],
  ])("each size is a file of its own in the cache folder: %s", (size, fileName) => {
    expect(formatDownloadUrl(cacheNameFor(pending, pending + size))).toBe(fileName);
  });
});

describe("downloadAddress", () => {
  // Only a percent sign followed by two hexadecimal digits counts as an escape and is kept: "%2F"
  // stays, while the one in "a%zz" becomes "%25". Unlike a file name, the address keeps its upper
  // case.
  it.each([
    ["http://site/img/Été 1.jpg&width=320", "http://site/img/%C3%89t%C3%A9%201.jpg&width=320"],
    [
      "http://site/api/mobile/image?url=%2Fmedia%2Fa.jpg&w=1",
      "http://site/api/mobile/image?url=%2Fmedia%2Fa.jpg&w=1",
    ],
    ["http://site/a%zz/50%.png", "http://site/a%25zz/50%25.png"],
  ])("%s", (address, expected) => {
    expect(downloadAddress(address)).toBe(expected);
  });
});
