import type { Dataset } from "../dataset/records.ts";
import { composePicture } from "../images/pictureDrawing.ts";
import { sourceKind } from "../images/pictureKinds.ts";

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

/**
 * Where the heads are in a picture of the data set: the top of the highest head as a fraction of the source's
 * height from the top, or null for a picture without people (a place, a logo, an advertisement) or a source the
 * data set does not name. A crop that keeps the picture from this line down keeps every face.
 */
export function pictureHeadLine(captions: ReadonlyMap<string, string>, source: string): number | null {
  const kind = sourceKind(source);
  const caption = captions.get(source);
  if (kind === undefined || caption === undefined) return null;
  return composePicture(source, kind, caption).headLine;
}
