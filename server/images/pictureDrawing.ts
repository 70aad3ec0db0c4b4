import { hashText } from "../dataset/random.ts";
import { PICTURE_KINDS, type PictureKind } from "./pictureKinds.ts";

/** Dark grounds and strong accents, in the magazine's colours. */
const GROUNDS = ["#141414", "#1d2233", "#2b1416", "#10261f", "#26201a", "#1a1a2e", "#2e1a28"];
const ACCENTS = ["#d6001c", "#e8b100", "#1f7ae0", "#12a37f", "#ff6a3d", "#b23ad6"];
const GI_COLOURS = ["#f4f4f4", "#1f4fd1"];
const FIGURE = 1.1;
const KIND_LABELS: Record<PictureKind, string> = {
  news: "ACTUALITÉ",
  athlete: "ATHLÈTE",
  portrait: "PORTRAIT",
  interview: "INTERVIEW",
  club: "CLUB",
  centre: "CENTRE",
  logo: "LOGO",
  pub: "PARTENAIRE",
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function wrapLines(text: string, maxChars: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/)) {
    if (line !== "" && `${line} ${word}`.length > maxChars) {
      lines.push(line);
      line = word;
    } else line = line === "" ? word : `${line} ${word}`;
  }
  if (line !== "") lines.push(line);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

function initials(text: string): string {
  const words = text.split(/[\s-]+/).filter((word) => /^\p{L}/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toLocaleUpperCase("fr-FR"))
    .join("");
}

/** A judoka in a 200 × 300 box: head, jacket, belt, trousers, arms reaching forward. */
function judoka(gi: string, belt: string): string {
  return [
    `<circle cx="100" cy="38" r="27" fill="#e0b48a"/>`,
    `<path d="M52 78 L148 78 L140 172 L60 172 Z" fill="${gi}"/>`,
    `<path d="M100 78 L82 130 L100 150 L118 130 Z" fill="#00000022"/>`,
    `<rect x="58" y="162" width="84" height="14" fill="${belt}"/>`,
    `<path d="M62 176 L98 176 L92 292 L64 292 Z M102 176 L138 176 L136 292 L108 292 Z" fill="${gi}"/>`,
    `<path d="M148 84 L196 132" stroke="${gi}" stroke-width="24" stroke-linecap="round"/>`,
    `<path d="M54 84 L20 150" stroke="${gi}" stroke-width="24" stroke-linecap="round"/>`,
  ].join("");
}

function scene(width: number, height: number, seed: number, caption: string, kind: PictureKind): string {
  const ground = GROUNDS[seed % GROUNDS.length] ?? "#141414";
  const accent = ACCENTS[(seed >>> 3) % ACCENTS.length] ?? "#d6001c";
  const scale = height / 520;
  const tilt = 10 + ((seed >>> 6) % 35);
  const floorY = height * 0.78;
  const stripes = Array.from({ length: 9 }, (_, i) => {
    const x = (width / 8) * i;
    return `<path d="M${x} ${floorY} L${width / 2 + (x - width / 2) * 1.8} ${height}" stroke="#ffffff18" stroke-width="${3 * scale}"/>`;
  }).join("");
  const lines = wrapLines(caption, 34, 2);
  const fontSize = Math.round(width / 26);
  const band = fontSize * (lines.length + 1.2);
  const text = lines
    .map(
      (line, i) =>
        `<text x="${width * 0.04}" y="${height - band + fontSize * (i + 1.1)}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${fontSize}" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join("");
  return [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${accent}" stop-opacity="0.55"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.72}" cy="${height * 0.34}" r="${height * 0.26}" fill="${accent}" fill-opacity="0.8"/>`,
    `<rect y="${floorY}" width="${width}" height="${height - floorY}" fill="#c9b27a" fill-opacity="0.35"/>`,
    stripes,
    `<g transform="translate(${width * 0.3} ${floorY - 300 * scale * FIGURE}) scale(${scale * FIGURE})">${judoka(GI_COLOURS[0] ?? "#fff", "#111")}</g>`,
    `<g transform="translate(${width * 0.5 + 200 * scale * FIGURE} ${floorY - 300 * scale * FIGURE}) scale(${-scale * FIGURE} ${scale * FIGURE}) rotate(${-tilt} 100 290)">${judoka(GI_COLOURS[seed % 2] ?? "#fff", accent)}</g>`,
    `<rect y="${height - band}" width="${width}" height="${band}" fill="#000000a0"/>`,
    `<rect y="${height - band}" width="${width * 0.12}" height="${fontSize * 0.25}" fill="${accent}"/>`,
    text,
    `<text x="${width * 0.96}" y="${fontSize * 1.4}" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${fontSize * 0.7}" fill="#ffffffb0">VESMIRA · ${KIND_LABELS[kind]}</text>`,
  ].join("");
}

function square(size: number, seed: number, caption: string, kind: PictureKind): string {
  const ground = GROUNDS[seed % GROUNDS.length] ?? "#141414";
  const accent = ACCENTS[(seed >>> 3) % ACCENTS.length] ?? "#d6001c";
  const letters = escapeXml(initials(caption));
  if (kind === "logo") {
    return [
      `<rect width="${size}" height="${size}" fill="#ffffff"/>`,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="${accent}"/>`,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.34}" fill="none" stroke="#ffffff" stroke-width="${size * 0.02}"/>`,
      `<text x="${size / 2}" y="${size * 0.6}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size * 0.3}" fill="#ffffff">${letters}</text>`,
    ].join("");
  }
  const scale = size / 300;
  return [
    `<rect width="${size}" height="${size}" fill="${ground}"/>`,
    `<circle cx="${size / 2}" cy="${size * 0.45}" r="${size * 0.4}" fill="${accent}" fill-opacity="0.7"/>`,
    `<g transform="translate(${size * 0.1} ${size * 0.22}) scale(${scale * 1.2})">${judoka(GI_COLOURS[seed % 2] ?? "#fff", "#111")}</g>`,
    `<rect y="${size * 0.8}" width="${size}" height="${size * 0.2}" fill="#000000b0"/>`,
    `<text x="${size / 2}" y="${size * 0.945}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size * 0.12}" fill="#ffffff">${letters}</text>`,
  ].join("");
}

/** The generated source picture of a source path, as SVG text at its source size. */
export function pictureSvg(source: string, kind: PictureKind, caption: string): string {
  const { width, height } = PICTURE_KINDS[kind];
  const seed = hashText(source);
  const body =
    width === height ? square(width, seed, caption, kind) : scene(width, height, seed, caption, kind);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
