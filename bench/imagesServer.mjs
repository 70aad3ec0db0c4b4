// A small server for the picture benchmarks: the built test pages, the packaged pictures and
// an image service that scales a generated photo-like picture with sharp, like the real one.
import { createServer } from "node:http";
import { resolve } from "node:path";
import sharp from "sharp";
import sirv from "sirv";

const root = resolve(import.meta.dirname, "..");
const FOLDERS = {
  "/harness/": sirv(resolve(root, "dist/harness"), { dev: true }),
  "/img/": sirv(resolve(root, "app/public/img"), { dev: true }),
};
const SOURCE_SIZE = [2048, 1152];

/** A detailed picture (gradients, shapes and grain), so that JPEG sizes are those of a photo. */
async function sourcePicture(seed) {
  const [width, height] = SOURCE_SIZE;
  const hue = (seed * 47) % 360;
  const shapes = Array.from({ length: 40 }, (_, n) => {
    const x = (seed * 131 + n * 977) % width;
    const y = (seed * 71 + n * 613) % height;
    const r = 40 + ((n * 37) % 220);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(hue + n * 9) % 360} 60% ${30 + (n % 5) * 10}%)" opacity="0.55"/>`;
  }).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue} 50% 25%)"/><stop offset="1" stop-color="hsl(${(hue + 120) % 360} 45% 55%)"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>${shapes}</svg>`;
  const grain = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: "#808080",
      noise: { type: "gaussian", mean: 128, sigma: 12 },
    },
  })
    .png()
    .toBuffer();
  return sharp(Buffer.from(svg))
    .composite([{ input: grain, blend: "overlay" }])
    .jpeg({ quality: 85 })
    .toBuffer();
}

const sources = new Map();
let tinyPicture;

async function imageService(url) {
  const name = url.searchParams.get("url") ?? "";
  // The pass benchmark's pictures only need to exist.
  if (name.includes("/bench")) {
    tinyPicture ??= await sharp({ create: { width: 8, height: 8, channels: 3, background: "#222" } })
      .png()
      .toBuffer();
    return { type: "image/png", body: tinyPicture };
  }
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  if (!sources.has(seed)) sources.set(seed, sourcePicture(seed));
  const source = await sources.get(seed);
  const width = url.searchParams.get("width");
  const height = url.searchParams.get("height");
  if (width === null || height === null) return { type: "image/jpeg", body: source };
  const body = await sharp(source)
    .resize(Number(width), Number(height), { fit: "cover" })
    .jpeg({ quality: 85 })
    .toBuffer();
  return { type: "image/jpeg", body };
}

/** Hands the request to the folder its path starts with; false when none serves it. */
function serveStatic(req, res) {
  const path = req.url ?? "/";
  const prefix = Object.keys(FOLDERS).find((candidate) => path.startsWith(candidate));
  if (prefix === undefined) return false;
  req.url = path.slice(prefix.length - 1);
  FOLDERS[prefix](req, res, () => res.writeHead(404).end());
  return true;
}

/** Starts the server on a free loopback port; resolves to its base address and a stop function. */
export async function startBenchServer() {
  /** Bytes of every picture the image service sent, with its address. */
  const served = [];
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    let answer;
    if (url.pathname === "/cordova.js") answer = { type: "text/javascript", body: "" };
    else if (url.pathname === "/api/mobile/image") {
      answer = await imageService(url);
      served.push({ address: url.pathname + url.search, bytes: answer.body.length });
    } else if (serveStatic(req, res)) return;
    if (answer === undefined) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "Content-Type": answer.type,
      "Content-Length": answer.body.length,
      "Cache-Control": "no-store",
    });
    res.end(answer.body);
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address();
  return { base: `http://127.0.0.1:${port}`, served, stop: () => new Promise((done) => server.close(done)) };
}
