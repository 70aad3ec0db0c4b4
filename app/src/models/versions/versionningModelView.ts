import type { Versionning } from "@contract/records/versions";
import { createStore, reconcile } from "solid-js/store";
import { isJsonObject, readNumberText, readText } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, initialStatus, type Section } from "@/models/shared/section";

export type { Versionning };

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

/** An answer that holds no version record leaves the versions as they are (empty). */
export interface VersionningModelView extends Section {
  readonly state: Versionning;
}

/** The page's versions: empty until a record is bound. */
export function VersionningModelView(answer?: unknown): VersionningModelView {
  const first = answer === undefined ? undefined : readVersionning(answer);
  const [state, setState] = createStore<Versionning>({ ...(first ?? EMPTY) });
  const section = createSectionStatus(initialStatus(answer, first !== undefined));
  return {
    state,
    status: section.status,
    refresh(next) {
      const record = readVersionning(next);
      if (record !== undefined) setState(reconcile(record));
      section.answered(record !== undefined);
    },
    fail: section.failed,
  };
}
