// @vitest-environment node
import { describe, expect, it } from "vitest";
import { loadDataset } from "../store/datasetStore.ts";
import { pictureCaptions, pictureHeadLine } from "../store/pictureCaptions.ts";
import { keptRegion, servedLine } from "./keptRegion.ts";
import { composePicture } from "./pictureDrawing.ts";
import { PICTURE_KINDS, type PictureKind, sourceKind } from "./pictureKinds.ts";

/**
 * The kinds whose drawing goes through placePeople, which records the boxes and heads. A logo may
 * show a judoka too, but emblem draws it with place, which records nothing, so it counts as
 * without people.
 */
const PEOPLE_KINDS = new Set<PictureKind>(["news", "athlete", "portrait", "interview", "club"]);
/** Head-and-shoulders shots: their people leave the picture at the bottom. */
const CLOSE_SHOTS = new Set<PictureKind>(["portrait", "interview"]);

describe("the part of a source that every size of the table keeps", () => {
  // The sides come from the square crop and the top and bottom from the 16:9 one: 2048x1536 keeps
  // 1536 across, from (2048 - 1536) / 2 = 256, and 2048 / (16 / 9) = 1152 down, from 192.
  it.each([
    ["16:9", { width: 2048, height: 1152 }, { left: 448, top: 0, right: 1600, bottom: 1152 }],
    ["4:3", { width: 2048, height: 1536 }, { left: 256, top: 192, right: 1792, bottom: 1344 }],
    ["1:1", { width: 1024, height: 1024 }, { left: 0, top: 224, right: 1024, bottom: 800 }],
  ])("of a %s source", (_, source, region) => {
    expect(keptRegion(source)).toEqual(region);
  });

  // First row traced: the line is at 0.2 * 1536 = 307.2 pixels, the crop starts at 192 and is 1152
  // high, so (307.2 - 192) / 1152 = 0.1.
  it.each([
    // a 4:3 source served as 16:9 loses an eighth of its height at the top
    [0.2, { width: 2048, height: 1536 }, { width: 768, height: 432 }, 0.1],
    [0.2, { width: 2048, height: 1536 }, { width: 320, height: 240 }, 0.2],
    // a square crop of a 16:9 source keeps the whole height
    [0.3, { width: 2048, height: 1152 }, { width: 160, height: 160 }, 0.3],
    [0.25, { width: 1024, height: 1024 }, { width: 480, height: 270 }, (0.25 * 1024 - 224) / 576],
  ])("moves a line at %s of the source to its place in a served size", (line, source, served, expected) => {
    expect(servedLine(line, source, served)).toBeCloseTo(expected, 6);
  });
});

describe("the demo pictures", () => {
  // Loaded while the tests are collected and shared by the three below, so none of them may change
  // it.
  const dataset = loadDataset();
  const captions = pictureCaptions(dataset);
  const sources = [...captions.keys()];

  it("draw every person of every picture inside the kept part, and say where the heads are", () => {
    let people = 0;
    for (const source of sources) {
      const kind = sourceKind(source) as PictureKind;
      const picture = composePicture(source, kind, captions.get(source) ?? "");
      const kept = keptRegion(PICTURE_KINDS[kind]);
      expect(picture.people.length > 0, source).toBe(PEOPLE_KINDS.has(kind));
      for (const box of picture.people) {
        // fitted stops shrinking a group at a quarter of its asked scale; one that needed less
        // would stick out on the right, which only a run over the real sources can rule out.
        expect(box.left, source).toBeGreaterThanOrEqual(kept.left - 0.5);
        expect(box.right, source).toBeLessThanOrEqual(kept.right + 0.5);
        expect(box.top, source).toBeGreaterThanOrEqual(kept.top - 0.5);
        // fitted sets close shots no lower limit, and placePeople ends their box at the picture's
        // bottom, which can lie below the kept part.
        if (!CLOSE_SHOTS.has(kind)) expect(box.bottom, source).toBeLessThanOrEqual(kept.bottom + 0.5);
        people++;
      }
      if (PEOPLE_KINDS.has(kind)) {
        // A missing head line becomes -1 and fails the next check, as kept.top is at least 0.
        const headLine = pictureHeadLine(captions, source) ?? -1;
        expect(headLine * PICTURE_KINDS[kind].height, source).toBeGreaterThanOrEqual(kept.top);
      } else expect(pictureHeadLine(captions, source), source).toBeNull();
    }
    // Without this, an empty data set would pass with nothing checked.
    expect(people).toBeGreaterThan(1000);
  }, 30_000);

  it("declare in their address the box around their heads, the same whatever the caption, none for places", () => {
    const declared = new Map<string, string>();
    // Searching the JSON text finds addresses at any depth. The pattern relies on pictureAddress
    // putting the url last and unescaped.
    for (const record of [
      dataset.stories,
      dataset.athleteDetails,
      dataset.clubDetails,
      dataset.centreDetails,
    ])
      for (const match of JSON.stringify(record).matchAll(/image\?([^"]*?)&url=(\/img\/[^"&]+)/g))
        declared.set(match[2] ?? "", match[1] ?? "");
    expect(declared.size).toBeGreaterThan(1000);
    const faults: string[] = [];
    let index = 0;
    for (const [source, query] of declared) {
      const kind = sourceKind(source) as PictureKind;
      // The address was built with an empty caption, so comparing it with this box also tests the
      // real caption.
      const { subject, headLine } = composePicture(source, kind, captions.get(source) ?? "");
      // where people stand follows from the source alone (a sample: each picture is drawn anew)
      if (
        index++ % 20 === 0 &&
        JSON.stringify(composePicture(source, kind, "Autre sujet").subject) !== JSON.stringify(subject)
      )
        faults.push(`${source}: the caption moves the heads`);
      if (subject === null) {
        if (query.includes("subject=")) faults.push(`${source}: a subject declared without people`);
        continue;
      }
      const { width, height } = PICTURE_KINDS[kind];
      const { left, top, right, bottom } = subject;
      const parameters = `&subject=${[left, top, right, bottom].map(Math.round).join(",")}&source_size=${width}x${height}`;
      if (!query.includes(parameters)) faults.push(`${source}: declares ${query}, not ${parameters}`);
      // Both values come from the same highest head, so only floating-point error may part them.
      if (Math.abs(top / height - (headLine ?? -1)) > 1e-9)
        faults.push(`${source}: the box starts off the head line`);
      // enclosing clamps each side on its own, so a head wholly outside the picture shows up as an
      // inverted box.
      if (!(left >= 0 && right <= width && bottom <= height && left < right && top < bottom))
        faults.push(`${source}: a box outside the picture`);
    }
    expect(faults).toEqual([]);
  }, 30_000);

  it("knows no head line for a source the data set does not name", () => {
    expect(pictureHeadLine(captions, "/img/athlete-0-0.jpg")).toBeNull();
    expect(pictureHeadLine(captions, "/etc/passwd")).toBeNull();
  });
});
