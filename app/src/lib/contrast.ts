// Text colours that stay readable on the app's dark ground.

type Rgb = [number, number, number];

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Reads "rgb(r, g, b)" or "rgba(r, g, b, a)", as a browser writes a computed or parsed colour. */
export function readRgb(color: string): Rgb | undefined {
  const match = /^rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/i.exec(color.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
}

/**
 * The colour, lightened towards white just enough to reach the contrast ratio on the ground;
 * a colour that cannot be read is given back unchanged.
 */
export function readableOn(color: string, ground: Rgb, ratio = 4.5): string {
  const rgb = readRgb(color);
  if (rgb === undefined) return color;
  let mixed = rgb;
  for (let share = 0; share <= 1 && contrastRatio(mixed, ground) < ratio; share += 0.05) {
    mixed = rgb.map((value) => Math.round(value + (255 - value) * share)) as Rgb;
  }
  return `rgb(${mixed.join(", ")})`;
}
