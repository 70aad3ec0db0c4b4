import { type Accessor, createSignal } from "solid-js";
import { AthletesFiltersViewModel } from "@/models/athletesFiltersViewModel";
import { AthletesModelView } from "@/models/athletesModelView";
import { AthletesSearchForm } from "@/models/athletesSearchForm";
import { FrenchAthletesModelView } from "@/models/frenchAthletesModelView";

/** Everything the athletes page binds: both lists, the filters, the form and which panel a phone shows. */
export interface AthletesPage {
  frenchAthletes: FrenchAthletesModelView;
  /** The results: there from the start, so that an early search answer or "x" always finds its list. */
  athletesListModel: AthletesModelView;
  filters: AthletesFiltersViewModel;
  form: AthletesSearchForm;
  /** On a phone, whether the best French athletes show (else the search). */
  leftPanelShown: Accessor<boolean>;
  swapPanels(): void;
}

export function createPage(): AthletesPage {
  const [leftPanelShown, setLeftPanelShown] = createSignal(true);
  return {
    frenchAthletes: FrenchAthletesModelView(),
    athletesListModel: AthletesModelView(),
    filters: AthletesFiltersViewModel(),
    form: AthletesSearchForm(),
    leftPanelShown,
    swapPanels: () => setLeftPanelShown((shown) => !shown),
  };
}
