import { describe, expect, it } from "vitest";
import { declaredSubject, subjectPosition } from "./subjectCrop";

const ADDRESS = "http://127.0.0.1/api/mobile/image?display_mode=landscape";

describe("the subject an address declares", () => {
  it("reads the box and the source's size", () => {
    expect(
      declaredSubject(`${ADDRESS}&subject=494,277,1433,961&source_size=2048x1152&url=/img/news-1.jpg`),
    ).toEqual({
      box: { left: 494, top: 277, right: 1433, bottom: 961 },
      source: { width: 2048, height: 1152 },
    });
  });

  it.each([
    ["no declaration", `${ADDRESS}&url=/img/news-1.jpg`],
    ["a box without the source's size", `${ADDRESS}&subject=1,2,3,4&url=/img/news-1.jpg`],
    ["three numbers", `${ADDRESS}&subject=1,2,3&source_size=10x10`],
    ["a negative number", `${ADDRESS}&subject=-1,2,3,4&source_size=10x10`],
    ["a word", `${ADDRESS}&subject=a,2,3,4&source_size=10x10`],
    ["an empty box", `${ADDRESS}&subject=3,2,3,4&source_size=10x10`],
    ["a box outside the source", `${ADDRESS}&subject=1,2,30,4&source_size=10x10`],
    ["a source without height", `${ADDRESS}&subject=0,0,0,0&source_size=10x0`],
    ["a broken escape", `${ADDRESS}&subject=%E0%A4%A&source_size=10x10`],
  ])("is none for %s", (_, address) => {
    expect(declaredSubject(address)).toBeNull();
  });
});

describe("the crop around a subject", () => {
  // a 16:9 source with heads in a band across its middle, served at 768×432
  const band = {
    box: { left: 600, top: 500, right: 1400, bottom: 650 },
    source: { width: 2048, height: 1152 },
  };
  const served = { width: 768, height: 432 };

  it.each([
    // a wide strip (phone landscape): the band is held whole, a little above the strip's middle
    ["a 667×144 strip", { width: 667, height: 144 }, "0px -129.67px"],
    // the box of the picture's own ratio has nothing to move
    ["a box of the picture's ratio", { width: 384, height: 216 }, "0px 0px"],
    // a square box crops across, around the band's middle
    ["a square box", { width: 200, height: 200 }, "-73.61px 0px"],
  ])("in %s", (_, box, position) => {
    expect(subjectPosition(band, served, box)).toBe(position);
  });

  it("keeps the top of the heads when the box cannot hold them all", () => {
    const tall = { box: { left: 800, top: 200, right: 1200, bottom: 1000 }, source: band.source };
    // 667 wide: the picture is 375.2 high; the heads start 65.1 down
    expect(subjectPosition(tall, served, { width: 667, height: 100 })).toBe("0px -65.14px");
  });

  it("never moves the picture past its edges", () => {
    const low = { box: { left: 0, top: 1100, right: 300, bottom: 1152 }, source: band.source };
    expect(subjectPosition(low, served, { width: 667, height: 144 })).toBe("0px -231.19px");
  });

  it("maps the box through the service's centred crop of a source of another ratio", () => {
    // a 4:3 source served as 16:9 loses an eighth of its height at the top and at the bottom
    const fourThree = {
      box: { left: 0, top: 192, right: 2048, bottom: 292 },
      source: { width: 2048, height: 1536 },
    };
    expect(subjectPosition(fourThree, served, { width: 768, height: 100 })).toBe("0px 0px");
  });
});
