import { loadMapsLibrary, type MapsApi, onMapsKeyRefused } from "@/platform/mapsLibrary";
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
 * The map of the place in the element `map-canvas`, centred on the position with one marker
 * titled with the label. Never throws: every failure is reported to `outcome.failed`.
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
  loadMapsLibrary(key).then(
    (maps) => {
      try {
        drawMap(maps, canvas, latitude, longitude, label);
        outcome.drawn();
      } catch (error) {
        console.log(`initializeMap : ${String(error)}`);
        outcome.failed();
      }
    },
    (error: unknown) => {
      console.log(`initializeMap : ${error instanceof Error ? error.message : String(error)}`);
      outcome.failed();
    },
  );
}
