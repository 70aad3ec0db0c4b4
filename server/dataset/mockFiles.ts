import { SERVICE_PLACEHOLDER } from "../images/pictureKinds.ts";
import { INIT_CACHE_NAMES } from "./cacheNames.ts";
import type { Dataset } from "./records.ts";

const SEARCH_SAMPLE = 25;
const DETAIL_STORIES = 10;
const NEWS_SAMPLE = 20;

/** The sample files of the app's sample mode, a small subset of the data set. */
export function mockFiles(dataset: Dataset): Record<string, unknown> {
  // The sample detail records are the fullest ones, so that sample mode shows every part of the screens.
  const detailAthlete =
    dataset.frenchAthletes
      .map((best) => dataset.athleteDetails.find((athlete) => athlete.id === best.id))
      .find((athlete) => athlete !== undefined && athlete.images.length >= 3 && athlete.displayVideo1) ??
    dataset.athleteDetails[0];
  const detailClub =
    dataset.clubDetails.find(
      (club) =>
        club.images.length > 1 && club.videoUrl !== "" && club.displayAthletes && club.displayPersonnels,
    ) ?? dataset.clubDetails[0];
  const detailCentre = dataset.centreDetails.find(
    (centre) => centre.id === dataset.centres.centreInsep[0]?.id,
  );
  return {
    InitDao: { init_data_keys: INIT_CACHE_NAMES },
    LoadNews: dataset.newsItems.slice(0, NEWS_SAMPLE),
    DetailNews: dataset.stories.slice(0, DETAIL_STORIES),
    LastNews: dataset.lastNews,
    NumberOfDay: dataset.numberOfDay,
    Ranking: dataset.ranking,
    FrenchAthletes: dataset.frenchAthletes,
    AthletesFilters: dataset.athletesFilters,
    SearchAthletes: dataset.athletes.slice(0, SEARCH_SAMPLE),
    DetailAthlete: detailAthlete,
    Calendar: dataset.calendar,
    SearchEvents: dataset.calendar.events.slice(0, 12).map(({ MONTH_NAME: _months, ...event }) => event),
    FirstClubs: dataset.firstClubs,
    SearchClubs: dataset.clubs.slice(0, SEARCH_SAMPLE),
    DetailClub: detailClub,
    DetailCenter: detailCentre,
    Centres: dataset.centres,
    Versionning: dataset.versionning,
  };
}

/** Sample files are served by whatever server serves the app, so their pictures address it without origin. */
export function formatMockFile(content: unknown): string {
  return `${JSON.stringify(content, null, 2).replaceAll(SERVICE_PLACEHOLDER, "")}\n`;
}
