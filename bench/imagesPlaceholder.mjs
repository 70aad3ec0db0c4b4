// Draws the packaged picture placeholder (a judo belt knot on a dark ground) in its normal
// and double-density forms: node bench/imagesPlaceholder.mjs
import { resolve } from "node:path";
import sharp from "sharp";

/**
 * Size in points of the normal form and also the drawing's coordinate system, so the shapes below
 * are placed within 160 by 90. The files come out at 160 × 90 and 320 × 180 pixels.
 */
const WIDTH = 160;
const HEIGHT = 90;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="ground" cx="50%" cy="45%" r="75%">
      <stop offset="0" stop-color="#1f1f25"/>
      <stop offset="1" stop-color="#0d0d10"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
  <g fill="#34343c">
    <rect x="38" y="36" width="84" height="9" rx="2"/>
    <path d="M75 44 L66 70 L73 72 L80 50 Z"/>
    <path d="M85 44 L94 70 L87 72 L80 50 Z"/>
  </g>
  <g fill="#c8102e" opacity="0.85">
    <path d="M67.4 66 L66 70 L73 72 L74.3 68 Z"/>
    <path d="M92.6 66 L94 70 L87 72 L85.7 68 Z"/>
  </g>
  <rect x="72" y="32" width="16" height="17" rx="3" fill="#45454f"/>
  <rect x="74.5" y="35" width="11" height="11" rx="2" fill="none" stroke="#2a2a31" stroke-width="1.2"/>
</svg>`;

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const folder = resolve(import.meta.dirname, "../app/public/img");
for (const [scale, name] of [
  [1, "default_judo.png"],
  [2, "default_judo@2x.png"],
]) {
  // Density is 144 for the normal form and 288 for the double one, twice what each size needs at
  // 72 per inch; the resize then scales the larger raster down, which smooths the slanted edges.
  await sharp(Buffer.from(svg), { density: 72 * scale * 2 })
    .resize(WIDTH * scale, HEIGHT * scale)
    .png({ compressionLevel: 9, palette: true })
    .toFile(resolve(folder, name));
  console.log(`wrote img/${name}`);
}
