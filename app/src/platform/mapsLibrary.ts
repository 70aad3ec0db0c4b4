// The map library of the map provider, loaded once per page from the provider with the app's key.

export interface MapsLatLng {
  lat(): number;
  lng(): number;
}

export interface MapsMapOptions {
  center: MapsLatLng;
  zoom: number;
  mapTypeId: string;
  disableDefaultUI: boolean;
  zoomControl: boolean;
  panControl: boolean;
  scaleControl: boolean;
  draggable: boolean;
}

export interface MapsMarkerOptions {
  position: MapsLatLng;
  map: unknown;
  title: string;
}

/** The part of the provider's API that the app uses. */
export interface MapsApi {
  Map: new (element: HTMLElement, options: MapsMapOptions) => unknown;
  Marker: new (options: MapsMarkerOptions) => unknown;
  LatLng: new (latitude: number, longitude: number) => MapsLatLng;
  MapTypeId: { ROADMAP: string };
}

interface MapsWindow {
  google?: { maps?: MapsApi };
  /** Called by the library when the provider refuses the key, possibly after a map was drawn. */
  gm_authFailure?: () => void;
  vesmiraMapsReady?: () => void;
}

export const MAPS_SCRIPT_ADDRESS = "https://maps.googleapis.com/maps/api/js";
const READY_CALLBACK = "vesmiraMapsReady";

const refusalHandlers: Array<() => void> = [];
let loading: Promise<MapsApi> | undefined;
let inHand: MapsApi | undefined;

function mapsWindow(): MapsWindow {
  return window as unknown as MapsWindow;
}

function scriptAddress(key: string): string {
  const query = new URLSearchParams({ key, sensor: "false", callback: READY_CALLBACK });
  return `${MAPS_SCRIPT_ADDRESS}?${query.toString()}`;
}

function injectScript(key: string): Promise<MapsApi> {
  return new Promise((resolve, reject) => {
    const target = mapsWindow();
    target[READY_CALLBACK] = () => {
      const maps = target.google?.maps;
      if (maps === undefined) {
        reject(new Error("map library without its API"));
        return;
      }
      inHand = maps;
      resolve(maps);
    };
    target.gm_authFailure = () => {
      inHand = undefined;
      reject(new Error("map key refused"));
      for (const handler of refusalHandlers) handler();
    };
    const script = document.createElement("script");
    script.src = scriptAddress(key);
    script.async = true;
    script.onerror = () => reject(new Error("map library unreachable"));
    document.head.append(script);
  });
}

/** The library; fails without a key, without a network, or when the script does not give the API. */
export function loadMapsLibrary(key: string): Promise<MapsApi> {
  if (key === "") return Promise.reject(new Error("no map key"));
  loading ??= injectScript(key).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The library when it has already come, so that a map can be drawn at once, in the same task. */
export function mapsLibraryInHand(): MapsApi | undefined {
  return inHand;
}

/** Runs the handler when the provider refuses the key, which it may say after drawing. */
export function onMapsKeyRefused(handler: () => void): void {
  refusalHandlers.push(handler);
}
