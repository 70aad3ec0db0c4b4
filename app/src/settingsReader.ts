/** Build-time settings of the app, read from `VESMIRA_*` environment variables with these defaults. */
export interface Settings {
  /** Base address of the magazine's web service (the data service and the image service live under it). */
  webServiceBase: string;
  /** Base address of the video site whose watch pages the video player is given. */
  videoSiteBase: string;
  /** Key of the map API; empty leaves the map area empty. */
  mapsApiKey: string;
  /** Sample mode of the data manager: answers from the `mock/` files instead of the bridge. */
  sampleMode: boolean;
  /** Host names of the platform configuration's access list. */
  hosts: {
    integration: string;
    preproduction: string;
    production: string;
    publisher: string;
    videoPages: string;
    videoThumbnails: string;
  };
}

export type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function readSettings(env: Env): Settings {
  return {
    webServiceBase: text(env, "VESMIRA_WEB_SERVICE", "http://127.0.0.1:4173/api/mobile"),
    videoSiteBase: text(env, "VESMIRA_VIDEO_SITE", "https://www.youtube.com"),
    mapsApiKey: text(env, "VESMIRA_MAPS_API_KEY", ""),
    sampleMode: text(env, "VESMIRA_SAMPLE_MODE", "false") === "true",
    hosts: {
      integration: text(env, "VESMIRA_HOST_INTEGRATION", "int.api.vesmira.fr"),
      preproduction: text(env, "VESMIRA_HOST_PREPRODUCTION", "preprod.api.vesmira.fr"),
      production: text(env, "VESMIRA_HOST_PRODUCTION", "api.vesmira.fr"),
      publisher: text(env, "VESMIRA_HOST_PUBLISHER", "www.vesmira.fr"),
      videoPages: text(env, "VESMIRA_HOST_VIDEO_PAGES", "www.youtube.com"),
      videoThumbnails: text(env, "VESMIRA_HOST_VIDEO_THUMBNAILS", "i.ytimg.com"),
    },
  };
}
