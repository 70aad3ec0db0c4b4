// Whether the page's load event has passed; watched from the time this module is loaded.

import { whenBodyLoaded } from "@/platform/pageEvents";

let loaded = false;

whenBodyLoaded(() => {
  loaded = true;
});

export function pageHasLoaded(): boolean {
  return loaded;
}
