// @vitest-environment node
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { createImageService } from "./imageService.ts";
import { PICTURE_KINDS, pictureSource } from "./pictureKinds.ts";

const news = pictureSource("news", "5060");
const portrait = pictureSource("portrait", "1001");
const club = pictureSource("club", "12");
/**
 * The service answers only for sources that are keys of this map; an address of the right form
 * without a caption gets a 404.
 */
const captions = new Map([
  [news, "Grand Chelem : une finale de légende"],
  [portrait, "LÉA MARCHETTI"],
  [club, "Judo Club de Lyon"],
]);
/**
 * Shared by the services of the first two groups, so a source drawn in one test can be read from
 * its file in a later one. Tests that count files or need a broken folder make their own.
 */
const folder = mkdtempSync(join(tmpdir(), "vesmira-pictures-"));
const service = createImageService(captions, { folder });

function query(fields: Record<string, string>): URLSearchParams {
  return new URLSearchParams(fields);
}

/**
 * Decodes the served body, so the tests compare the real size and format of the picture and not
 * what the request asked. Throwing on other statuses also narrows the reply to the variant that
 * has a body.
 */
async function sizeOf(reply: Awaited<ReturnType<typeof service.reply>>) {
  if (reply.status !== 200) throw new Error(`status ${reply.status}`);
  const { width, height, format } = await sharp(reply.body).metadata();
  return { width, height, format };
}

describe("image service", () => {
  // Each case is a query and the size expected for it. With one side given, the result has the
  // picture's own shape: height 200 gives 320 × 180 for news (16:9), and width 300 gives 320 × 240
  // for the club (4:3). Sizes outside the table come back to its ends, 2048 × 1536 and 160 × 90
  // here.
  it.each([
    [{ url: news, width: "768", height: "432", display_mode: "landscape" }, 768, 432],
    [{ url: news, width: "160", height: "160" }, 160, 160],
    [{ url: portrait, width: "320", height: "320", display_mode: "portrait" }, 320, 320],
    [{ url: news }, PICTURE_KINDS.news.width, PICTURE_KINDS.news.height],
    // sizes of the records' own, rounded to the nearest of the table
    [{ url: news, width: "770", height: "445" }, 768, 432],
    [{ url: news, height: "200" }, 320, 180],
    [{ url: club, width: "300" }, 320, 240],
    [{ url: news, width: "4000", height: "3000" }, 2048, 1536],
    [{ url: news, width: "1", height: "1" }, 160, 90],
  ])("answers %o in %i × %i", async (fields, width, height) => {
    expect(await sizeOf(await service.reply(query(fields)))).toEqual({ width, height, format: "jpeg" });
  });

  it("takes the last size when the address already carried one", async () => {
    // Written as a query string because width and height appear twice, which the record taken by
    // `query` cannot express.
    const fields = new URLSearchParams(
      `url=${encodeURIComponent(news)}&width=770&height=445&width=320&height=180`,
    );
    expect(await sizeOf(await service.reply(fields))).toMatchObject({ width: 320, height: 180 });
  });

  // 400 is for a query that does not read: a zero side, more than five digits, a unit, an
  // exponent, an unknown display mode or no url. 404 is for a readable query whose source is not
  // in the captions; the source is looked up as a key and not opened as a path.
  it.each([
    [{ url: news, width: "0", height: "100" }, 400],
    [{ url: news, width: "123456" }, 400],
    [{ url: news, width: "12px" }, 400],
    [{ url: news, width: "1e3" }, 400],
    [{ url: news, display_mode: "<svg>" }, 400],
    [{ width: "100" }, 400],
    [{ url: "/img/news-9999.jpg" }, 404],
    [{ url: "/media/news/5060.jpg" }, 404],
    [{ url: "/img/../news-5060.jpg" }, 404],
    [{ url: "../../package.json" }, 404],
    [{ url: "/etc/passwd" }, 404],
  ])("refuses %o with %i", async (fields, status) => {
    expect((await service.reply(query(fields))).status).toBe(status);
  });
});

describe("image service under load", () => {
  const sized = (url: string, width: string, height: string) => query({ url, width, height });

  it("past the queue bound answers 503 at once with a delay to retry after, then serves again", async () => {
    // One slot and one waiting place: the first request runs, the second waits, and the other two
    // are refused. The order of the replies is certain because `reply` runs without a pause until
    // it reaches the queue.
    const busy = createImageService(captions, { slots: 1, queueBound: 1, folder });
    const replies = await Promise.all([
      busy.reply(sized(news, "320", "180")),
      busy.reply(sized(news, "480", "270")),
      busy.reply(sized(news, "768", "432")),
      busy.reply(sized(portrait, "160", "160")),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 503, 503]);
    expect(replies[2]).toMatchObject({ retryAfterSeconds: 1 });
    // The size refused above is now served: a failed run leaves the in-flight map and is not
    // stored, so the next request starts afresh.
    expect((await busy.reply(sized(news, "768", "432"))).status).toBe(200);
  });

  it("scales a picture once for every client that asks it at the same time, and then from memory", async () => {
    // With no waiting place, a second piece of work would be refused while the first runs, so
    // three 200s show that the equal requests share one run.
    const busy = createImageService(captions, { slots: 1, queueBound: 0, folder });
    const same = () => busy.reply(sized(club, "480", "360"));
    const replies = await Promise.all([same(), same(), same()]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    // a scaled picture kept in memory takes no slot: a burst of it is never refused
    const again = await Promise.all([same(), busy.reply(sized(news, "160", "90")), same()]);
    // The new news size takes the only slot, and the club requests on both sides of it are
    // answered from memory.
    expect(again.map((reply) => reply.status)).toEqual([200, 200, 200]);
  });
});

describe("drawn pictures kept as files", () => {
  it("draws a source once, and a later run of the service takes it from its file", async () => {
    // Starts empty, so the number of files in it is the number of drawings kept.
    const own = mkdtempSync(join(tmpdir(), "vesmira-pictures-"));
    const first = await createImageService(captions, { folder: own }).reply(query({ url: club }));
    expect(readdirSync(own)).toHaveLength(1);
    // A second service has empty memory caches, so it must go to the folder; a file count still at
    // one shows that nothing was kept under another name.
    const later = await createImageService(captions, { folder: own }).reply(query({ url: club }));
    expect(readdirSync(own)).toHaveLength(1);
    if (first.status !== 200 || later.status !== 200) throw new Error("not served");
    expect(later.body.equals(first.body)).toBe(true);
  });

  it("serves pictures when the folder cannot be written", async () => {
    // a folder under a file can be neither made nor read
    const file = join(mkdtempSync(join(tmpdir(), "vesmira-pictures-")), "fichier");
    writeFileSync(file, "");
    // Neither reading nor keeping a drawing can work here, yet the request must still get its
    // picture; only the copy on disk is lost.
    const blocked = createImageService(captions, { folder: join(file, "images") });
    expect(
      await sizeOf(await blocked.reply(query({ url: news, width: "320", height: "180" }))),
    ).toMatchObject({
      width: 320,
    });
  });
});
