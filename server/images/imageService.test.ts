// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { createImageService } from "./imageService.ts";
import { PICTURE_KINDS, pictureSource } from "./pictureKinds.ts";

const news = pictureSource("news", "5060");
const portrait = pictureSource("portrait", "1001");
const service = createImageService(
  new Map([
    [news, "Grand Chelem : une finale de légende"],
    [portrait, "LÉA MARCHETTI"],
  ]),
);

function query(fields: Record<string, string>): URLSearchParams {
  return new URLSearchParams(fields);
}

async function sizeOf(fields: Record<string, string>) {
  const reply = await service.reply(query(fields));
  if (reply.status !== 200) throw new Error(`status ${reply.status}`);
  const { width, height, format } = await sharp(reply.body).metadata();
  return { width, height, format };
}

describe("image service", () => {
  it.each([
    [{ url: news, width: "768", height: "432", display_mode: "landscape" }, 768, 432],
    [{ url: news, width: "160", height: "160" }, 160, 160],
    [{ url: portrait, width: "320", height: "320", display_mode: "portrait" }, 320, 320],
    [{ url: news }, PICTURE_KINDS.news.width, PICTURE_KINDS.news.height],
    [{ url: news, height: "200" }, Math.round((200 * 2048) / 1152), 200],
  ])("scales %o to %i × %i", async (fields, width, height) => {
    expect(await sizeOf(fields)).toEqual({ width, height, format: "jpeg" });
  });

  it("takes the last size when the address already carried one", async () => {
    const fields = new URLSearchParams(
      `url=${encodeURIComponent(news)}&width=770&height=445&width=320&height=180`,
    );
    const reply = await service.reply(fields);
    if (reply.status !== 200) throw new Error("not served");
    expect(await sharp(reply.body).metadata()).toMatchObject({ width: 320, height: 180 });
  });

  it.each([
    [{ url: news, width: "5000", height: "100" }, 400],
    [{ url: news, width: "0", height: "100" }, 400],
    [{ url: news, width: "12px" }, 400],
    [{ url: news, width: "1e3" }, 400],
    [{ url: news, display_mode: "<svg>" }, 400],
    [{ width: "100" }, 400],
    [{ url: "/media/news/9999.jpg" }, 404],
    [{ url: "../../package.json" }, 404],
    [{ url: "/etc/passwd" }, 404],
  ])("refuses %o with %i", async (fields, status) => {
    expect((await service.reply(query(fields))).status).toBe(status);
  });
});
