// The faces a page preloads are declared to never swap (see the build's font plugin): one that is not loaded
// when the first answer's text needs it has a tenth of a second before the page keeps the fallback font. A
// face from the style sheets is only loaded once some text needs it, so each preloaded face is asked for here,
// as the page's script starts: by the time an answer is drawn it is ready.

const FACE_FILE = /\/(oswald|inter)-latin-(\d{3})-normal-[\w-]+\.woff2$/;

/** The "weight family" of each face that the page preloads, as `document.fonts.load` takes it. */
export function preloadedFaces(root: ParentNode = document): string[] {
  return [...root.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].flatMap((link) => {
    const [, family, weight] = link.href.match(FACE_FILE) ?? [];
    if (family === undefined || weight === undefined) return [];
    return [`${weight} 1em ${family === "oswald" ? "Oswald" : "Inter"}`];
  });
}

export function loadPreloadedFaces(): void {
  if (document.fonts === undefined) return;
  for (const face of preloadedFaces()) document.fonts.load(face).catch(() => undefined);
}
