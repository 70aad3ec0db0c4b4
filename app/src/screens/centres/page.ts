import { CentresListViewModel } from "@/models/places/centresListViewModel";

/** Everything the centres page binds: the centres by kind. */
export interface CentresPage {
  centres: CentresListViewModel;
}

export function createPage(): CentresPage {
  return { centres: CentresListViewModel() };
}
