// Pages that have a layout of their own for frames narrower than a tablet's. The app always asks for
// the tablet page; the shell shows its narrow twin where the frame is too narrow for it.

const NARROW_TWINS: Readonly<Record<string, string>> = { athlete_fiche: "athlete_fiche_phone" };

/** The narrowest frame, in points, that shows the tablet layouts. */
export const TABLET_MIN_WIDTH = 768;

/** The page to show for a requested page address in a frame this wide; an unknown width keeps it. */
export function pageForFrameWidth(address: URL, frameWidth: number): URL {
  if (!(frameWidth > 0) || frameWidth >= TABLET_MIN_WIDTH) return address;
  const name = /([^/]+)\.html$/.exec(address.pathname)?.[1];
  const twin = name !== undefined && Object.hasOwn(NARROW_TWINS, name) ? NARROW_TWINS[name] : undefined;
  if (twin === undefined) return address;
  const shown = new URL(address.href);
  shown.pathname = address.pathname.replace(/[^/]+\.html$/, `${twin}.html`);
  return shown;
}
