/*
 * Checks which size parameters come out for a given window, pixel ratio, connection and set of
 * hints. The base is the width hint, or else the larger window side, times the pixel ratio,
 * divided by the proportion and by the connection's divisor; it picks a row, and the ratio picks
 * the pair in it. Window values stay set after a test, so each test calls useDevice before it
 * measures.
 */
import { afterEach, describe, expect, it } from "vitest";
import { standInConnection } from "@/platform/testing/connectionStandIn";
import { parametresImage } from "./sizeParameters";

interface Device {
  window: [number, number];
  ratio: number;
  network?: string;
}

/**
 * The default network, wifi, divides by 1. The properties are configurable so that a later call
 * can define them again.
 */
function useDevice({ window: [width, height], ratio, network = "wifi" }: Device): void {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: ratio });
  standInConnection(() => network);
}

afterEach(() => {
  delete window.Connection;
});

type Hints = [width?: string, ratio?: string, proportion?: string];

/**
 * Without hints the bases are 480 × 2 = 960 here, 1024 for the tablet and 2048 for the retina
 * tablet.
 */
const phone: Device = { window: [320, 480], ratio: 2 };
const tablet: Device = { window: [1024, 768], ratio: 1 };
const retinaTablet: Device = { window: [1024, 768], ratio: 2 };

describe("parametresImage", () => {
  // On 3G the phone's 960 is halved to 480, which still fits the 480 row; on 2G it is 240 and
  // moves up to 320. A width of 321 halves to 160.5, unrounded, and so passes the 160 row. Texts
  // that are not numbers give NaN, which fits no bound, while an empty text reads as 0: the
  // smallest row for a width, no division for a proportion.
  it.each<[string, Device, Hints, string]>([
    ["phone, no hints: larger side 480 × 2", phone, [], "&width=1024&height=576"],
    ["phone on 3G: 480, inclusive bound", { ...phone, network: "3g" }, [], "&width=480&height=270"],
    ["phone on 2G: 240", { ...phone, network: "2g" }, [], "&width=320&height=180"],
    ["phone on 4G stays whole", { ...phone, network: "4g" }, [], "&width=1024&height=576"],
    ["no connection stays whole", { ...phone, network: "none" }, [], "&width=1024&height=576"],
    ["thumbnail, square, ratio 2", { ...phone }, ["160", "1/1"], "&width=320&height=320"],
    ["thumbnail, ratio 1, default ratio", { ...phone, ratio: 1 }, ["160"], "&width=160&height=90"],
    ["160.5 goes to the second row", { ...phone, ratio: 1 }, ["160.5"], "&width=320&height=180"],
    ["fraction kept after halving", { ...phone, ratio: 1, network: "3g" }, ["321"], "&width=320&height=180"],
    ["square in the last row: no parameters", retinaTablet, [undefined, "1/1"], ""],
    ["4/3 in the last row: 2048 wide", retinaTablet, [undefined, "4/3"], "&width=2048&height=1536"],
    ["proportion 2", tablet, [undefined, undefined, "2"], "&width=768&height=432"],
    ["proportion 0 leaves the base", tablet, [undefined, undefined, "0"], "&width=1024&height=576"],
    ["empty proportion leaves the base", tablet, [undefined, undefined, ""], "&width=1024&height=576"],
    [
      "proportion that is not a number: last row",
      tablet,
      [undefined, undefined, "x"],
      "&width=2048&height=1152",
    ],
    ["ratio 160: no parameters", tablet, ["100", "160"], ""],
    ["empty ratio: no parameters", tablet, [undefined, ""], ""],
    ["empty width reads as 0", tablet, [""], "&width=160&height=90"],
    ["width abc: last row", tablet, ["abc"], "&width=2048&height=1152"],
    ["square window takes the height", { window: [500, 500], ratio: 1 }, [], "&width=768&height=432"],
  ])("%s", (_case, device, hints, expected) => {
    useDevice(device);
    expect(parametresImage(...hints)).toBe(expected);
  });

  it("treats null hints like absent ones", () => {
    useDevice(phone);
    // The loader passes getAttribute results, which are null for hints the element lacks.
    expect(parametresImage(null, null, null)).toBe(parametresImage());
  });

  it("reads the window and the connection at each call", () => {
    useDevice(phone);
    expect(parametresImage()).toBe("&width=1024&height=576");
    useDevice({ ...phone, network: "2g" });
    expect(parametresImage()).toBe("&width=320&height=180");
    // The height is the larger side this time: 1366 × 2 = 2732, with the network back at wifi.
    useDevice({ window: [1024, 1366], ratio: 2 });
    expect(parametresImage()).toBe("&width=2048&height=1152");
  });

  it("without network information counts the connection as whole", () => {
    useDevice(phone);
    delete window.Connection;
    expect(parametresImage(undefined, "4/3")).toBe("&width=1024&height=768");
  });
});
