// Whether the page's load event has passed; watched from the time this module is loaded.

let loaded = document.readyState === "complete";

if (!loaded) window.addEventListener("load", () => (loaded = true), { once: true });

export function pageHasLoaded(): boolean {
  return loaded;
}
