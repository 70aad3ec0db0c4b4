import type { Versionning } from "@contract/records/versions";
import { reconcile } from "solid-js/store";
import { isJsonObject, readNumberText, readText } from "@/lib/jsonValues";
import { recordOfAnswer } from "@/models/shared/answer";
import type { Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";

export type { Versionning };

/** Reads a version record from the answer; an answer that is missing or not a record reads as nothing. */
export function readVersionning(answer: unknown): Versionning | undefined {
  return versionningOf(recordOfAnswer(answer, VIEW_MODEL));
}

function versionningOf(record: unknown): Versionning | undefined {
  if (!isJsonObject(record)) return undefined;
  return {
    versionServeur: readText(record.versionServeur),
    version: readText(record.version),
    commentaire: readText(record.commentaire),
    dateMaj: readText(record.dateMaj),
    id: readNumberText(record.id),
  };
}

const VIEW_MODEL = "VersionningModelView";
const EMPTY: Versionning = { versionServeur: "", version: "", commentaire: "", dateMaj: "", id: "" };

/** An answer that holds no version record leaves the versions as they are (empty). */
export interface VersionningModelView extends Section {
  readonly state: Versionning;
}

/** The page's versions: empty until a record is bound. */
export function VersionningModelView(answer?: unknown): VersionningModelView {
  return createViewModel({
    name: VIEW_MODEL,
    answer,
    empty: () => ({ ...EMPTY }),
    read: versionningOf,
    nothing: "keeps",
    bind: (set, record) => set(reconcile(record)),
  });
}
