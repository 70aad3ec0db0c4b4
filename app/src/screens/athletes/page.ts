import { AthletesFiltersViewModel } from "@/models/athletes/athletesFiltersViewModel";
import { AthletesModelView } from "@/models/athletes/athletesModelView";
import { AthletesSearchForm } from "@/models/athletes/athletesSearchForm";
import { FrenchAthletesModelView } from "@/models/athletes/frenchAthletesModelView";
import { createPanelSwap, type PanelSwap } from "@/ui/SearchLayout";

/**
 * Everything the athletes page binds: both lists, the filters, the form and which panel a phone shows
 * (the best French athletes first).
 */
export interface AthletesPage extends PanelSwap {
  frenchAthletes: FrenchAthletesModelView;
  /** The results: there from the start, so that an early search answer or "x" always finds its list. */
  athletesListModel: AthletesModelView;
  filters: AthletesFiltersViewModel;
  form: AthletesSearchForm;
}

export function createPage(): AthletesPage {
  return {
    frenchAthletes: FrenchAthletesModelView(),
    athletesListModel: AthletesModelView(),
    filters: AthletesFiltersViewModel(),
    form: AthletesSearchForm(),
    ...createPanelSwap(true),
  };
}
