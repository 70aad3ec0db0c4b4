// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CACHE_NAMES } from "../dataset/cacheNames.ts";
import { demoServiceMiddleware } from "../plugin.ts";

let server: Server;
let base: string;

beforeAll(async () => {
  // The middleware runs behind a real HTTP server, so paths, headers and bodies take the same
  // route as in use. Status 299 comes from the fallback alone and marks a request that was passed
  // on.
  const middleware = demoServiceMiddleware();
  server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 299;
      res.end("next");
    }),
  );
  // Port 0 lets the system choose a free port, which is known only once the server listens; base
  // is therefore built after the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Returns the body as text, since a response body can be read once and the tests check both its
 * raw form and its parsed value.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(base + path, { headers });
  const text = await response.text();
  return { status: response.status, type: response.headers.get("content-type"), text, response };
}

describe("demo service routes", () => {
  // The path %E0%A4%A is broken percent-encoding and must answer 404 instead of throwing. Offset 0
  // fails because offsets count from 1, -2 because a sign is not a digit, and a missing count is
  // refused rather than given a default.
  it.each([
    ["/api/mobile/caches", 200],
    ["/api/mobile/cache/CACHE_CALENDAR_KEY", 200],
    ["/api/mobile/cache/CACHE_UNKNOWN_KEY", 404],
    ["/api/mobile/cache/%E0%A4%A", 404],
    ["/api/mobile/news?offset=1&count=3", 200],
    ["/api/mobile/news?offset=0&count=3", 400],
    ["/api/mobile/news?offset=1&count=-2", 400],
    ["/api/mobile/newsDetail?offset=abc&count=3", 400],
    ["/api/mobile/newsDetail?offset=1", 400],
    ["/api/mobile/somethingElse", 404],
    ["/api/other", 404],
  ])("GET %s answers %i with JSON that is not cached", async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(reply.type).toBe("application/json; charset=utf-8");
    expect(reply.response.headers.get("cache-control")).toBe("no-store");
    expect(() => JSON.parse(reply.text)).not.toThrow();
  });

  it("lists every cache and serves each of them", async () => {
    expect(JSON.parse((await get("/api/mobile/caches")).text)).toEqual([...CACHE_NAMES]);
    for (const name of CACHE_NAMES) {
      // The name is passed to expect as its message, so a failure inside the loop tells which
      // cache broke.
      const reply = await get(`/api/mobile/cache/${name}`);
      expect(reply.status, name).toBe(200);
      expect(JSON.parse(reply.text), name).not.toBeNull();
    }
    expect(JSON.parse((await get("/api/mobile/cache/NOPE")).text)).toEqual({ error: "unknown cache" });
  });

  it("pages stories from offset 1, in the order of the initial cache", async () => {
    const initial = JSON.parse((await get("/api/mobile/cache/CACHE_ALL_NEWS_KEY")).text) as { id: number }[];
    const first = JSON.parse((await get("/api/mobile/newsDetail?offset=1&count=4")).text) as { id: number }[];
    const next = JSON.parse((await get("/api/mobile/newsDetail?offset=3&count=4")).text) as { id: number }[];
    const longer = JSON.parse((await get("/api/mobile/newsDetail?offset=1&count=20")).text) as {
      id: number;
    }[];
    expect(initial).toHaveLength(10);
    expect(first.map((story) => story.id)).toEqual(initial.slice(0, 4).map((story) => story.id));
    // Offset 3 with count 4 is stories three to six, hence slice(2, 6) of a list that counts from
    // 0.
    expect(next.map((story) => story.id)).toEqual(initial.slice(2, 6).map((story) => story.id));
    // A page longer than the initial cache starts with the same ten stories and goes on from
    // there.
    expect(longer.slice(0, 10)).toEqual(initial);
    expect(longer).toHaveLength(20);
    const news = JSON.parse((await get("/api/mobile/news?offset=1&count=2")).text) as { id: number }[];
    expect(news.map((item) => item.id)).toEqual(first.slice(0, 2).map((story) => story.id));
  });

  // An id without a record answers 200 with null, unlike an unknown cache, which is a 404. Ids are
  // not compared as numbers: 1001.0 finds nothing although 1001 exists. Nor do they cross kinds:
  // 2001 is a club, so centerDetail gives null for it.
  it.each([
    ["/api/mobile/newsDetail/5060", 5060],
    ["/api/mobile/newsDetail/999999", null],
    ["/api/mobile/newsDetail/abc", null],
    ["/api/mobile/athlete?id=1001", 1001],
    ["/api/mobile/athlete?id=1", null],
    ["/api/mobile/athlete", null],
    ["/api/mobile/athlete?id=1001.0", null],
    ["/api/mobile/associationDetail?id=2001", 2001],
    ["/api/mobile/associationDetail?id=", null],
    ["/api/mobile/centerDetail?id=101", 101],
    ["/api/mobile/centerDetail?id=2001", null],
  ])("GET %s answers the record %s, or null", async (path, id) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    const record = JSON.parse(reply.text) as { id: number } | null;
    expect(record === null ? null : record.id).toBe(id);
  });

  // The picture address must carry the test server's own random port, while the advert's link
  // keeps its https address. The last check catches a placeholder left unreplaced anywhere in the
  // body.
  it("points picture addresses at the origin the client used, and at no other", async () => {
    const own = await get("/api/mobile/publicite");
    const advert = JSON.parse(own.text) as { urlImg: string; lien: string };
    expect(advert.urlImg.startsWith(`${base}/api/mobile/image?`)).toBe(true);
    expect(advert.lien).toMatch(/^https:\/\//);
    expect(own.text).not.toContain("{{");
  });

  it("leaves other paths to the next handler", async () => {
    const reply = await get("/index.html");
    expect(reply.status).toBe(299);
    expect(reply.text).toBe("next");
  });
});
