// The page's own events, for handlers that may be set up before or after they happened.

/** Runs the handler once the document is parsed: at once if it already is. */
export function whenDocumentReady(handler: () => void): void {
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", handler, { once: true });
  else handler();
}

/** Runs the handler once the page has loaded: at once if it already has. */
export function whenBodyLoaded(handler: () => void): void {
  if (document.readyState === "complete") handler();
  else window.addEventListener("load", handler, { once: true });
}

/** Keeps the page's handlers reachable under their usual names, as a page's inline scripts would. */
export function exposeHandlers(handlers: Record<string, () => void>): void {
  Object.assign(window, handlers);
}
