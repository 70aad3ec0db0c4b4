import { createStore } from "solid-js/store";

/** The version record of the data service. */
export interface Versionning {
  versionServeur: string;
  version: string;
  commentaire: string;
  dateMaj: string;
  id: string;
}

export type VersionningModelView = Versionning;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Reads a version record from JSON text; an answer that is missing or not a record reads as nothing. */
export function readVersionning(json: unknown): Versionning | undefined {
  if (typeof json !== "string") return undefined;
  let record: unknown;
  try {
    record = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (record === null || typeof record !== "object" || Array.isArray(record)) return undefined;
  const fields = record as Record<string, unknown>;
  return {
    versionServeur: text(fields.versionServeur),
    version: text(fields.version),
    commentaire: text(fields.commentaire),
    dateMaj: text(fields.dateMaj),
    id: text(fields.id),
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
