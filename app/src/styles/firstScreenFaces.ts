// The faces a page preloads are declared to never swap (see the build's font plugin): one that is not loaded
// when the first answer's text needs it has a tenth of a second before the page keeps the fallback font. A
// face from the style sheets is only loaded once some text needs it, so each preloaded face is asked for here,
// as the page's script starts: by the time an answer is drawn it is ready.

const FACE_FILE = /\/(oswald|inter)-latin-(\d{3})-normal-[\w-]+\.woff2$/;

/** The "weight family" of each face that the page preloads, as `document.fonts.load` takes it. */
export function preloadedFaces(root: ParentNode = document): string[] {
  return [...root.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].flatMap((link) => {
    // the address as written: resolving it against the page's address would only cost time
    const [, family, weight] = (link.getAttribute("href") ?? "").match(FACE_FILE) ?? [];
    if (family === undefined || weight === undefined) return [];
    return [`${weight} 1em ${family === "oswald" ? "Oswald" : "Inter"}`];
  });
}

/**
 * Asks for each preloaded face from a microtask of the script's own task: a face's request made from the
 * script-level frame has an inspector that records initiators (the tests' driver) make V8 re-parse the whole
 * script for that frame (see `setUpCatalogues`).
 */
export function loadPreloadedFaces(): void {
  if (document.fonts === undefined) return;
  queueMicrotask(() => {
    for (const face of preloadedFaces()) document.fonts.load(face).catch(() => undefined);
  });
}
