import { createStore } from "solid-js/store";
import { recordOfAnswer } from "./answer";
import { isJsonObject, readNumberText, readText } from "./jsonValues";

/** The version record of the data service. */
export interface Versionning {
  versionServeur: string;
  version: string;
  commentaire: string;
  dateMaj: string;
  id: string;
}

export type VersionningModelView = Versionning;

/** Reads a version record from the answer; an answer that is missing or not a record reads as nothing. */
export function readVersionning(answer: unknown): Versionning | undefined {
  const record = recordOfAnswer(answer, "VersionningModelView");
  if (!isJsonObject(record)) return undefined;
  return {
    versionServeur: readText(record.versionServeur),
    version: readText(record.version),
    commentaire: readText(record.commentaire),
    dateMaj: readText(record.dateMaj),
    id: readNumberText(record.id),
  };
}

const EMPTY: Versionning = { versionServeur: "", version: "", commentaire: "", dateMaj: "", id: "" };

/** The page's version view model: empty until a record is bound. */
export function createVersionningModelView() {
  const [model, setModel] = createStore<VersionningModelView>({ ...EMPTY });
  const bind = (json: unknown): void => {
    const record = readVersionning(json);
    if (record !== undefined) setModel(record);
  };
  return { model, bind };
}
