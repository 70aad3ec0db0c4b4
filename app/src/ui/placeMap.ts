import { loadMapsLibrary, type MapsApi, mapsLibraryInHand, onMapsKeyRefused } from "@/platform/mapsLibrary";
import { whenBodyLoaded } from "@/platform/pageEvents";
import { settings } from "@/settings";

export const MAP_CANVAS_ID = "map-canvas";
export const MAP_ZOOM = 13;

function drawMap(
  maps: MapsApi,
  canvas: HTMLElement,
  latitude: number,
  longitude: number,
  label: string,
): void {
  const center = new maps.LatLng(latitude, longitude);
  const map = new maps.Map(canvas, {
    center,
    zoom: MAP_ZOOM,
    mapTypeId: maps.MapTypeId.ROADMAP,
    disableDefaultUI: true,
    zoomControl: true,
    panControl: false,
    scaleControl: false,
    draggable: false,
  });
  new maps.Marker({ position: center, map, title: label });
}

export interface MapOutcome {
  /** The map was drawn in `map-canvas`. */
  drawn(): void;
  /** It cannot be: no key, no library, no place, or the provider refused the key. */
  failed(): void;
}

/**
 * Asks for the provider's library as the page loads, when the build has a key, so that it is
 * usually in hand when the place's answer comes. It is asked for at the page's load event: a
 * script added before would hold that event, and the screen's start with it, until the provider
 * answered. A failure here is told when a map is drawn.
 */
export function requestMapsLibrary(key = settings.mapsApiKey): void {
  if (key === "") return;
  whenBodyLoaded(() => {
    loadMapsLibrary(key).catch(() => {});
  });
}

function drawOrFail(
  maps: MapsApi,
  canvas: HTMLElement,
  latitude: number,
  longitude: number,
  label: string,
  outcome: MapOutcome,
): void {
  try {
    drawMap(maps, canvas, latitude, longitude, label);
    outcome.drawn();
  } catch (error) {
    console.log(`initializeMap : ${String(error)}`);
    outcome.failed();
  }
}

/**
 * The map of the place in the element `map-canvas`, centred on the position with one marker
 * titled with the label. With the library in hand the map is drawn before this returns;
 * otherwise it is drawn when the library comes. Never throws: every failure is reported to
 * `outcome.failed`.
 */
export function initializeMap(
  latitude: number,
  longitude: number,
  label: string,
  outcome: MapOutcome,
  key = settings.mapsApiKey,
): void {
  const canvas = document.getElementById(MAP_CANVAS_ID);
  if (canvas === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    outcome.failed();
    return;
  }
  onMapsKeyRefused(outcome.failed);
  const maps = key === "" ? undefined : mapsLibraryInHand();
  if (maps !== undefined) {
    drawOrFail(maps, canvas, latitude, longitude, label, outcome);
    return;
  }
  loadMapsLibrary(key).then(
    (library) => drawOrFail(library, canvas, latitude, longitude, label, outcome),
    (error: unknown) => {
      console.log(`initializeMap : ${error instanceof Error ? error.message : String(error)}`);
      outcome.failed();
    },
  );
}
