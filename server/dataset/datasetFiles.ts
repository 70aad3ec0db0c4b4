import type { Dataset } from "./records.ts";

/** How the data set is split into the committed files of server/data/. */
export const DATA_FILES = {
  "news.json": ["stories", "newsItems", "lastNews", "numberOfDay", "publicite", "versionning"],
  "athletes.json": ["athletes", "frenchAthletes", "athletesFilters", "ranking"],
  "athleteDetails.json": ["athleteDetails"],
  "clubs.json": ["clubs", "firstClubs"],
  "clubDetails.json": ["clubDetails"],
  "centres.json": ["centres", "centreDetails"],
  "calendar.json": ["calendar"],
} as const satisfies Record<string, readonly (keyof Dataset)[]>;

export type DataFileName = keyof typeof DATA_FILES;

export function splitDataset(dataset: Dataset): Record<DataFileName, Partial<Dataset>> {
  const entries = Object.entries(DATA_FILES).map(([file, keys]) => [
    file,
    Object.fromEntries(keys.map((key) => [key, dataset[key]])),
  ]);
  return Object.fromEntries(entries) as Record<DataFileName, Partial<Dataset>>;
}

/** One record per line: small diffs when the generator changes, and still a compact file. */
export function formatDataFile(content: Partial<Dataset>): string {
  const lines = Object.entries(content).map(([key, value]) => {
    const body = Array.isArray(value)
      ? `[\n${value.map((item) => `    ${JSON.stringify(item)}`).join(",\n")}\n  ]`
      : JSON.stringify(value);
    return `  ${JSON.stringify(key)}: ${body}`;
  });
  return `{\n${lines.join(",\n")}\n}\n`;
}
