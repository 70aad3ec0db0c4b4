import { VersionningModelView } from "@/models/versions/versionningModelView";

/** Everything the credits page binds: the data versions. */
export interface CreditsPage {
  versionning: VersionningModelView;
}

export function createPage(): CreditsPage {
  return { versionning: VersionningModelView() };
}
