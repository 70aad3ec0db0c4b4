import type { Dataset } from "../dataset/records.ts";

const PICTURE_ADDRESS = /\/api\/mobile\/image\?[^"]*?\burl=([^&"]+)/g;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Every picture source named anywhere in a record, with the record's caption unless a source has one. */
function addPictures(captions: Map<string, string>, record: unknown, caption: string): void {
  for (const match of JSON.stringify(record).matchAll(PICTURE_ADDRESS)) {
    const source = decoded(match[1] ?? "");
    if (source !== undefined && !captions.has(source)) captions.set(source, caption);
  }
}

/**
 * The picture sources of the data set, each with the text drawn on it. The image service serves
 * these sources only.
 */
export function pictureCaptions(dataset: Dataset): Map<string, string> {
  const captions = new Map<string, string>();
  for (const athlete of dataset.athleteDetails) addPictures(captions, athlete, athlete.fullName);
  for (const story of dataset.stories) addPictures(captions, story, story.title);
  for (const club of dataset.clubDetails) addPictures(captions, club, club.label);
  for (const centre of dataset.centreDetails) addPictures(captions, centre, centre.label);
  addPictures(captions, dataset.publicite, dataset.publicite.titre);
  return captions;
}
