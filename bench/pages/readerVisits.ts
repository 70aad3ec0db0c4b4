import type { APIRequestContext } from "@playwright/test";
import type { Visit } from "./staticCopy";

// The news reader's visit in the benchmarks: the demo web service's detailed stories, opened on the first.

/** The reader opened on the demo data set's first story, its answer at once and no update answered. */
export async function readerVisit(request: APIRequestContext): Promise<Visit> {
  const response = await request.get("/api/mobile/cache/CACHE_ALL_NEWS_KEY");
  if (!response.ok()) throw new Error(`CACHE_ALL_NEWS_KEY: ${response.status()}`);
  const stories = (await response.json()) as Array<{ id: number }>;
  return {
    path: "actualite_fiche.html",
    rules: [
      { action: "LOAD_FROM_CACHE", cache: "CACHE_ALL_NEWS_KEY", kind: "json", json: stories },
      { action: "UPDATE_NEWS_DETAIL", kind: "never" },
      { action: "PROCESS_UPDATE_NEWS_DETAIL", kind: "never" },
    ],
    storage: { newsDetailId: String(stories[0]?.id) },
    filled: [".reader__stage--shown"],
  };
}
